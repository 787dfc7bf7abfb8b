/*
 * Checks a decoded rating body field by field and builds the record to store from it. The checks
 * stop at the first failure, thrown as an HttpError with status 400 and a code for the broken
 * rule. `defaultContent` must be present as a boolean but is not part of the result.
 */
import {HttpError} from './http_error';
import {isPlainObject} from './json';
import {episodeTagOffer, StoredRating, Tag} from './fixtures/rating';

const MAX_COMMENT_LENGTH = 1000;
const MAX_TAGS = 3;

/** Checks a submitted rating against what the episode offers; returns what is stored. */
export function parseRating(body: unknown, episodeId: number): StoredRating {
  if (!isPlainObject(body)) {
    throw new HttpError(400, 40010, 'Rating must be a JSON object');
  }
  const {star, defaultContent, content, episodeCommentTags} = body;
  if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
    throw new HttpError(400, 40011, 'Please choose one to five stars');
  }
  if (typeof defaultContent !== 'boolean') {
    throw new HttpError(400, 40012, '"defaultContent" must be true or false');
  }
  if (typeof content !== 'string') {
    throw new HttpError(400, 40013, '"content" must be a text');
  }
  // The length counts UTF-16 units, so an emoji outside the basic plane takes two of the 1000.
  if (content.length > MAX_COMMENT_LENGTH) {
    throw new HttpError(400, 40014, `Comments can be at most ${MAX_COMMENT_LENGTH} characters`);
  }
  if (!Array.isArray(episodeCommentTags)) {
    throw new HttpError(400, 40015, '"episodeCommentTags" must be a list');
  }
  if (episodeCommentTags.length === 0) {
    throw new HttpError(400, 40016, 'Please pick at least one tag');
  }
  if (episodeCommentTags.length > MAX_TAGS) {
    throw new HttpError(400, 40017, `Please pick at most ${MAX_TAGS} tags`);
  }
  // Offers are keyed by the star count as text. Without an entry for it the list is empty, and a
  // well-formed tag is then refused with 40019.
  const offered = episodeTagOffer(episodeId)[String(star)] ?? [];
  const tags: Tag[] = [];
  for (const t of episodeCommentTags) {
    if (!isPlainObject(t) || typeof t.id !== 'number' || !Number.isInteger(t.id)) {
      throw new HttpError(400, 40018, 'Every tag needs an integer "id"');
    }
    if (t.name !== null && t.name !== undefined && typeof t.name !== 'string') {
      throw new HttpError(400, 40018, 'A tag "name" must be a text or null');
    }
    const known = offered.find(o => o.id === t.id);
    if (!known) {
      throw new HttpError(400, 40019, `Tag ${t.id} is not offered for ${star} stars`);
    }
    if (tags.some(x => x.id === known.id)) {
      throw new HttpError(400, 40020, `Tag ${t.id} is picked twice`);
    }
    // The offered tag is stored, not the submitted one, so a client's own "name" is checked for
    // type but not kept.
    tags.push(known);
  }
  return {star, content, episodeCommentTags: tags};
}
