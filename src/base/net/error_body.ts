import {jsonObject, optional, optionalInt, optionalText, readJson} from '../json/json_reader';

export interface ErrorBody {
  status: number | null;
  message: string | null;
}

// A JSON object that may hold the application's code and a message for the user, or no
// body at all; anything else (an HTML page, a list) is not the back end's error format.
const errorBodySchema = optional(jsonObject({status: optionalInt, message: optionalText}));

/** The decoded body of an answer outside 200-299; throws a TypeError when it breaks the format. */
export function readErrorBody(body: unknown): ErrorBody {
  return readJson('error response', errorBodySchema, body) ?? {status: null, message: null};
}
