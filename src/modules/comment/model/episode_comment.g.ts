// JSON readers and writer of the rating records. Each schema states the reading
// rules: required integers are integers, optional texts are text or null (absent
// reads as null), nested records are objects and tag lists are arrays of objects.
import * as v from 'valibot';

import {
  EpisodeComment,
  EpisodeCommentTag,
  EpisodeCommentVO,
  EpisodeVO,
  TeacherDataVO,
} from './episode_comment';

const jsonObject = v.custom<{[key: string]: unknown}>(
  input => typeof input === 'object' && input !== null && !Array.isArray(input),
  'Expected a JSON object',
);

const requiredInt = v.pipe(v.number(), v.integer());
const optionalText = v.nullish(v.string(), null);

function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(jsonObject, v.object(entries));
}

const episodeCommentTagSchema = v.pipe(
  record({id: requiredInt, name: optionalText}),
  v.transform(o => new EpisodeCommentTag(o.id, o.name)),
);

const tagList = v.array(episodeCommentTagSchema);

const episodeCommentVOSchema = v.pipe(
  record({
    star: requiredInt,
    content: optionalText,
    defaultContent: v.boolean(),
    episodeCommentTags: v.nullish(tagList, null),
  }),
  v.transform(o => new EpisodeCommentVO(o.star, o.content, o.defaultContent, o.episodeCommentTags)),
);

const episodeVOSchema = v.pipe(
  record({name: optionalText, startTime: requiredInt, endTime: requiredInt}),
  v.transform(o => new EpisodeVO(o.name, o.startTime, o.endTime)),
);

const teacherDataVOSchema = v.pipe(
  record({nickname: optionalText, gender: requiredInt, halfLengthPhoto: optionalText}),
  v.transform(o => new TeacherDataVO(o.nickname, o.gender, o.halfLengthPhoto)),
);

// Keys stay texts; a Map keeps them in the order the decoded object holds them.
const score2TagSchema = v.pipe(
  jsonObject,
  v.record(v.string(), tagList),
  v.transform(o => new Map(Object.entries(o))),
);

const episodeCommentSchema = v.pipe(
  record({
    commented: v.boolean(),
    episodeCommentVO: v.nullish(episodeCommentVOSchema, null),
    score2episodeCommentTag: v.nullish(score2TagSchema, null),
    episodeVO: v.nullish(episodeVOSchema, null),
    teacherDataVO: v.nullish(teacherDataVOSchema, null),
  }),
  v.transform(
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

function read<S extends v.GenericSchema>(name: string, schema: S, json: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, json);
  if (!result.success) {
    const issue = result.issues[0];
    const where = v.getDotPath(issue) ?? '';
    throw new TypeError(`${name}${where ? `.${where}` : ''}: ${issue.message}`);
  }
  return result.output;
}

export function _$EpisodeCommentFromJson(json: unknown): EpisodeComment {
  return read('EpisodeComment', episodeCommentSchema, json);
}

export function _$EpisodeCommentVOFromJson(json: unknown): EpisodeCommentVO {
  return read('EpisodeCommentVO', episodeCommentVOSchema, json);
}

export function _$EpisodeCommentTagFromJson(json: unknown): EpisodeCommentTag {
  return read('EpisodeCommentTag', episodeCommentTagSchema, json);
}

export function _$EpisodeVOFromJson(json: unknown): EpisodeVO {
  return read('EpisodeVO', episodeVOSchema, json);
}

export function _$TeacherDataVOFromJson(json: unknown): TeacherDataVO {
  return read('TeacherDataVO', teacherDataVOSchema, json);
}

/** Exactly "id" then "name"; `selected` is screen state and is not written. */
export function _$EpisodeCommentTagToJson(tag: EpisodeCommentTag): {
  id: number;
  name: string | null;
} {
  return {id: tag.id, name: tag.name};
}
