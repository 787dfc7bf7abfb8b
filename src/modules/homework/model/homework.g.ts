// JSON readers of the homework records, built from the module's reader kit.
import {pipe, transform} from '../../../base/json/valibot.g';

import {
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

const subjectSchema = pipe(
  jsonObject({id: requiredInt, name: optionalText}),
  transform(o => new Subject(o.id, o.name)),
);

const homeworkSchema = pipe(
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
  transform(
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
  ),
);

const homeworkListSchema = pipe(
  jsonObject({studyHomeworkList: optionalList(homeworkSchema), courseType: optionalText}),
  transform(o => new HomeworkList(o.studyHomeworkList, o.courseType)),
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
