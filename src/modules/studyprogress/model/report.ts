import * as v from 'valibot';

// Readers of the progress report and the study-card pages. The back end's
// shape is fixed: a required integer that is missing or mistyped makes the
// whole response unreadable, optional keys read as null when absent, and an
// enumeration value nobody knows reads as `unknown`.

export enum ReportCardType {
  weeklyCard = 'weeklyCard',
  sessionCard = 'sessionCard',
  examCard = 'examCard',
  unknown = 'unknown',
}

export enum HonorType {
  master = 'master',
  challenger = 'challenger',
  godlike = 'godlike',
  legendary = 'legendary',
  epic = 'epic',
  unknown = 'unknown',
}

const isJsonObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object (never an array) read by `entries`; unlisted keys are dropped. */
function jsonObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<{[key: string]: unknown}>(isJsonObject, 'expected a JSON object'),
    v.object(entries),
  );
}

const requiredInt = v.pipe(v.number(), v.integer());
const optionalText = v.nullish(v.string(), null);

function optionalObject<S extends v.GenericSchema>(schema: S) {
  return v.nullish(schema, null);
}

function optionalList<S extends v.GenericSchema>(schema: S) {
  return v.nullish(v.array(schema), null);
}

/** Any JSON value that is not one of the enumeration's texts reads as its `unknown`. */
function optionalEnum<T extends string>(values: {[key: string]: T}, unknownValue: T) {
  const known: readonly string[] = Object.values(values);
  return v.nullish(
    v.pipe(
      v.unknown(),
      v.transform((x): T => (typeof x === 'string' && known.includes(x) ? (x as T) : unknownValue)),
    ),
    null,
  );
}

function read<S extends v.GenericSchema>(
  schema: S,
  json: unknown,
  record: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, json);
  if (!result.success) {
    const issue = result.issues[0];
    const path = v.getDotPath(issue);
    throw new TypeError(`${record}: ${path ? `"${path}" ` : ''}${issue.message}`);
  }
  return result.output;
}

// The subject's "id" must be there and be an integer, but nothing uses it.
const SubjectSchema = v.pipe(
  jsonObject({id: requiredInt, name: optionalText}),
  v.transform(({name}) => ({name})),
);
export type Subject = v.InferOutput<typeof SubjectSchema>;
export const Subject = {
  schema: SubjectSchema,
  fromJson: (json: unknown): Subject => read(SubjectSchema, json, 'Subject'),
};

const SubjectAttendInfoSchema = jsonObject({
  attendCount: requiredInt,
  subject: optionalObject(SubjectSchema),
});
export type SubjectAttendInfo = v.InferOutput<typeof SubjectAttendInfoSchema>;
export const SubjectAttendInfo = {
  schema: SubjectAttendInfoSchema,
  fromJson: (json: unknown): SubjectAttendInfo =>
    read(SubjectAttendInfoSchema, json, 'SubjectAttendInfo'),
};

const ProgressReportSchema = jsonObject({
  avatar: optionalText,
  nickName: optionalText,
  sessionAttendedCount: requiredInt,
  studyDays: requiredInt,
  examAttendedCount: requiredInt,
  subjectAttendInfo: optionalList(SubjectAttendInfoSchema),
});
export type ProgressReport = v.InferOutput<typeof ProgressReportSchema>;
export const ProgressReport = {
  schema: ProgressReportSchema,
  fromJson: (json: unknown): ProgressReport => read(ProgressReportSchema, json, 'ProgressReport'),
};

const ExamCardSchema = jsonObject({score: optionalText, scoreLevel: optionalText});
export type ExamCard = v.InferOutput<typeof ExamCardSchema>;
export const ExamCard = {
  schema: ExamCardSchema,
  fromJson: (json: unknown): ExamCard => read(ExamCardSchema, json, 'ExamCard'),
};

// As with the subject, the honor's "id" is checked and then dropped.
const HonorSchema = v.pipe(
  jsonObject({id: requiredInt, name: optionalEnum(HonorType, HonorType.unknown)}),
  v.transform(({name}) => ({name})),
);
export type Honor = v.InferOutput<typeof HonorSchema>;
export const Honor = {
  schema: HonorSchema,
  fromJson: (json: unknown): Honor => read(HonorSchema, json, 'Honor'),
};

const SessionCardSchema = jsonObject({
  attendanceTimestamp: requiredInt,
  quizAccuracyRate: optionalText,
  sessionName: optionalText,
  subject: optionalObject(SubjectSchema),
  honor: optionalObject(HonorSchema),
});
export type SessionCard = v.InferOutput<typeof SessionCardSchema>;
export const SessionCard = {
  schema: SessionCardSchema,
  fromJson: (json: unknown): SessionCard => read(SessionCardSchema, json, 'SessionCard'),
};

const WeeklyCardSchema = jsonObject({
  weeklyCardTitle: optionalText,
  maxStarCount: requiredInt,
  starCount: requiredInt,
});
export type WeeklyCard = v.InferOutput<typeof WeeklyCardSchema>;
export const WeeklyCard = {
  schema: WeeklyCardSchema,
  fromJson: (json: unknown): WeeklyCard => read(WeeklyCardSchema, json, 'WeeklyCard'),
};

// All three detail keys are read whatever the card's type.
const StudyCardSchema = jsonObject({
  cardType: optionalEnum(ReportCardType, ReportCardType.unknown),
  happenedTime: requiredInt,
  jumpUrl: optionalText,
  examCard: optionalObject(ExamCardSchema),
  sessionCard: optionalObject(SessionCardSchema),
  weeklyCard: optionalObject(WeeklyCardSchema),
});
export type StudyCard = v.InferOutput<typeof StudyCardSchema>;
export const StudyCard = {
  schema: StudyCardSchema,
  fromJson: (json: unknown): StudyCard => read(StudyCardSchema, json, 'StudyCard'),
};

// "startCursor" is checked (text or null) and dropped; paging runs on "endCursor".
const StudyCardEnvelopeSchema = v.pipe(
  jsonObject({
    startCursor: optionalText,
    endCursor: optionalText,
    list: optionalList(StudyCardSchema),
  }),
  v.transform(({endCursor, list}) => ({endCursor, list})),
);
export type StudyCardEnvelope = v.InferOutput<typeof StudyCardEnvelopeSchema>;
export const StudyCardEnvelope = {
  schema: StudyCardEnvelopeSchema,
  fromJson: (json: unknown): StudyCardEnvelope =>
    read(StudyCardEnvelopeSchema, json, 'StudyCardEnvelope'),
};
