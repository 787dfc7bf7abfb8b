/// <reference lib="dom" />
import React, {useState} from 'react';

import type {HostCore} from '../host_core';
import {PRESETS, ROUTES} from '../presets';
import {Section} from './section';

/**
 * Offers two ways into core.open: a preset button with its fixed route and arguments, or the form
 * with typed ones. It shows nothing of the core's state, so it does not subscribe with useHost.
 */
export function OpenScreenSection({core}: {core: HostCore}) {
  // A plain string rather than one of the ROUTES literals, because the datalist only suggests and
  // any route may be typed.
  const [route, setRoute] = useState<string>(ROUTES[0]);
  const [args, setArgs] = useState('{"episodeId": 1001, "lessonId": 42}');
  const [error, setError] = useState('');
  const openCustom = () => {
    let parsed: unknown;
    try {
      // An empty field counts as an empty object, so a route without arguments needs no typing.
      parsed = JSON.parse(args || '{}');
    } catch {
      setError('Arguments are not valid JSON');
      return;
    }
    // Valid JSON can still be null, a number or a list: '[1001]' parses but is refused here. The
    // cast to a record below relies on this test.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      setError('Arguments must be a JSON object');
      return;
    }
    // Clears the message of an earlier failed try, which would otherwise stay beside a screen that
    // did open.
    setError('');
    core.open(route, parsed as Record<string, unknown>);
  };
  return (
    <Section title="Open a screen">
      <div className="preset-grid">
        {PRESETS.map(p => (
          <button
            key={p.testId}
            type="button"
            data-testid={p.testId}
            onClick={() => core.open(p.route, p.args)}
            title={`${p.route} ${JSON.stringify(p.args)}`}>
            {p.label}
          </button>
        ))}
      </div>
      <div className="field-row">
        <label htmlFor="open-route">Route</label>
        <input
          id="open-route"
          list="known-routes"
          value={route}
          onChange={e => setRoute(e.target.value)}
        />
        <datalist id="known-routes">
          {ROUTES.map(r => (
            <option key={r} value={r} />
          ))}
        </datalist>
      </div>
      <div className="field-row">
        <label htmlFor="open-args">Arguments (JSON)</label>
        <input id="open-args" value={args} onChange={e => setArgs(e.target.value)} />
      </div>
      <button type="button" data-testid="open-custom" onClick={openCustom}>
        Open
      </button>
      {error ? (
        <p className="field-error" role="alert">
          {error}
        </p>
      ) : null}
    </Section>
  );
}
