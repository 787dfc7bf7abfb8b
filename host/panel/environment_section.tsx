/*
 * Sets what the host reports about its surroundings: the answer to getIsOnlineEnv and the kind of
 * connectivity. Both values live in the core; the controls pass each choice straight to it and
 * show what it holds.
 */
import React from 'react';

import type {Connectivity} from '../bridge_types';
import type {HostCore} from '../host_core';
import {useHost} from '../use_host';
import {Section} from './section';

export function EnvironmentSection({core}: {core: HostCore}) {
  useHost(core);
  // Option values are texts, so the three states travel as 'true', 'false' and 'null', and
  // onChange maps them back. Null is an answer of its own and must not collapse into false.
  const envValue = core.online === null ? 'null' : String(core.online);
  return (
    <Section title="Environment and network">
      <div className="field-row">
        <label htmlFor="env-online">getIsOnlineEnv answers</label>
        <select
          id="env-online"
          value={envValue}
          onChange={e =>
            core.setOnline(e.target.value === 'null' ? null : e.target.value === 'true')
          }>
          <option value="false">false (test back end)</option>
          <option value="true">true (production)</option>
          <option value="null">null</option>
        </select>
      </div>
      <fieldset className="segmented">
        <legend>Connectivity</legend>
        {(['wifi', 'mobile', 'none'] as Connectivity[]).map(c => (
          <label key={c}>
            <input
              type="radio"
              name="connectivity"
              value={c}
              data-testid={`connectivity-${c}`}
              checked={core.connectivity === c}
              onChange={() => core.setConnectivity(c)}
            />
            {c === 'wifi' ? 'Wi-Fi' : c === 'mobile' ? 'Mobile data' : 'None'}
          </label>
        ))}
      </fieldset>
    </Section>
  );
}
