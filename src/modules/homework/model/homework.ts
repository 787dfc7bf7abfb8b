import {_$HomeworkFromJson, _$HomeworkListFromJson, _$SubjectFromJson} from './homework.g';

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

/** The subject of a homework. */
export class Subject {
  constructor(
    readonly id: number,
    /** Display name, for example Math. */
    readonly name: string | null,
  ) {}

  /** Throws a TypeError when `json` does not read as a subject. */
  static fromJson(json: unknown): Subject {
    return _$SubjectFromJson(json);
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

  /** Throws a TypeError when `json` does not read as a homework. */
  static fromJson(json: unknown): Homework {
    return _$HomeworkFromJson(json);
  }
}

/** The whole answer of the unfinished-homework request. */
export class HomeworkList {
  constructor(
    /** Null when the answer has no list (not the same as an empty one). */
    readonly studyHomeworkList: readonly Homework[] | null,
    readonly courseType: string | null,
  ) {}

  /** Throws a TypeError when `json` does not read as a homework list. */
  static fromJson(json: unknown): HomeworkList {
    return _$HomeworkListFromJson(json);
  }
}
