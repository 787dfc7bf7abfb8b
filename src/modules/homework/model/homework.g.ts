// JSON readers of the homework records, built from the module's reader kit.
import {
  convert,
  jsonObject,
  optional,
  optionalEnum,
  optionalList,
  optionalText,
  readJson,
  requiredInt,
  requiredTime,
} from '../../../base/json/json_reader';
import {Homework, HomeworkList, HomeworkType, Subject} from './homework';

/**
 * Has to stand above `homeworkSchema`, which uses it while the module is being evaluated. The id
 * is required, while the name may be null.
 */
const subjectSchema = convert(
  jsonObject({id: requiredInt, name: optionalText}),
  o => new Subject(o.id, o.name),
);

/**
 * The enum is passed as a function because this module and `homework.ts` import each other, so
 * `HomeworkType` may not be initialised yet when the schema is built. The constructor call is
 * likewise put off until a record is read.
 */
const homeworkSchema = convert(
  jsonObject({
    episodeId: requiredInt,
    homeworkId: requiredInt,
    homeworkName: optionalText,
    homeworkStartTime: requiredTime,
    homeworkEndTime: requiredTime,
    homeworkType: optionalEnum(() => HomeworkType),
    jumpUrl: optionalText,
    subject: optional(subjectSchema),
  }),
  o =>
    new Homework(
      o.episodeId,
      o.homeworkId,
      o.homeworkName,
      o.homeworkStartTime,
      o.homeworkEndTime,
      o.homeworkType,
      o.jumpUrl,
      o.subject,
    ),
);

/**
 * A missing list stays null here; the view model later turns null into no rows.
 */
const homeworkListSchema = convert(
  jsonObject({studyHomeworkList: optionalList(homeworkSchema), courseType: optionalText}),
  o => new HomeworkList(o.studyHomeworkList, o.courseType),
);

export function _$SubjectFromJson(json: unknown): Subject {
  return readJson('Subject', subjectSchema, json);
}

export function _$HomeworkFromJson(json: unknown): Homework {
  return readJson('Homework', homeworkSchema, json);
}

export function _$HomeworkListFromJson(json: unknown): HomeworkList {
  return readJson('HomeworkList', homeworkListSchema, json);
}
