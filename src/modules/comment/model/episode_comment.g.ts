// JSON readers and writer of the rating records, built from the module's reader kit.
import {
  convert,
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

/**
 * This module and the one with the classes import each other. The classes are named only inside
 * the convert callbacks, which run on a read, so building the schemas does not need them to be
 * defined yet.
 */
const episodeCommentTagSchema = convert(
  jsonObject({id: requiredInt, name: optionalText}),
  o => new EpisodeCommentTag(o.id, o.name),
);

/**
 * Shared by the rating's tags and the lists of the star map, so one rule checks both. On its own
 * it refuses null; a caller that allows a missing list wraps it in optional.
 */
const tagList = jsonList(episodeCommentTagSchema);

const episodeCommentVOSchema = convert(
  jsonObject({
    star: requiredInt,
    content: optionalText,
    defaultContent: requiredBool,
    episodeCommentTags: optional(tagList),
  }),
  o => new EpisodeCommentVO(o.star, o.content, o.defaultContent, o.episodeCommentTags),
);

/**
 * Both times are plain numbers, so swapping these arguments would still compile.
 */
const episodeVOSchema = convert(
  jsonObject({name: optionalText, startTime: requiredTime, endTime: requiredTime}),
  o => new EpisodeVO(o.name, o.startTime, o.endTime),
);

/**
 * Nickname and photo share one type, so their order here must follow the constructor.
 */
const teacherDataVOSchema = convert(
  jsonObject({nickname: optionalText, gender: requiredInt, halfLengthPhoto: optionalText}),
  o => new TeacherDataVO(o.nickname, o.gender, o.halfLengthPhoto),
);

// Keys stay texts, every one of them, in the order the decoded object holds them.
const score2TagSchema = textKeyedMap(tagList);

/**
 * A nested record may be absent or null, but one that is present must pass its own schema or the
 * whole read fails.
 */
const episodeCommentSchema = convert(
  jsonObject({
    commented: requiredBool,
    episodeCommentVO: optional(episodeCommentVOSchema),
    score2episodeCommentTag: optional(score2TagSchema),
    episodeVO: optional(episodeVOSchema),
    teacherDataVO: optional(teacherDataVOSchema),
  }),
  o =>
    new EpisodeComment(
      o.commented,
      o.episodeCommentVO,
      o.score2episodeCommentTag,
      o.episodeVO,
      o.teacherDataVO,
    ),
);

/**
 * The reader functions are reached from the static fromJson methods, and a nested record goes
 * through the same schema as when it is read alone.
 */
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
