/*
 * Feeds JSON through the report model and the header view model into the rendered header, then
 * checks its texts, counts, subject row and avatar. Most cases change one or two fields over a
 * shared set of defaults. The state before any report is rendered from a bare view model instead.
 */
import React from 'react';
import {render, screen, within} from '@testing-library/react-native';

import {zorvelImage} from '../../../../base/ui/zorvel_images';
import {ProgressReport} from '../../model/report';
import {StudyProgressHeaderViewModel} from '../../viewmodel/study_progress_header_view_model';
import {StudyProgressHeader} from '../study_progress_header';

/**
 * `json` is spread after the defaults, so a case can override a count as well as add a field.
 */
const header = (json: object) =>
  StudyProgressHeaderViewModel.fromProgressReport(
    ProgressReport.fromJson({
      sessionAttendedCount: 12,
      studyDays: 9,
      examAttendedCount: 4,
      ...json,
    }),
  );

/**
 * Counts start at 3 and rise by one with the position, so each subject has its own figure and a
 * swapped pair would show. With no names the list is empty.
 */
const subjects = (...names: string[]) =>
  names.map((name, i) => ({attendCount: i + 3, subject: {id: i, name}}));

describe('StudyProgressHeader', () => {
  it('shows the title, the days and the two counts in order', () => {
    render(<StudyProgressHeader viewModel={header({nickName: 'Mia'})} />);
    expect(screen.getByRole('header', {name: "Mia's Study Progress"})).toBeOnTheScreen();
    expect(screen.getByText('Studied for 9 days')).toBeOnTheScreen();
    const card = screen.getByTestId('study-progress-header-card');
    // Both captions end in "Attended", and the matches come in tree order, so the comparison below
    // also fixes which count stands first.
    const labels = within(card)
      .getAllByText(/Attended$/)
      .map(t => t.props.children);
    expect(labels).toEqual(['Session Attended', 'Test Attended']);
    expect(within(card).getByLabelText('Session Attended: 12')).toBeOnTheScreen();
    expect(within(card).getByLabelText('Test Attended: 4')).toBeOnTheScreen();
  });

  it('shows empty texts and zero counts before the report', () => {
    render(<StudyProgressHeader viewModel={new StudyProgressHeaderViewModel()} />);
    expect(screen.getByLabelText('Session Attended: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Test Attended: 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('study-progress-subjects')).toBeNull();
  });

  // The row needs at least two subjects; a single one is left out altogether, its title included.
  it.each([
    ['no subjects', []],
    ['one subject', ['English']],
  ])('has no subject row with %s', (_name, names) => {
    render(<StudyProgressHeader viewModel={header({subjectAttendInfo: subjects(...names)})} />);
    expect(screen.queryByTestId('study-progress-subjects')).toBeNull();
    expect(screen.queryByText('English Session')).toBeNull();
  });

  it('puts every subject, in order, into one row of equal shares', () => {
    const names = ['English', 'Math', 'Science', 'Art', 'Music'];
    render(<StudyProgressHeader viewModel={header({subjectAttendInfo: subjects(...names)})} />);
    const row = screen.getByTestId('study-progress-subjects');
    expect(row).toHaveStyle({flexDirection: 'row'});
    // Without wrapping, all five subjects have to share one line however many there are.
    expect(row).not.toHaveStyle({flexWrap: 'wrap'});
    // The pattern wants a figure at the end of the label, so only cells that speak their count are
    // collected.
    const cells = within(row).getAllByLabelText(/Session: \d+$/);
    expect(cells.map(c => c.props.accessibilityLabel)).toEqual([
      'English Session: 3',
      'Math Session: 4',
      'Science Session: 5',
      'Art Session: 6',
      'Music Session: 7',
    ]);
    for (const cell of cells) {
      expect(cell).toHaveStyle({flex: 1});
    }
  });

  it('reads a subject without a name as "Session" with its figure', () => {
    render(
      <StudyProgressHeader
        viewModel={header({
          subjectAttendInfo: [
            {attendCount: 2, subject: {id: 1, name: 'Art'}},
            {attendCount: 0, subject: null},
          ],
        })}
      />,
    );
    expect(screen.getByLabelText('Art Session: 2')).toBeOnTheScreen();
    // A null subject gives an empty name, so the view model's title is just " Session"; the cell
    // is still kept, with its count of 0.
    expect(screen.getByLabelText('Session: 0')).toBeOnTheScreen();
  });

  // Null and the empty string both count as having no avatar.
  it.each([null, ''])('shows the default avatar, 44 wide, for the avatar %j', avatar => {
    render(<StudyProgressHeader viewModel={header({avatar})} />);
    const picture = screen.getByTestId('study-progress-avatar');
    expect(picture).toHaveProp('source', zorvelImage('images/zorvel_student_default_avatar.png'));
    expect(picture).toHaveStyle({width: 44, height: 44});
  });

  it('loads the avatar from the public bucket when there is one', () => {
    render(<StudyProgressHeader viewModel={header({avatar: 'avatar/1.png'})} />);
    const picture = screen.getByTestId('study-progress-avatar-picture');
    // Only the scheme and the end of the path are fixed, which leaves the bucket's host free to
    // differ.
    expect(picture.props.source.uri).toMatch(/^https:\/\/.+\/avatar\/1\.png$/);
  });
});
