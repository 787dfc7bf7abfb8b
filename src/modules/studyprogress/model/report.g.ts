// JSON readers of the progress report and the study-card pages, built from the module's
// reader kit. Keys a record reads but does not keep ("id" of a subject or an honor,
// "startCursor") are checked and then dropped.
import {
  convert,
  jsonObject,
  optional,
  optionalEnumOfAnyValue,
  optionalList,
  optionalText,
  Reader,
  readJson,
  requiredInt,
  requiredTime,
} from '../../../base/json/json_reader';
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
} from './report';

/**
 * The id is read before convert drops it, so a subject sent without one breaks the reading rule
 * even though no caller ever sees the id.
 */
const subjectSchema: Reader<Subject> = convert(
  jsonObject({id: requiredInt, name: optionalText}),
  ({name}) => ({name}),
);

const subjectAttendInfoSchema: Reader<SubjectAttendInfo> = jsonObject({
  attendCount: requiredInt,
  subject: optional(subjectSchema),
});

/**
 * The three counts must be present: {sessionAttendedCount: 1, studyDays: 1} is rejected for want
 * of examAttendedCount. The texts and the subject list may be absent and then read as null.
 */
const progressReportSchema: Reader<ProgressReport> = jsonObject({
  avatar: optionalText,
  nickName: optionalText,
  sessionAttendedCount: requiredInt,
  studyDays: requiredInt,
  examAttendedCount: requiredInt,
  subjectAttendInfo: optionalList(subjectAttendInfoSchema),
});

const examCardSchema: Reader<ExamCard> = jsonObject({
  score: optionalText,
  scoreLevel: optionalText,
});

/**
 * The enum is passed as a function because this module and report.ts import each other. When
 * report.ts is entered first, this code runs before HonorType is assigned, so the lookup has to
 * wait until a value is read.
 */
const honorSchema: Reader<Honor> = convert(
  jsonObject({id: requiredInt, name: optionalEnumOfAnyValue(() => HonorType)}),
  ({name}) => ({name}),
);

const sessionCardSchema: Reader<SessionCard> = jsonObject({
  // A duration, not a point in time.
  attendanceTimestamp: requiredInt,
  quizAccuracyRate: optionalText,
  sessionName: optionalText,
  subject: optional(subjectSchema),
  honor: optional(honorSchema),
});

/**
 * The two counts are read independently and not compared, so starCount may exceed maxStarCount.
 */
const weeklyCardSchema: Reader<WeeklyCard> = jsonObject({
  weeklyCardTitle: optionalText,
  maxStarCount: requiredInt,
  starCount: requiredInt,
});

// All three detail keys are read whatever the card's type.
const studyCardSchema: Reader<StudyCard> = jsonObject({
  cardType: optionalEnumOfAnyValue(() => ReportCardType),
  happenedTime: requiredTime,
  jumpUrl: optionalText,
  examCard: optional(examCardSchema),
  sessionCard: optional(sessionCardSchema),
  weeklyCard: optional(weeklyCardSchema),
});

/**
 * One bad card rejects the whole page, for example an exam card without happenedTime. An absent
 * endCursor or list is no error and reads as null.
 */
const studyCardEnvelopeSchema: Reader<StudyCardEnvelope> = convert(
  jsonObject({
    startCursor: optionalText,
    endCursor: optionalText,
    list: optionalList(studyCardSchema),
  }),
  ({endCursor, list}) => ({endCursor, list}),
);

/**
 * These readers are function declarations on purpose of load order: report.ts puts them into its
 * fromJson objects while it is being evaluated, which can happen before the schemas above are
 * assigned. Hoisting makes the functions available by then, and a schema is touched only on a
 * call.
 */
export function _$SubjectFromJson(json: unknown): Subject {
  return readJson('Subject', subjectSchema, json);
}

export function _$SubjectAttendInfoFromJson(json: unknown): SubjectAttendInfo {
  return readJson('SubjectAttendInfo', subjectAttendInfoSchema, json);
}

export function _$ProgressReportFromJson(json: unknown): ProgressReport {
  return readJson('ProgressReport', progressReportSchema, json);
}

export function _$ExamCardFromJson(json: unknown): ExamCard {
  return readJson('ExamCard', examCardSchema, json);
}

export function _$HonorFromJson(json: unknown): Honor {
  return readJson('Honor', honorSchema, json);
}

export function _$SessionCardFromJson(json: unknown): SessionCard {
  return readJson('SessionCard', sessionCardSchema, json);
}

export function _$WeeklyCardFromJson(json: unknown): WeeklyCard {
  return readJson('WeeklyCard', weeklyCardSchema, json);
}

export function _$StudyCardFromJson(json: unknown): StudyCard {
  return readJson('StudyCard', studyCardSchema, json);
}

export function _$StudyCardEnvelopeFromJson(json: unknown): StudyCardEnvelope {
  return readJson('StudyCardEnvelope', studyCardEnvelopeSchema, json);
}
