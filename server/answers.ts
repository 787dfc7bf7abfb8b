/** What each endpoint answers under the current scenario. */
import type * as http from 'node:http';

import type {Scenario} from './contract';
import {EMPTY_HOMEWORK_LIST, homeworkList} from './fixtures/homework';
import {EMPTY_PROGRESS_REPORT, progressReport} from './fixtures/progress_report';
import {
  EMPTY_EPISODE_COMMENT,
  StoredRating,
  episodeComment,
  episodeInitiallyRated,
} from './fixtures/rating';
import {studyCards} from './fixtures/study_cards';
import {HttpError} from './http_error';
import type {Json} from './json';
import {parseRating} from './rating_input';
import {readJsonBody} from './request_body';
import type {Match} from './routes';

const MAX_LIMIT = 50;

/** The back end's state that the answers read and change. */
export interface BackendState {
  now: () => number;
  scenario: Scenario;
  ratings: Map<number, StoredRating>;
  delay(ms: number): Promise<void>;
}

/** `raw` is sent as it stands, for bodies that are not valid JSON. */
export interface Answer {
  /**
   * With `body` undefined there is no JSON to send: the answer is either empty or the text in
   * `raw`.
   */
  status: number;
  body: Json | undefined;
  raw?: string;
}

/**
 * The scenario is looked at first and may settle the answer before the endpoint matters; "slow"
 * only waits and then goes on as usual. Refusals are thrown as `HttpError`, so the caller has to
 * turn them into responses.
 */
export async function answerEndpoint(
  state: BackendState,
  req: http.IncomingMessage,
  match: Match,
  query: URLSearchParams,
): Promise<Answer> {
  const id = Number(match.id);
  // Read once before any wait, so a scenario change during the delay does not affect this request.
  const current = state.scenario;
  switch (current.name) {
    case 'server-error':
      return {
        status: 500,
        body: {status: 50001, message: 'The service is busy, please try again later'},
      };
    case 'server-error-no-body':
      return {status: 500, body: undefined};
    case 'malformed-json':
      return {status: 200, body: undefined, raw: '{"status": 0, "list": [{"cardType": '};
    case 'slow':
      await state.delay(current.delayMs);
      break;
    default:
      break;
  }
  // Only the reading endpoints use this; a rating posted under "empty" is still checked and
  // stored.
  const empty = current.name === 'empty';
  const now = state.now();
  switch (match.endpoint) {
    case 'getComment':
      return {
        status: 200,
        body: empty ? EMPTY_EPISODE_COMMENT : episodeComment(id, now, state.ratings.get(id)),
      };
    case 'postComment': {
      const rating = parseRating(await readJsonBody(req), id);
      // The body is read and checked first, so an invalid rating is refused as such even on a
      // rated episode. No await may come between this test and the `set` below, or two
      // simultaneous posts could both pass.
      if (state.ratings.has(id) || episodeInitiallyRated(id)) {
        throw new HttpError(409, 40901, 'This session has already been rated');
      }
      state.ratings.set(id, rating);
      return {status: 200, body: {success: true}};
    }
    case 'homework':
      return {status: 200, body: empty ? EMPTY_HOMEWORK_LIST : homeworkList(id, now)};
    case 'progressReport':
      return {status: 200, body: empty ? EMPTY_PROGRESS_REPORT : progressReport(id)};
    case 'studyCards':
      return studyCardsPage(id, now, query, empty);
  }
}

function studyCardsPage(id: number, now: number, query: URLSearchParams, empty: boolean): Answer {
  const startCursor = query.get('startCursor');
  const limitText = query.get('limit');
  if (startCursor === null || !/^\d{1,6}$/.test(startCursor)) {
    throw new HttpError(400, 40040, 'Missing or unknown "startCursor"');
  }
  const limit = Number(limitText);
  // An absent limit becomes 0 through `Number(null)` and is refused, as is 2.5; 1 and 50 are both
  // allowed.
  if (!limitText || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    throw new HttpError(400, 40041, `"limit" must be an integer from 1 to ${MAX_LIMIT}`);
  }
  if (empty) {
    return {status: 200, body: {startCursor, endCursor: '0', list: []}};
  }
  const all = studyCards(id, now);
  const offset = Number(startCursor);
  // An offset equal to the length passes and gives an empty last page: with 120 cards, 120 is
  // accepted and 121 refused.
  if (offset > all.length) {
    throw new HttpError(400, 40040, 'Missing or unknown "startCursor"');
  }
  // With 120 cards and a limit of 20, offset 80 gives the cursor "100", while offset 100 reaches
  // 120 and gives "0".
  const next = offset + limit;
  return {
    status: 200,
    body: {
      startCursor,
      endCursor: next < all.length ? String(next) : '0',
      list: all.slice(offset, next),
    },
  };
}
