/*
 * Pins down how the report and study card records are read from JSON: which keys are required,
 * which become null when absent, and which values make the whole record unreadable. Parsing runs
 * from the outer record inwards, so a bad nested value surfaces as a TypeError from the outermost
 * `fromJson`. Unknown card types and honor names are the exception: they are mapped to `unknown`
 * instead of failing. Keys that are checked but not kept, such as ids and "startCursor", are
 * tested for both effects.
 */
import {
  ExamCard,
  Honor,
  HonorType,
  ProgressReport,
  ReportCardType,
  SessionCard,
  StudyCard,
  StudyCardEnvelope,
  Subject,
  SubjectAttendInfo,
  WeeklyCard,
} from '../report';

/**
 * The three keys a report cannot do without; tests spread this and add or override one key at a
 * time.
 */
const counts = {sessionAttendedCount: 5, studyDays: 3, examAttendedCount: 2};

describe('ProgressReport.fromJson', () => {
  it('reads a report holding only the counts with nulls for the rest', () => {
    // `toEqual` treats undefined like a missing key but not like null, so the absent keys must
    // really be read as null.
    expect(ProgressReport.fromJson(counts)).toEqual({
      avatar: null,
      nickName: null,
      ...counts,
      subjectAttendInfo: null,
    });
  });

  it('reads every listed key, keeps the subject order and drops unlisted keys', () => {
    const report = ProgressReport.fromJson({
      avatar: 'avatar/1.png',
      nickName: 'Mia',
      ...counts,
      extra: {anything: true},
      subjectAttendInfo: [
        {attendCount: 3, subject: {id: 7, name: 'English', level: 2}},
        {attendCount: 0, subject: null},
        {attendCount: 1},
      ],
    });
    // "extra", "id" and "level" are gone; had any been kept, the comparison would fail. A missing
    // subject and a null one both read as null.
    expect(report).toEqual({
      avatar: 'avatar/1.png',
      nickName: 'Mia',
      ...counts,
      subjectAttendInfo: [
        {attendCount: 3, subject: {name: 'English'}},
        {attendCount: 0, subject: null},
        {attendCount: 1, subject: null},
      ],
    });
  });

  it('gives null for a null list, not an empty list', () => {
    // Null and an empty list stay distinct, so a caller can tell "not given" from "given, with no
    // entries".
    expect(ProgressReport.fromJson({...counts, subjectAttendInfo: null}).subjectAttendInfo).toBe(
      null,
    );
    expect(ProgressReport.fromJson({...counts, subjectAttendInfo: []}).subjectAttendInfo).toEqual(
      [],
    );
  });

  // Most rows break one thing in an otherwise valid report, so the failure can only come from that
  // key. 2 ** 64 is a whole number and passes an integer test; only a range check rejects it. The
  // `[[]]` row needs a check of its own, since an array is also an object to `typeof`.
  it.each([
    ['without "examAttendedCount"', {sessionAttendedCount: 1, studyDays: 1}],
    ['with a null count', {...counts, studyDays: null}],
    ['with a count given as text', {...counts, studyDays: '3'}],
    ['with a fractional count', {...counts, studyDays: 1.5}],
    ['with a count outside 64 bits', {...counts, studyDays: 2 ** 64}],
    ['with a nickname that is a number', {...counts, nickName: 12}],
    ['with an avatar that is an object', {...counts, avatar: {}}],
    ['with a subject list that is an object', {...counts, subjectAttendInfo: {}}],
    ['with a list element that is not an object', {...counts, subjectAttendInfo: [3]}],
    ['with a list element that is an array', {...counts, subjectAttendInfo: [[]]}],
    ['with an element missing its count', {...counts, subjectAttendInfo: [{subject: null}]}],
    [
      'with a subject that has a name and no id',
      {...counts, subjectAttendInfo: [{attendCount: 1, subject: {name: 'Math'}}]},
    ],
    [
      'with a subject id given as text',
      {...counts, subjectAttendInfo: [{attendCount: 1, subject: {id: '1', name: 'Math'}}]},
    ],
    ['that is an array', [counts]],
    ['that is a text', 'report'],
    ['that is null', null],
  ])('is unreadable %s', (_name, json) => {
    expect(() => ProgressReport.fromJson(json)).toThrow(TypeError);
  });
});

/**
 * "happenedTime" is the one key every card needs. `extra` is spread last, so a row can replace it
 * with a bad value.
 */
const card = (extra: object) => ({happenedTime: 1700000000000, ...extra});

describe('StudyCard.fromJson', () => {
  // Names match exactly, including case, so "ExamCard" is unknown. Any value present but not
  // recognised, even a number or an array, gives `unknown`; only null stays null.
  it.each([
    ['weeklyCard', ReportCardType.weeklyCard],
    ['sessionCard', ReportCardType.sessionCard],
    ['examCard', ReportCardType.examCard],
    ['unknown', ReportCardType.unknown],
    ['liveCard', ReportCardType.unknown],
    ['ExamCard', ReportCardType.unknown],
    ['', ReportCardType.unknown],
    [3, ReportCardType.unknown],
    [true, ReportCardType.unknown],
    [{name: 'examCard'}, ReportCardType.unknown],
    [['examCard'], ReportCardType.unknown],
    [null, null],
  ])('reads the card type %j as %s', (cardType, expected) => {
    expect(StudyCard.fromJson(card({cardType})).cardType).toBe(expected);
  });

  it('reads a card without "cardType" with no type and nulls for its optional keys', () => {
    // A missing type reads as null, not as `unknown`, which is kept for types that were sent but
    // not recognised.
    expect(StudyCard.fromJson(card({}))).toEqual({
      cardType: null,
      happenedTime: 1700000000000,
      jumpUrl: null,
      examCard: null,
      sessionCard: null,
      weeklyCard: null,
    });
  });

  it('reads all three detail records whatever the type', () => {
    // The type says exam, yet the session and weekly details are read as well: the type does not
    // select which record is parsed.
    const read = StudyCard.fromJson(
      card({
        cardType: 'examCard',
        jumpUrl: 'app://exam/1',
        examCard: {score: '95', scoreLevel: 'A'},
        sessionCard: {
          attendanceTimestamp: 90000,
          quizAccuracyRate: '80%',
          sessionName: 'Unit 1',
          subject: {id: 1, name: 'English'},
          honor: {id: 2, name: 'godlike'},
        },
        weeklyCard: {weeklyCardTitle: 'Week 3', maxStarCount: 7, starCount: 3},
      }),
    );
    expect(read.examCard).toEqual({score: '95', scoreLevel: 'A'});
    // The ids of the subject and the honor are required on input and dropped from the result.
    expect(read.sessionCard).toEqual({
      attendanceTimestamp: 90000,
      quizAccuracyRate: '80%',
      sessionName: 'Unit 1',
      subject: {name: 'English'},
      honor: {name: HonorType.godlike},
    });
    expect(read.weeklyCard).toEqual({weeklyCardTitle: 'Week 3', maxStarCount: 7, starCount: 3});
  });

  // The first row does not use `card`, which would add the time it must lack. 1e21 is a whole
  // number but far above the 64-bit limit of about 9.2e18. 8.64e15 is the last millisecond a Date
  // can hold, and one more is still exact in a double, so that row tests the very edge. Errors in
  // nested details fail the whole card.
  it.each([
    ['without "happenedTime"', {cardType: 'examCard'}],
    ['with "happenedTime" as text', card({happenedTime: '1700000000000'})],
    ['with "happenedTime" 1e21', card({happenedTime: 1e21})],
    ['with "happenedTime" beyond any date', card({happenedTime: 8.64e15 + 1})],
    ['with an attendance outside 64 bits', card({sessionCard: {attendanceTimestamp: 1e21}})],
    ['with a jump URL that is a number', card({jumpUrl: 5})],
    ['with an exam score that is a number', card({examCard: {score: 95}})],
    ['with detail that is not an object', card({examCard: 'A'})],
    ['with a session card without attendance', card({sessionCard: {sessionName: 'x'}})],
    [
      'with an honor without "id"',
      card({sessionCard: {attendanceTimestamp: 1, honor: {name: 'epic'}}}),
    ],
    [
      'with a session subject without "id"',
      card({sessionCard: {attendanceTimestamp: 1, subject: {name: 'Math'}}}),
    ],
    ['with a weekly card without "starCount"', card({weeklyCard: {maxStarCount: 7}})],
    [
      'with a weekly card whose max is fractional',
      card({weeklyCard: {maxStarCount: 7.5, starCount: 1}}),
    ],
  ])('is unreadable %s', (_name, json) => {
    expect(() => StudyCard.fromJson(json)).toThrow(TypeError);
  });
});

describe('Honor.fromJson', () => {
  // The same rule as for card types: exact, case-sensitive names, `unknown` for anything else
  // present, and null for null or undefined.
  it.each([
    ['master', HonorType.master],
    ['challenger', HonorType.challenger],
    ['godlike', HonorType.godlike],
    ['legendary', HonorType.legendary],
    ['epic', HonorType.epic],
    ['unknown', HonorType.unknown],
    ['Master', HonorType.unknown],
    [7, HonorType.unknown],
    [false, HonorType.unknown],
    [{}, HonorType.unknown],
    [null, null],
    [undefined, null],
  ])('reads the name %j as %s', (name, expected) => {
    expect(Honor.fromJson({id: 1, name})).toEqual({name: expected});
  });

  it('needs an integer id although it keeps none', () => {
    // A missing id and a null id are both refused, even though the name is readable.
    expect(() => Honor.fromJson({name: 'epic'})).toThrow(TypeError);
    expect(() => Honor.fromJson({id: null, name: 'epic'})).toThrow(TypeError);
    expect(Honor.fromJson({id: 9, name: 'epic'})).not.toHaveProperty('id');
  });
});

describe('the smaller records', () => {
  it('reads a subject without keeping its id, and needs the id', () => {
    // The name is optional while the id is not, so an id alone is enough for a valid subject.
    expect(Subject.fromJson({id: 1})).toEqual({name: null});
    expect(() => Subject.fromJson({name: 'Math'})).toThrow(TypeError);
    expect(() => Subject.fromJson({id: 1, name: 5})).toThrow(TypeError);
  });

  it('reads the detail records with nulls for absent texts', () => {
    expect(ExamCard.fromJson({})).toEqual({score: null, scoreLevel: null});
    // Zero is a valid attendance and must not be taken for a missing value.
    expect(SessionCard.fromJson({attendanceTimestamp: 0})).toEqual({
      attendanceTimestamp: 0,
      quizAccuracyRate: null,
      sessionName: null,
      subject: null,
      honor: null,
    });
    // The counts need only be integers: a negative maximum, or more stars than the maximum, is
    // kept as given.
    expect(WeeklyCard.fromJson({maxStarCount: -1, starCount: 9})).toEqual({
      weeklyCardTitle: null,
      maxStarCount: -1,
      starCount: 9,
    });
    expect(SubjectAttendInfo.fromJson({attendCount: 2})).toEqual({attendCount: 2, subject: null});
  });
});

describe('StudyCardEnvelope.fromJson', () => {
  it('reads a page holding only "endCursor" "0" with a null list', () => {
    // With no list key the list is null rather than empty, so code that uses a page has to allow
    // for both.
    expect(StudyCardEnvelope.fromJson({endCursor: '0'})).toEqual({endCursor: '0', list: null});
  });

  it('checks "startCursor" but keeps no field for it', () => {
    const page = StudyCardEnvelope.fromJson({
      startCursor: '20',
      endCursor: '40',
      list: [card({cardType: 'weeklyCard'}), card({cardType: 'other'})],
    });
    expect(page).not.toHaveProperty('startCursor');
    expect(page.endCursor).toBe('40');
    // A card of unknown type keeps its place in the page; parsing does not filter the list.
    expect(page.list?.map(c => c.cardType)).toEqual([
      ReportCardType.weeklyCard,
      ReportCardType.unknown,
    ]);
    // The number 20 fails although the field is not kept: the key may be absent, but if present it
    // must be text.
    expect(() => StudyCardEnvelope.fromJson({startCursor: 20, endCursor: '40'})).toThrow(TypeError);
  });

  // In the last row the first card is fine and the second lacks "happenedTime"; one bad card makes
  // the whole page unreadable instead of being skipped.
  it.each([
    ['an array', []],
    ['an end cursor that is a number', {endCursor: 0}],
    ['a list that is not an array', {list: {}}],
    ['a list element that is not an object', {list: ['card']}],
    ['one unreadable card among good ones', {list: [card({}), {cardType: 'examCard'}]}],
  ])('is unreadable with %s', (_name, json) => {
    expect(() => StudyCardEnvelope.fromJson(json)).toThrow(TypeError);
  });
});
