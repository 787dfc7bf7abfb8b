/** The endpoints the module calls, as path templates, and the matching of a request's path against them. */
const DEVICE = Symbol('device');
const ID = Symbol('id');
/**
 * A symbol never equals a text, so no literal segment can be mistaken for a placeholder.
 */
type Segment = string | typeof DEVICE | typeof ID;

export type Endpoint = 'getComment' | 'postComment' | 'homework' | 'progressReport' | 'studyCards';

/**
 * Reading ends in "comment" and submitting in "comments", so a POST to the first is a wrong
 * method, not a submission.
 */
const ENDPOINTS: {method: string; segments: Segment[]; endpoint: Endpoint}[] = [
  {
    method: 'GET',
    segments: ['zorvel-live-outroom-gateway', DEVICE, 'episodes', ID, 'comment'],
    endpoint: 'getComment',
  },
  {
    method: 'POST',
    segments: ['zorvel-live-outroom-gateway', DEVICE, 'episodes', ID, 'comments'],
    endpoint: 'postComment',
  },
  {
    method: 'GET',
    segments: ['zorvel-live-gateway', DEVICE, 'my-study', ID, 'unfinished', 'homework'],
    endpoint: 'homework',
  },
  {
    method: 'GET',
    segments: ['zorvel-live-gateway', DEVICE, 'lessons', ID, 'progress-report'],
    endpoint: 'progressReport',
  },
  {
    method: 'GET',
    segments: ['zorvel-live-gateway', DEVICE, 'lessons', ID, 'progress-report', 'study-cards'],
    endpoint: 'studyCards',
  },
];

export interface Match {
  endpoint: Endpoint;
  device: string | null;
  id: string;
}

export const DEVICE_PATTERN = /^[A-Za-z0-9._-]{1,64}$/;
/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so such an id converts to a number exactly.
 */
export const ID_PATTERN = /^\d{1,15}$/;

/** Matches a path against the templates; a path lacking only its device segment still matches, with device null. */
export function matchEndpoint(method: string, segments: string[]): Match | 'wrong-method' | null {
  // A method mismatch is only remembered, because a later template may still fit both path and
  // method.
  let methodMismatch = false;
  for (const e of ENDPOINTS) {
    for (const withDevice of [true, false]) {
      // "/zorvel-live-gateway/lessons/43/progress-report" has four segments, so it fails the
      // five-segment form and fits the one without DEVICE, giving id "43" and device null.
      const pattern = withDevice ? e.segments : e.segments.filter(s => s !== DEVICE);
      if (pattern.length !== segments.length) {
        continue;
      }
      // Declared anew for each attempt, so values captured by a failed one do not leak into the
      // next.
      let device: string | null = null;
      let id = '';
      const ok = pattern.every((p, i) => {
        if (p === DEVICE) {
          device = segments[i];
          return true;
        }
        if (p === ID) {
          id = segments[i];
          return true;
        }
        return p === segments[i];
      });
      if (!ok) {
        continue;
      }
      if (e.method !== method) {
        methodMismatch = true;
        continue;
      }
      return {endpoint: e.endpoint, device, id};
    }
  }
  return methodMismatch ? 'wrong-method' : null;
}
