/// <reference lib="dom" />
import React, {useState} from 'react';

import {SCENARIO_NAMES, ScenarioName} from '../../server/contract';
import type {HostCore} from '../host_core';
import {useHost} from '../use_host';
import {Section} from './section';

/**
 * Switches the back end's scenario by HTTP, not through the core. The choices stay in local state
 * until a button posts them, and the outcome of the last request shows in the status line.
 */
export function BackendSection({core}: {core: HostCore}) {
  useHost(core);
  const [name, setName] = useState<ScenarioName>('normal');
  // Kept as text, as the input holds it; Number converts it only on sending, so '3000' goes out as
  // delayMs 3000.
  const [delay, setDelay] = useState('3000');
  const [status, setStatus] = useState('');
  const send = async (path: string, body: unknown) => {
    const base = core.baseData.baseUrl.replace(/\/+$/, '');
    try {
      const res = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
      // A body that is not JSON becomes null instead of reaching the outer catch, which would call
      // a back end that did answer unreachable. The texts below then fall back to the chosen name
      // or the HTTP status.
      const answer = await res.json().catch(() => null);
      setStatus(
        res.ok
          ? `Back end: scenario ${answer?.name ?? name}`
          : `Back end refused: ${answer?.message ?? res.status}`,
      );
    } catch (e) {
      // An HTTP error status does not land here, since fetch rejects only when it gets no
      // response; such a status is handled through res.ok above.
      setStatus(`Back end not reachable at ${base}: ${e instanceof Error ? e.message : e}`);
    }
  };
  return (
    <Section title="Back end">
      <div className="field-row">
        <label htmlFor="scenario">Scenario</label>
        <select id="scenario" value={name} onChange={e => setName(e.target.value as ScenarioName)}>
          {SCENARIO_NAMES.map(s => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
      </div>
      {name === 'slow' ? (
        <div className="field-row">
          <label htmlFor="scenario-delay">Delay (ms)</label>
          <input
            id="scenario-delay"
            inputMode="numeric"
            value={delay}
            onChange={e => setDelay(e.target.value)}
          />
        </div>
      ) : null}
      <div className="button-row">
        <button
          type="button"
          data-testid="apply-scenario"
          onClick={() =>
            send('/__scenario', name === 'slow' ? {name, delayMs: Number(delay)} : {name})
          }>
          Apply scenario
        </button>
        <button type="button" onClick={() => send('/__reset', {})}>
          Reset ratings
        </button>
      </div>
      <p className="status-line" role="status">
        {status}
      </p>
    </Section>
  );
}
