/*
 * Turns a request body of unknown shape into a Scenario, or throws an HttpError with status 400
 * and a separate code for each kind of bad input.
 */
import {
  DEFAULT_SLOW_DELAY_MS,
  MAX_SLOW_DELAY_MS,
  SCENARIO_NAMES,
  Scenario,
  ScenarioName,
} from './contract';
import {HttpError} from './http_error';
import {isPlainObject} from './json';

/** Checks a scenario switch sent to "/__scenario". */
export function parseScenario(body: unknown): Scenario {
  if (!isPlainObject(body) || typeof body.name !== 'string') {
    throw new HttpError(400, 40030, `Send {"name": one of ${SCENARIO_NAMES.join(', ')}}`);
  }
  const name = body.name as ScenarioName;
  if (!SCENARIO_NAMES.includes(name)) {
    throw new HttpError(
      400,
      40031,
      `Unknown scenario "${body.name}"; one of ${SCENARIO_NAMES.join(', ')}`,
    );
  }
  let delayMs = name === 'slow' ? DEFAULT_SLOW_DELAY_MS : 0;
  // A missing or null "delayMs" keeps the default. For another scenario the field is not even
  // looked at, so {"name": x, "delayMs": "abc"} passes with a delay of 0.
  if (name === 'slow' && body.delayMs !== undefined && body.delayMs !== null) {
    const d = body.delayMs;
    if (typeof d !== 'number' || !Number.isInteger(d) || d < 0 || d > MAX_SLOW_DELAY_MS) {
      throw new HttpError(
        400,
        40032,
        `"delayMs" must be an integer from 0 to ${MAX_SLOW_DELAY_MS}`,
      );
    }
    delayMs = d;
  }
  return {name, delayMs};
}
