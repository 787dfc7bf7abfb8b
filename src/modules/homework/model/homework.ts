import * as v from 'valibot';

/** The kind of a homework, as the back end names it. */
export enum HomeworkType {
  basicHomework = 'basicHomework',
  extraHomework = 'extraHomework',
  weeklyHomework = 'weeklyHomework',
  unknown = 'unknown',
}

/** "HomeworkType.weeklyHomework" and so on, for logs. */
export function homeworkTypeText(type: HomeworkType): string {
  return `HomeworkType.${type}`;
}

const knownHomeworkTypes: ReadonlySet<string> = new Set(Object.values(HomeworkType));

// The reading rules, one schema per record. An optional key that is absent or
// null reads as null; a required integer of any other kind fails the whole read.

/** A JSON object: valibot's object schema alone would also take an array. */
function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<{[key: string]: unknown}>(
      input => input !== null && typeof input === 'object' && !Array.isArray(input),
      'Expected a JSON object',
    ),
    v.object(entries),
  );
}

const jsonInteger = v.pipe(v.number(), v.integer());
// A time outside the range of a date cannot be shown; it fails the read like any other bad field.
const maxDateMs = 8.64e15;
const jsonTimestamp = v.pipe(
  v.number(),
  v.integer(),
  v.minValue(-maxDateMs),
  v.maxValue(maxDateMs),
);
const optionalText = v.nullish(v.string(), null);

const homeworkTypeSchema = v.nullish(
  v.pipe(
    v.string(),
    v.transform(text =>
      knownHomeworkTypes.has(text) ? (text as HomeworkType) : HomeworkType.unknown,
    ),
  ),
  null,
);

const subjectSchema = jsonObject({
  id: jsonInteger,
  name: optionalText,
});

const homeworkSchema = jsonObject({
  episodeId: jsonInteger,
  homeworkId: jsonInteger,
  homeworkName: optionalText,
  homeworkStartTime: jsonTimestamp,
  homeworkEndTime: jsonTimestamp,
  homeworkType: homeworkTypeSchema,
  jumpUrl: optionalText,
  subject: v.nullish(subjectSchema, null),
});

const homeworkListSchema = jsonObject({
  studyHomeworkList: v.nullish(v.array(homeworkSchema), null),
  courseType: optionalText,
});

/** The subject of a homework. */
export class Subject {
  constructor(
    readonly id: number,
    /** Display name, for example Math. */
    readonly name: string | null,
  ) {}

  /** Throws a `ValiError` when `json` does not read as a subject. */
  static fromJson(json: unknown): Subject {
    return Subject._from(v.parse(subjectSchema, json));
  }

  /** @internal */
  static _from(o: v.InferOutput<typeof subjectSchema>): Subject {
    return new Subject(o.id, o.name);
  }
}

/** One unfinished homework of the lesson. */
export class Homework {
  constructor(
    readonly episodeId: number,
    readonly homeworkId: number,
    readonly homeworkName: string | null,
    /** Milliseconds since the Unix epoch. */
    readonly homeworkStartTime: number,
    /** The deadline, milliseconds since the Unix epoch. */
    readonly homeworkEndTime: number,
    readonly homeworkType: HomeworkType | null,
    /** The address of the homework page that the host opens. */
    readonly jumpUrl: string | null,
    readonly subject: Subject | null,
  ) {}

  /** Throws a `ValiError` when `json` does not read as a homework. */
  static fromJson(json: unknown): Homework {
    return Homework._from(v.parse(homeworkSchema, json));
  }

  /** @internal */
  static _from(o: v.InferOutput<typeof homeworkSchema>): Homework {
    return new Homework(
      o.episodeId,
      o.homeworkId,
      o.homeworkName,
      o.homeworkStartTime,
      o.homeworkEndTime,
      o.homeworkType,
      o.jumpUrl,
      o.subject === null ? null : Subject._from(o.subject),
    );
  }
}

/** The whole answer of the unfinished-homework request. */
export class HomeworkList {
  constructor(
    /** Null when the answer has no list (not the same as an empty one). */
    readonly studyHomeworkList: readonly Homework[] | null,
    readonly courseType: string | null,
  ) {}

  /** Throws a `ValiError` when `json` does not read as a homework list. */
  static fromJson(json: unknown): HomeworkList {
    const o = v.parse(homeworkListSchema, json);
    return new HomeworkList(
      o.studyHomeworkList === null ? null : o.studyHomeworkList.map(Homework._from),
      o.courseType,
    );
  }
}
