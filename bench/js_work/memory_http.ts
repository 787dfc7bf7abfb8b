// `http` for the phone-networking stand-in in the JS-work scenarios: each request is answered
// from a table made before the step, in a later task of the script's own loop, with no socket.
import {EventEmitter} from 'node:events';

import {nativeImmediate} from './prelude';

export interface MemoryAnswer {
  status: number;
  body: string;
}

type Answerer = (method: string, url: string) => MemoryAnswer | 'held';

let answerer: Answerer = () => ({status: 404, body: ''});
const held: (() => void)[] = [];

export function setAnswerer(a: Answerer): void {
  answerer = a;
}

/** Sends the answers held back so far. */
export function releaseHeld(): void {
  for (const send of held.splice(0)) {
    send();
  }
}

class Response extends EventEmitter {
  readonly headers = {'content-type': 'application/json;charset=utf-8'};
  constructor(readonly statusCode: number) {
    super();
  }
  setEncoding(): this {
    return this;
  }
  resume(): this {
    return this;
  }
}

class Request extends EventEmitter {
  private destroyed = false;
  constructor(
    private readonly url: string,
    private readonly method: string,
  ) {
    super();
  }
  destroy(): void {
    this.destroyed = true;
  }
  end(): void {
    nativeImmediate(() => {
      const answer = answerer(this.method, this.url);
      const send = (a: MemoryAnswer) => {
        if (this.destroyed) {
          return;
        }
        const res = new Response(a.status);
        this.emit('response', res);
        nativeImmediate(() => {
          res.emit('data', a.body);
          res.emit('end');
        });
      };
      if (answer === 'held') {
        held.push(() => send(answerer(this.method, this.url) as MemoryAnswer));
      } else {
        send(answer);
      }
    });
  }
}

export function request(url: string, options: {method?: string}): Request {
  return new Request(url, options.method ?? 'GET');
}

export default {request};
