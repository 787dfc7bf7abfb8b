/*
 * Renders the exam, session and weekly cards from view models built by their own factories, then
 * checks what each card draws, what its button says and what a tap does. The drawn part is hidden
 * from screen readers, so a query for it passes `drawn`, while role queries without that option
 * reach the button that speaks for the whole card. The last suite checks the same split for a
 * browser by walking up each element's parents.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';

import {HonorType} from '../../model/report';
import {
  ExamCardViewModel,
  SessionCardViewModel,
  WeeklyCardViewModel,
} from '../../viewmodel/study_card_view_model';
import {StudyExamCard} from '../study_exam_card';
import {StudySessionCard} from '../study_session_card';
import {StudyWeeklyCard} from '../study_weekly_card';

// What a card draws is left to its button's label for screen readers.
const drawn = {includeHiddenElements: true};
/**
 * Narrows later queries to one card's subtree; `getByTestId` throws when the card is not there, so
 * a missing card fails at this step.
 */
const card = (testID: string) => within(screen.getByTestId(testID, drawn));

/**
 * Goes through the factory so that its grade rule applies: null and "unknown" both end up as an
 * empty `scoreLevel`.
 */
const exam = (score: string, scoreLevel: string | null) =>
  ExamCardViewModel.fromExamCard({score, scoreLevel});

/**
 * `extra` is spread last and replaces whole top-level fields, so an `honor` or `subject` passed in
 * drops the default object entirely. The default 90000 ms is 90 seconds, one minute with 30 left
 * over, which rounds up to 2 and takes the unit "mins".
 */
const session = (extra: Partial<Parameters<typeof SessionCardViewModel.fromSessionCard>[0]> = {}) =>
  SessionCardViewModel.fromSessionCard({
    attendanceTimestamp: 90000,
    quizAccuracyRate: '80%',
    sessionName: 'Unit 1: Greetings',
    subject: {name: 'English'},
    honor: {name: HonorType.godlike},
    ...extra,
  });

/**
 * The maximum comes first and the earned count second. Neither is bounded here or in the factory,
 * so odd values reach the card unchanged.
 */
const weekly = (maxStarCount: number, starCount: number) =>
  WeeklyCardViewModel.fromWeekCard({weeklyCardTitle: 'Week 3 stars', maxStarCount, starCount});

describe('StudyExamCard', () => {
  it('is one button reading its date, kind and figures, and taps once', () => {
    const onTap = jest.fn();
    render(<StudyExamCard viewModel={exam('95', 'A')} onTap={onTap} dateText="Thu, 5 Mar" />);
    const button = screen.getByRole('button', {
      name: 'Thu, 5 Mar, Test ended. Check the performance, score 95, grade A',
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Nothing inside the button is drawn text of its own: its name is all a reader meets.
    expect(within(button).queryByText(/./, drawn)).toBeNull();
    const shown = card('study-exam-card');
    expect(shown.getByText('Test ended. Check the performance', drawn)).toBeTruthy();
    expect(shown.getByText('95', drawn)).toBeTruthy();
    expect(shown.getByText('Scores', drawn)).toBeTruthy();
    expect(shown.getByText('A', drawn)).toBeTruthy();
    expect(shown.getByText('Grade', drawn)).toBeTruthy();
    // The same text was found with `drawn` just above; finding nothing without it shows that the
    // figure is hidden from readers, not that it is missing.
    expect(screen.queryByText('95')).toBeNull();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both rows reach the card with an empty grade, so the "Grade" column has to go and the button's
  // label has to end after the score.
  it.each([
    ['"unknown"', exam('60', 'unknown')],
    ['none', exam('60', null)],
  ])('shows only the score with the grade %s', (_name, model) => {
    render(<StudyExamCard viewModel={model} onTap={jest.fn()} />);
    expect(screen.getByText('60', drawn)).toBeTruthy();
    expect(screen.getByText('Scores', drawn)).toBeTruthy();
    expect(screen.queryByText('Grade', drawn)).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Test ended. Check the performance, score 60'}),
    ).toBeOnTheScreen();
  });

  // A fresh model has the score "", the same state the factory returns for a missing card.
  it('keeps the "Scores" label when the score is empty', () => {
    render(<StudyExamCard viewModel={new ExamCardViewModel()} onTap={jest.fn()} />);
    expect(screen.getByText('Scores', drawn)).toBeTruthy();
  });
});

describe('StudySessionCard', () => {
  it('reads "Finished an English session", "2mins", the quiz and the honor', () => {
    const onTap = jest.fn();
    render(<StudySessionCard viewModel={session()} onTap={onTap} dateText="Thu, 5 Mar" />);
    const button = screen.getByRole('button', {
      name: 'Thu, 5 Mar, Finished an English session, Unit 1: Greetings, attendance 2 minutes, quiz accuracy 80%, honor godlike',
    });
    const shown = card('study-session-card');
    expect(shown.getByText('Finished an English session', drawn)).toBeTruthy();
    // An exact text match on the name alone needs the subject to be a text element of its own
    // inside the sentence, which is what lets it be bold by itself.
    expect(shown.getByText('English', drawn)).toHaveStyle({fontWeight: '700'});
    // The card draws the short unit, while the button's label above spells the same value out as
    // "2 minutes".
    expect(shown.getByText('2mins', drawn)).toBeTruthy();
    expect(shown.getByText('Attendance', drawn)).toBeTruthy();
    expect(shown.getByText('80%', drawn)).toBeTruthy();
    expect(shown.getByText('Quiz Accuracy', drawn)).toBeTruthy();
    expect(shown.getByText('Unit 1: Greetings', drawn)).toBeTruthy();
    expect(shown.getByTestId('study-session-honor-godlike', drawn)).toHaveStyle({height: 52});
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [HonorType.master],
    [HonorType.challenger],
    [HonorType.godlike],
    [HonorType.legendary],
    [HonorType.epic],
  ])('shows the %s honor picture', honor => {
    render(<StudySessionCard viewModel={session({honor: {name: honor}})} onTap={jest.fn()} />);
    expect(screen.getByTestId(`study-session-honor-${honor}`, drawn)).toBeTruthy();
  });

  it('shows no honor picture for an unknown honor and "a" before other subjects', () => {
    render(
      <StudySessionCard
        viewModel={session({
          honor: {name: HonorType.unknown},
          subject: {name: 'Art'},
          attendanceTimestamp: 45000,
        })}
        onTap={jest.fn()}
      />,
    );
    // The pattern covers the picture of every honor, so this rules out a fallback picture as well.
    expect(screen.queryByTestId(/^study-session-honor-/, drawn)).toBeNull();
    expect(screen.getByText('Finished a Art session', drawn)).toBeTruthy();
    // 45000 ms is 45 seconds, under a minute, so the value stays in seconds with the unit "s".
    expect(screen.getByText('45s', drawn)).toBeTruthy();
    // The whole string is compared: with no `dateText` it starts at the sentence, and with an
    // unknown honor it stops after the quiz accuracy.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      'Finished a Art session, Unit 1: Greetings, attendance 45 seconds, quiz accuracy 80%',
    );
  });
});

describe('StudyWeeklyCard', () => {
  // A function, so that the stars are counted after each render. `queryAllByTestId` gives an empty
  // list where `getAllByTestId` would throw, which the rows expecting 0 need.
  const stars = () => ({
    selected: screen.queryAllByTestId('study-weekly-star-selected', drawn).length,
    normal: screen.queryAllByTestId('study-weekly-star-normal', drawn).length,
  });

  it('shows three earned stars before four plain ones and reads "3 of 7 stars"', () => {
    const onTap = jest.fn();
    render(<StudyWeeklyCard viewModel={weekly(7, 3)} onTap={onTap} dateText="Sun, 8 Mar" />);
    const row = screen.getByTestId('study-weekly-stars', drawn);
    // Results come in tree order, so the stripped IDs give the sequence on screen. The hyphen
    // ending the pattern keeps it from matching the row's own ID, "study-weekly-stars".
    const order = within(row)
      .getAllByTestId(/^study-weekly-star-/, drawn)
      .map(s => s.props.testID.replace('study-weekly-star-', ''));
    expect(order).toEqual([
      'selected',
      'selected',
      'selected',
      'normal',
      'normal',
      'normal',
      'normal',
    ]);
    expect(row).toHaveStyle({
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: 22,
      rowGap: 22,
    });
    // A string is matched against the full label, so this finds the row's own label and not the
    // button's longer one, which also contains these words.
    expect(screen.getByLabelText('3 of 7 stars', drawn)).toBeTruthy();
    const button = screen.getByRole('button', {name: 'Sun, 8 Mar, Week 3 stars, 3 of 7 stars'});
    expect(card('study-weekly-card').getByText('Week 3 stars', drawn)).toBeTruthy();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The card bounds the counts itself: the maximum to 0 through 100, then the earned stars to 0
  // through that maximum. So -2 and 1 draw nothing, 5 and 9 draw five earned stars, and 1,000,000
  // and 3 draw 3 earned and 97 plain.
  it.each([
    [0, 0, {selected: 0, normal: 0}, '0 of 0 stars'],
    [-2, 1, {selected: 0, normal: 0}, '0 of 0 stars'],
    [5, 9, {selected: 5, normal: 0}, '5 of 5 stars'],
    [5, -1, {selected: 0, normal: 5}, '0 of 5 stars'],
    [1_000_000, 3, {selected: 3, normal: 97}, '3 of 100 stars'],
  ])('max %d, earned %d draws %j', (max, earned, expected, label) => {
    render(<StudyWeeklyCard viewModel={weekly(max, earned)} onTap={jest.fn()} />);
    expect(stars()).toEqual(expected);
    // The label speaks the bounded counts, so it agrees with the stars drawn.
    expect(screen.getByLabelText(label, drawn)).toBeTruthy();
  });
});

describe('the card frame in the browser', () => {
  type Element = ReturnType<typeof screen.getByTestId>;
  // react-native-web drops the native hiding props: only `aria-hidden` keeps a browser reader off.
  const hiddenInBrowser = (el: Element): boolean => {
    // Starts at the element itself and climbs to the root, since `aria-hidden` on any ancestor
    // hides everything below it.
    for (let p: Element | null = el; p; p = p.parent) {
      if (p.props['aria-hidden'] === true) {
        return true;
      }
    }
    return false;
  };

  it.each([
    ['exam', <StudyExamCard viewModel={exam('95', 'A')} onTap={jest.fn()} />, '95'],
    ['session', <StudySessionCard viewModel={session()} onTap={jest.fn()} />, 'Unit 1: Greetings'],
    ['weekly', <StudyWeeklyCard viewModel={weekly(7, 3)} onTap={jest.fn()} />, 'Week 3 stars'],
  ])('the %s card leaves what it draws to its button, which is read once', (_name, ui, text) => {
    render(ui);
    expect(hiddenInBrowser(screen.getByText(text, drawn))).toBe(true);
    // The button has to stay outside the hidden view, as a sibling of it; inside, the card would
    // have no name left to read.
    expect(hiddenInBrowser(screen.getByRole('button'))).toBe(false);
  });
});
