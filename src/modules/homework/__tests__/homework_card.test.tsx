import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';

import {zorvelImage} from '../../../base/ui/zorvel_images';
import {Homework} from '../model/homework';
import {HomeworkViewModel} from '../viewmodel/homework_view_model';
import {HomeworkCard} from '../widget/homework_card';
import {homework, Json} from './homework_fixtures';

const NOW = new Date('2026-03-11T10:00:00+08:00').getTime();
const HOUR = 3600 * 1000;

const row = (over: Json = {}): HomeworkViewModel =>
  HomeworkViewModel.fromHomework(
    Homework.fromJson(
      homework({homeworkStartTime: NOW, homeworkEndTime: NOW + 72 * HOUR, ...over}),
    ),
  );

type Element = ReturnType<typeof screen.getByTestId>;

const styleOf = (el: Element) => StyleSheet.flatten(el.props.style);

// The texts are left to the card's label for screen readers.
const drawn = {includeHiddenElements: true};

/** The nearest ancestor (or the element) that lets no touch land on it, if any. */
function passesTouches(el: Element): boolean {
  for (let p: Element | null = el; p; p = p.parent) {
    if (p.props.pointerEvents === 'none') {
      return true;
    }
  }
  return false;
}

/**
 * Whether a browser screen reader skips it: react-native-web drops the native
 * hiding props, so only an `aria-hidden` on it or an ancestor counts there.
 */
function hiddenInBrowser(el: Element): boolean {
  for (let p: Element | null = el; p; p = p.parent) {
    if (p.props['aria-hidden'] === true) {
      return true;
    }
  }
  return false;
}

function renderCard(vm: HomeworkViewModel, isFirst = false) {
  const onClick = jest.fn();
  render(<HomeworkCard isFirst={isFirst} viewModel={vm} onClick={onClick} />);
  return onClick;
}

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('HomeworkCard', () => {
  it.each([
    [true, 24],
    [false, 8],
  ])('first=%s: %d above, 8 below, 16 at the sides', (isFirst, above) => {
    renderCard(row(), isFirst);
    expect(styleOf(screen.getByTestId('homework-card'))).toMatchObject({
      marginTop: above,
      marginBottom: 8,
      marginHorizontal: 16,
    });
  });

  it('shows "day | type" on one line, the name on at most two, the deadline on one', () => {
    renderCard(row({homeworkName: 'A very long name '.repeat(10)}));
    const top = screen.getByTestId('homework-card-top', drawn);
    expect(top).toHaveTextContent('Today | Math Homework');
    expect(top.props.numberOfLines).toBe(1);
    expect(top.props.ellipsizeMode).toBe('tail');
    expect(styleOf(top)).toMatchObject({fontSize: 17, fontWeight: '500', color: '#222222'});

    const title = screen.getByTestId('homework-card-title', drawn);
    expect(title.props.numberOfLines).toBe(2);
    expect(styleOf(title)).toMatchObject({marginTop: 8, fontSize: 14, color: '#222222'});

    const deadline = screen.getByTestId('homework-card-deadline', drawn);
    expect(deadline).toHaveTextContent('3 days left to deadline');
    expect(deadline.props.numberOfLines).toBe(1);
    expect(styleOf(deadline)).toMatchObject({marginTop: 5, fontSize: 12});
    // It takes the width the button leaves.
    let place: Element | null = deadline;
    while (place && styleOf(place)?.flex !== 1) {
      place = place.parent;
    }
    expect(place?.props.testID).not.toBe('homework-card');
    expect(place).not.toBeNull();
  });

  it.each<[string, number, string, string]>([
    ['near', 47 * HOUR, '1 day left to deadline', '#ff5e19'],
    ['not near', 48 * HOUR, '2 days left to deadline', '#666666'],
    ['passed', -HOUR, '', '#666666'],
  ])('draws a deadline that is %s in its colour', (_name, left, text, color) => {
    renderCard(row({homeworkEndTime: NOW + left}));
    const deadline = screen.getByTestId('homework-card-deadline', drawn);
    expect(deadline.props.children).toBe(text);
    expect(styleOf(deadline).color).toBe(color);
  });

  it('is one element read as day, type, name and deadline, with "Go" a button of its own', () => {
    renderCard(row());
    const card = screen.getByRole('button', {
      name: 'Today, Math Homework, Fractions, 3 days left to deadline',
    });
    const go = screen.getByRole('button', {name: 'Go to Fractions'});
    // The browser drops hints: the name alone must say what the button opens.
    expect(go.props.accessibilityHint).toBeUndefined();
    expect(within(card).queryByRole('button', {name: /^Go/})).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The drawn texts are in the card's label; read once more they would be read twice.
    for (const id of ['homework-card-top', 'homework-card-title', 'homework-card-deadline']) {
      const text = screen.getByTestId(id, drawn);
      expect(screen.queryByTestId(id)).toBeNull();
      expect(hiddenInBrowser(text)).toBe(true);
    }
    expect(hiddenInBrowser(card)).toBe(false);
    expect(hiddenInBrowser(go)).toBe(false);
    // Not nested: a screen reader would merge it into the card.
    for (let p = go.parent; p; p = p.parent) {
      expect(p).not.toBe(card);
    }
  });

  it.each<[string, Json, string, string]>([
    ['a name', {}, 'Today, Math Homework, Fractions, 3 days left to deadline', 'Go to Fractions'],
    [
      'a name in spaces',
      {homeworkName: '  Fractions  '},
      'Today, Math Homework, Fractions, 3 days left to deadline',
      'Go to Fractions',
    ],
    [
      'no name, subject or deadline',
      {subject: null, homeworkName: null, homeworkEndTime: NOW - HOUR},
      'Today, Homework',
      'Go to Homework, Today',
    ],
    [
      'an empty name',
      {homeworkName: '', homeworkType: 'weeklyHomework'},
      'Today, Subjective Homework, 3 days left to deadline',
      'Go to Subjective Homework, Today',
    ],
  ])('with %s, the card and "Go" each have a name of their own', (_name, over, card, go) => {
    renderCard(row(over));
    expect(screen.getByRole('button', {name: card})).toBeTruthy();
    expect(screen.getByRole('button', {name: go})).toBeTruthy();
  });

  it('reports a card tap, also through its texts, and a "Go" tap only as a button tap', () => {
    const onClick = renderCard(row({jumpUrl: 'zorvel://hw/9'}));
    fireEvent.press(screen.getByRole('button', {name: /^Today, Math Homework/}));
    expect(onClick.mock.calls).toEqual([[true, 'zorvel://hw/9']]);
    onClick.mockClear();
    fireEvent.press(screen.getByRole('button', {name: 'Go to Fractions'}));
    expect(onClick.mock.calls).toEqual([[false, 'zorvel://hw/9']]);
    // The texts lie over the card's tap area and let touches through to it; the button does not.
    for (const id of ['homework-card-top', 'homework-card-title', 'homework-card-deadline']) {
      expect(passesTouches(screen.getByTestId(id, drawn))).toBe(true);
    }
    expect(passesTouches(screen.getByRole('button', {name: 'Go to Fractions'}))).toBe(false);
  });

  it('touches "Go" 12 beyond what it draws, in a row whose box holds that, moving nothing', () => {
    const onClick = renderCard(row({jumpUrl: 'zorvel://hw/9'}));
    const area = screen.getByTestId('homework-card-go-area');
    const s = styleOf(area);
    // Drawn 24 high (4 + a 16 line + 4): 48 high to touch.
    expect([s.paddingTop, s.paddingBottom, s.paddingLeft, s.paddingRight]).toEqual([
      12, 12, 12, 12,
    ]);
    expect([s.marginTop, s.marginBottom, s.marginLeft, s.marginRight]).toEqual([
      -12, -12, -12, -12,
    ]);
    // Only the button is reached by screen readers and the keyboard; a tap on the area is Go's.
    expect(area.props.accessible).toBe(false);
    fireEvent.press(area);
    expect(onClick.mock.calls).toEqual([[false, 'zorvel://hw/9']]);
    // The row keeps the area above, below and to the right inside its box: 14 above it and the
    // card's 16 below and to the right stay as they were.
    let rowEl: Element | null = area.parent;
    while (rowEl && styleOf(rowEl)?.flexDirection !== 'row') {
      rowEl = rowEl.parent;
    }
    expect(styleOf(rowEl!)).toMatchObject({
      marginTop: 2,
      paddingTop: 12,
      paddingBottom: 12,
      marginBottom: -12,
      paddingRight: 12,
      marginRight: -12,
    });
  });

  it('keeps "Go" enabled and passes an empty address on unchanged', () => {
    const onClick = renderCard(row({jumpUrl: null, homeworkEndTime: 0}));
    const go = screen.getByRole('button', {name: 'Go to Fractions'});
    expect(go).not.toBeDisabled();
    fireEvent.press(go);
    expect(onClick).toHaveBeenCalledWith(false, '');
  });

  it('draws "Go" white on the main blue with its icon', () => {
    renderCard(row());
    const go = screen.getByTestId('homework-card-go');
    expect(within(go).getByText('Go')).toHaveStyle({color: '#ffffff', fontSize: 14});
    expect(within(go).UNSAFE_getByType(Image).props.source).toBe(
      zorvelImage('images/unfinished_homework_button_edit_icon.png'),
    );
    let decorated: Element | null = go;
    while (decorated && styleOf(decorated)?.backgroundColor === undefined) {
      decorated = decorated.parent;
    }
    expect(styleOf(decorated!)).toMatchObject({backgroundColor: '#46b7fe', borderRadius: 12});
  });
});
