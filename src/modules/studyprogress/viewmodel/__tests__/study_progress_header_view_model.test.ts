/*
 * Checks the header values built from a progress report: title, study-day text, counts and one
 * statistic per subject. Each report passes through the JSON reader, so absent keys reach the
 * model as null, as they would from the server.
 */
import {ProgressReport} from '../../model/report';
import {
  StudyProgressHeaderViewModel,
  StudyProgressSubjectStatistic,
} from '../study_progress_header_view_model';

/**
 * Supplies the three counts the reader insists on, so that each test names just the keys it is
 * about.
 */
const report = (json: object) =>
  ProgressReport.fromJson({sessionAttendedCount: 5, studyDays: 3, examAttendedCount: 2, ...json});

describe('StudyProgressHeaderViewModel', () => {
  it('starts empty', () => {
    expect(new StudyProgressHeaderViewModel()).toEqual({
      avatar: null,
      title: '',
      studyDaysText: '',
      sessionAttendedCount: 0,
      examAttendedCount: 0,
      subjectStatistics: [],
    });
  });

  // The plural starts at 2, so 0 takes "day" like 1 does. A negative count gives no text at all.
  it.each([
    [-1, ''],
    [0, 'Studied for 0 day'],
    [1, 'Studied for 1 day'],
    [2, 'Studied for 2 days'],
    [365, 'Studied for 365 days'],
  ])('studyDays %d reads %j', (studyDays, text) => {
    expect(StudyProgressHeaderViewModel.fromProgressReport(report({studyDays})).studyDaysText).toBe(
      text,
    );
  });

  it.each([
    ['Mia', "Mia's Study Progress"],
    [null, "'s Study Progress"],
    ['', "'s Study Progress"],
  ])('nickname %j gives the title %j', (nickName, title) => {
    expect(StudyProgressHeaderViewModel.fromProgressReport(report({nickName})).title).toBe(title);
  });

  it('copies the avatar and counts and keeps the subjects in the order sent', () => {
    const model = StudyProgressHeaderViewModel.fromProgressReport(
      report({
        avatar: 'avatar/1.png',
        subjectAttendInfo: [
          {attendCount: 3, subject: {id: 1, name: 'English'}},
          {attendCount: 0, subject: {id: 2, name: 'Math'}},
          {attendCount: 1, subject: {id: 3}},
          {attendCount: 4},
        ],
      }),
    );
    expect(model).toMatchObject({
      avatar: 'avatar/1.png',
      sessionAttendedCount: 5,
      examAttendedCount: 2,
    });
    // Counts become text. A subject without a name and an entry without a subject look alike: both
    // keep the leading space of " Session".
    expect(model.subjectStatistics).toEqual([
      new StudyProgressSubjectStatistic('English Session', '3'),
      new StudyProgressSubjectStatistic('Math Session', '0'),
      new StudyProgressSubjectStatistic(' Session', '1'),
      new StudyProgressSubjectStatistic(' Session', '4'),
    ]);
    // The absent list is null in the record but an empty array in the model, so it can be iterated
    // without a null check.
    expect(StudyProgressHeaderViewModel.fromProgressReport(report({})).subjectStatistics).toEqual(
      [],
    );
  });
});
