/*
 * Collects a request's body up to a size limit and parses it as JSON. The content type is checked
 * before reading starts, so a wrong one is refused whatever the body holds.
 */
import type * as http from 'node:http';

import {HttpError} from './http_error';

const MAX_BODY_BYTES = 64 * 1024;

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 65,536 bytes still pass.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 41300, 'Request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, since a multi-byte character may be split between two.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The request's JSON body; anything else is refused with the back end's usual error. */
export async function readJsonBody(req: http.IncomingMessage): Promise<unknown> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  // A prefix test, so "application/json; charset=utf-8" passes too.
  if (!type.startsWith('application/json')) {
    throw new HttpError(415, 41500, 'Content type must be application/json');
  }
  const text = await readBody(req);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 40000, 'Request body is not valid JSON');
  }
}
