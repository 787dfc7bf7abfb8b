/**
 * What the reference back end expects of every request, shared with the host
 * simulator so that its default base data passes the checks.
 */

/** Common query parameters the simulator sends with every request; each must be present and non-empty. */
export const REQUIRED_COMMON_PARAMS = ['appVersion', 'platform', 'deviceId'] as const;

export const DEFAULT_COMMON_PARAMS: Record<(typeof REQUIRED_COMMON_PARAMS)[number], string> = {
  appVersion: '5.12.0',
  platform: 'web',
  deviceId: 'zorvel-sim-0001',
};

/** The device segment the simulator puts in place of "{device}". */
export const DEFAULT_DEVICE = 'web';

export const SCENARIO_NAMES = [
  'normal',
  'empty',
  'server-error',
  'server-error-no-body',
  'malformed-json',
  'slow',
] as const;

export type ScenarioName = (typeof SCENARIO_NAMES)[number];

export interface Scenario {
  name: ScenarioName;
  /** Only for "slow": how long each answer waits, in milliseconds. */
  delayMs: number;
}

/** Default wait of the "slow" scenario when the request gives none. */
export const DEFAULT_SLOW_DELAY_MS = 3000;
/** Longest wait "slow" accepts; beyond it the module's own 12 s time-outs would hide the scenario. */
export const MAX_SLOW_DELAY_MS = 60000;
