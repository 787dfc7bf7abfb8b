// JSON readers and writer of the rating records, built from the module's reader kit.
import {pipe, transform} from '../../../base/json/valibot.g';

import {
  jsonList,
  jsonObject,
  optional,
  optionalText,
  readJson,
  requiredBool,
  requiredInt,
  requiredTime,
  textKeyedMap,
} from '../../../base/json/json_reader';
import {
  EpisodeComment,
  EpisodeCommentTag,
  EpisodeCommentVO,
  EpisodeVO,
  TeacherDataVO,
} from './episode_comment';

const episodeCommentTagSchema = pipe(
  jsonObject({id: requiredInt, name: optionalText}),
  transform(o => new EpisodeCommentTag(o.id, o.name)),
);

const tagList = jsonList(episodeCommentTagSchema);

const episodeCommentVOSchema = pipe(
  jsonObject({
    star: requiredInt,
    content: optionalText,
    defaultContent: requiredBool,
    episodeCommentTags: optional(tagList),
  }),
  transform(o => new EpisodeCommentVO(o.star, o.content, o.defaultContent, o.episodeCommentTags)),
);

const episodeVOSchema = pipe(
  jsonObject({name: optionalText, startTime: requiredTime, endTime: requiredTime}),
  transform(o => new EpisodeVO(o.name, o.startTime, o.endTime)),
);

const teacherDataVOSchema = pipe(
  jsonObject({nickname: optionalText, gender: requiredInt, halfLengthPhoto: optionalText}),
  transform(o => new TeacherDataVO(o.nickname, o.gender, o.halfLengthPhoto)),
);

// Keys stay texts, every one of them, in the order the decoded object holds them.
const score2TagSchema = textKeyedMap(tagList);

const episodeCommentSchema = pipe(
  jsonObject({
    commented: requiredBool,
    episodeCommentVO: optional(episodeCommentVOSchema),
    score2episodeCommentTag: optional(score2TagSchema),
    episodeVO: optional(episodeVOSchema),
    teacherDataVO: optional(teacherDataVOSchema),
  }),
  transform(
    o =>
      new EpisodeComment(
        o.commented,
        o.episodeCommentVO,
        o.score2episodeCommentTag,
        o.episodeVO,
        o.teacherDataVO,
      ),
  ),
);

export function _$EpisodeCommentFromJson(json: unknown): EpisodeComment {
  return readJson('EpisodeComment', episodeCommentSchema, json);
}

export function _$EpisodeCommentVOFromJson(json: unknown): EpisodeCommentVO {
  return readJson('EpisodeCommentVO', episodeCommentVOSchema, json);
}

export function _$EpisodeCommentTagFromJson(json: unknown): EpisodeCommentTag {
  return readJson('EpisodeCommentTag', episodeCommentTagSchema, json);
}

export function _$EpisodeVOFromJson(json: unknown): EpisodeVO {
  return readJson('EpisodeVO', episodeVOSchema, json);
}

export function _$TeacherDataVOFromJson(json: unknown): TeacherDataVO {
  return readJson('TeacherDataVO', teacherDataVOSchema, json);
}

/** Exactly "id" then "name"; `selected` is screen state and is not written. */
export function _$EpisodeCommentTagToJson(tag: EpisodeCommentTag): {
  id: number;
  name: string | null;
} {
  return {id: tag.id, name: tag.name};
}
