/*
 * Checks how a study card record becomes the values its view shows: date header, date text and the
 * details of its type. Cards for the outer model go through the JSON reader first, while the
 * detail models get records directly. Missing input is expected to leave the initial values in
 * place, so several tests compare with a newly built model. Dates are judged in local time, which
 * makes the results depend on the time zone of the run.
 */
import {HonorType, ReportCardType, StudyCard} from '../../model/report';
import {
  ExamCardViewModel,
  SessionCardViewModel,
  StudyCardViewModel,
  WeeklyCardViewModel,
} from '../study_card_view_model';

// Local times (the tests run in Asia/Shanghai).
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * The default time comes before the spread, so a test can override it. Going through fromJson also
 * means that card types are given as raw strings, including ones the enum does not have.
 */
const card = (json: object): StudyCard =>
  StudyCard.fromJson({happenedTime: at(2026, 3, 5), ...json});

describe('StudyCardViewModel.fromStudyCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The date text leaves out the year for the current year, so the clock is fixed in March 2026.
    // Without that, the expected "Thu, 5 Mar" would gain a year once 2026 is over.
    jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  });
  // Puts the real clock back so the fixed date does not leak into the other suites.
  afterEach(() => jest.useRealTimers());

  // A header appears when the local date differs from that of the previous card, in either
  // direction. Elapsed time does not matter: 23:59 to 00:01 is two minutes and gives a header,
  // while 00:01 to 23:59 is almost a day and gives none. The year counts as well.
  it.each([
    ['the first card', 0, at(2026, 3, 5, 0, 1), true],
    ['a card after a negative time', -5, at(2026, 3, 5), true],
    ['23:59 then 00:01 of the next day', at(2026, 3, 4, 23, 59), at(2026, 3, 5, 0, 1), true],
    ['00:01 then 23:59 of one day', at(2026, 3, 5, 0, 1), at(2026, 3, 5, 23, 59), false],
    ['a card of an earlier day', at(2026, 3, 6), at(2026, 3, 5), true],
    ['the same day a year apart', at(2025, 3, 5), at(2026, 3, 5), true],
  ])('date header for %s', (_name, previous, happenedTime, expected) => {
    const model = StudyCardViewModel.fromStudyCard(
      previous,
      card({cardType: 'examCard', happenedTime}),
    );
    expect(model.showDateHeader).toBe(expected);
  });

  it('compares by the local calendar day, not by UTC', () => {
    // 07:30 and 08:30 in Shanghai straddle midnight UTC but are one local day.
    const first = at(2026, 3, 5, 7, 30);
    const second = at(2026, 3, 5, 8, 30);
    // Guards the test itself: in a UTC run both times would share a UTC date, and the check below
    // would prove nothing. In Shanghai they are 23:30 UTC on 4 March and 00:30 UTC on 5 March.
    expect(new Date(first).getUTCDate()).not.toBe(new Date(second).getUTCDate());
    expect(
      StudyCardViewModel.fromStudyCard(first, card({cardType: 'examCard', happenedTime: second}))
        .showDateHeader,
    ).toBe(false);
  });

  it.each([
    ['this year', at(2026, 3, 5), 'Thu, 5 Mar'],
    ['another year', at(2025, 12, 30), 'Tue, 30 Dec 2025'],
  ])('gives every card its date text (%s), header or not', (_name, happenedTime, text) => {
    // The card's own time is passed as the previous one, which forces the header off and shows
    // that the date text does not depend on it.
    const model = StudyCardViewModel.fromStudyCard(
      happenedTime,
      card({cardType: 'weeklyCard', happenedTime}),
    );
    expect(model.showDateHeader).toBe(false);
    expect(model.dateText).toBe(text);
  });

  it('fills only the detail model of its own type', () => {
    // The record carries details for all three types on purpose, so that the type, not the
    // presence of data, decides which model is filled.
    const model = StudyCardViewModel.fromStudyCard(
      0,
      card({
        cardType: 'sessionCard',
        jumpUrl: 'app://session/1',
        examCard: {score: '95', scoreLevel: 'A'},
        sessionCard: {attendanceTimestamp: 90000, subject: {id: 1, name: 'English'}},
        weeklyCard: {weeklyCardTitle: 'Week 3', maxStarCount: 7, starCount: 3},
      }),
    );
    expect(model.cardType).toBe(ReportCardType.sessionCard);
    expect(model.jumpUrl).toBe('app://session/1');
    // 90000 ms is 1.5 minutes, which rounds up to 2.
    expect(model.sessionCardViewModel).toMatchObject({subjectName: 'English', attendanceValue: 2});
    expect(model.examCardViewModel).toEqual(new ExamCardViewModel());
    expect(model.weeklyCardViewModel).toEqual(new WeeklyCardViewModel());
  });

  it('keeps the initial values for a card without its details, an unknown or an absent type', () => {
    const exam = StudyCardViewModel.fromStudyCard(0, card({cardType: 'examCard'}));
    expect(exam.examCardViewModel).toMatchObject({
      title: 'Test ended. Check the performance',
      score: '',
      scoreLevel: '',
    });
    expect(exam.jumpUrl).toBe('');
    // A type the enum lacks and an absent type both end as unknown, and the weekly details sent
    // along are not copied.
    for (const cardType of ['somethingNew', null]) {
      const model = StudyCardViewModel.fromStudyCard(
        0,
        card({cardType, weeklyCard: {weeklyCardTitle: 'W', maxStarCount: 1, starCount: 1}}),
      );
      expect(model.cardType).toBe(ReportCardType.unknown);
      expect(model.weeklyCardViewModel).toEqual(new WeeklyCardViewModel());
    }
  });
});

describe('ExamCardViewModel.fromExamCard', () => {
  // The grade "unknown" is treated as no grade, and the match is case-sensitive: "Unknown" stays
  // as it is. The score is kept either way.
  it.each([
    [null, '', ''],
    [{score: '95', scoreLevel: 'A'}, '95', 'A'],
    [{score: null, scoreLevel: null}, '', ''],
    [{score: '60', scoreLevel: 'unknown'}, '60', ''],
    [{score: '60', scoreLevel: 'Unknown'}, '60', 'Unknown'],
    [{score: '', scoreLevel: ''}, '', ''],
  ])('%j gives score %j and grade %j', (record, score, scoreLevel) => {
    expect(ExamCardViewModel.fromExamCard(record)).toEqual({
      title: 'Test ended. Check the performance',
      score,
      scoreLevel,
    });
  });
});

describe('SessionCardViewModel.fromSessionCard', () => {
  // The rows fit two roundings: milliseconds up to whole seconds, then, from 60 seconds on, to the
  // nearest minute with halves going up. So 59999 ms becomes 60 s and reads 1 min; 89000 ms is 89
  // s, or 1.48, and reads 1; 89001 ms becomes 90 s, or 1.5, and reads 2. There is no hour unit,
  // and negative times read 0 s.
  it.each([
    [0, 0, 's'],
    [1, 1, 's'],
    [59000, 59, 's'],
    [59999, 1, 'min'],
    [60000, 1, 'min'],
    [60001, 1, 'min'],
    [89000, 1, 'min'],
    [89001, 2, 'mins'],
    [90000, 2, 'mins'],
    [(30 * 60 + 29) * 1000, 30, 'mins'],
    [(30 * 60 + 30) * 1000, 31, 'mins'],
    [3 * 3600 * 1000, 180, 'mins'],
    [-1000, 0, 's'],
    [-61000, 0, 's'],
  ])('%d ms attended reads %d %s', (attendanceTimestamp, value, unit) => {
    const model = SessionCardViewModel.fromSessionCard({
      attendanceTimestamp,
      quizAccuracyRate: null,
      sessionName: null,
      subject: null,
      honor: null,
    });
    expect([model.attendanceValue, model.attendanceUnit]).toEqual([value, unit]);
  });

  // The article depends on the exact name "English", not on a leading vowel: "Art" and "english"
  // both take "a".
  it.each([
    ['English', 'an'],
    ['english', 'a'],
    ['ENGLISH', 'a'],
    ['English Reading', 'a'],
    ['Art', 'a'],
    ['', 'a'],
    [null, 'a'],
  ])('subject %j takes the article %j', (name, article) => {
    const model = SessionCardViewModel.fromSessionCard({
      attendanceTimestamp: 0,
      quizAccuracyRate: null,
      sessionName: null,
      subject: {name},
      honor: null,
    });
    expect(model.article).toBe(article);
    expect(model.subjectName).toBe(name ?? '');
  });

  it('copies texts and the honor, with "" and unknown for what is missing', () => {
    expect(
      SessionCardViewModel.fromSessionCard({
        attendanceTimestamp: 45 * 60000,
        quizAccuracyRate: '80%',
        sessionName: 'Unit 1',
        subject: {name: 'Math'},
        honor: {name: HonorType.legendary},
      }),
    ).toEqual({
      article: 'a',
      subjectName: 'Math',
      attendanceValue: 45,
      attendanceUnit: 'mins',
      quizAccuracyRate: '80%',
      sessionName: 'Unit 1',
      honorType: HonorType.legendary,
    });
    // Here the honor is present but its name is null, which must give unknown just as a missing
    // honor does.
    const bare = SessionCardViewModel.fromSessionCard({
      attendanceTimestamp: 0,
      quizAccuracyRate: null,
      sessionName: null,
      subject: null,
      honor: {name: null},
    });
    expect(bare).toMatchObject({
      quizAccuracyRate: '',
      sessionName: '',
      subjectName: '',
      honorType: HonorType.unknown,
    });
    expect(SessionCardViewModel.fromSessionCard(null)).toEqual(new SessionCardViewModel());
    // The unit tells an unfilled model from a real zero: it is empty here, while 0 ms attended
    // reads "s".
    expect(new SessionCardViewModel()).toMatchObject({
      article: 'a',
      attendanceUnit: '',
      honorType: HonorType.unknown,
    });
  });
});

describe('WeeklyCardViewModel.fromWeekCard', () => {
  it('copies the counts unclamped and the title, "" when null', () => {
    expect(
      WeeklyCardViewModel.fromWeekCard({weeklyCardTitle: 'Week 3', maxStarCount: 7, starCount: 3}),
    ).toEqual({title: 'Week 3', maxStarCount: 7, starCount: 3});
    // Nine stars out of two stay nine, so whatever draws the stars cannot rely on starCount being
    // within maxStarCount.
    expect(
      WeeklyCardViewModel.fromWeekCard({weeklyCardTitle: null, maxStarCount: 2, starCount: 9}),
    ).toEqual({title: '', maxStarCount: 2, starCount: 9});
    expect(WeeklyCardViewModel.fromWeekCard(null)).toEqual({
      title: '',
      maxStarCount: 0,
      starCount: 0,
    });
  });
});
