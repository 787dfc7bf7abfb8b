/// <reference lib="dom" />
/** The simulator's own controls: the phone's toolbar and the host panel. Plain DOM React. */
import React, {useEffect, useRef, useState, useSyncExternalStore} from 'react';

import {SCENARIO_NAMES, ScenarioName} from '../server/contract';
import type {BaseDataReply, ChannelLogEntry, Connectivity} from './bridge_types';
import type {HostCore} from './host_core';
import {PRESETS, ROUTES} from './presets';

/**
 * Ties a component to the core: React calls getVersion after each notice from subscribe and
 * renders again only if the number differs, so a change that leaves the version alone stays
 * unseen. Both functions are passed without their object, so they must work without a this of
 * their own. Callers ignore the returned number and read the core directly.
 */
function useHost(core: HostCore): number {
  return useSyncExternalStore(core.subscribe, core.getVersion);
}

/**
 * Shortens arguments and results for a log line. The limit counts the characters before the
 * ellipsis, so a text of exactly max characters stays whole and one more gets cut.
 */
function short(value: unknown, max = 400): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    // Reached for values JSON cannot write, such as an object that contains itself, which then
    // shows as '[object Object]'.
    text = String(value);
  }
  // Arguments or a result left undefined make JSON.stringify return undefined instead of a text;
  // this keeps the length test below from throwing.
  if (text === undefined) {
    text = 'undefined';
  }
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

/**
 * Draws from the core's page list and connectivity, and is subscribed through useHost because
 * neither is React state. Pressing Back changes nothing here until the core reports a new version.
 */
export function Toolbar({core}: {core: HostCore}) {
  useHost(core);
  const pages = core.pages();
  // For an empty list the index is -1 and the result undefined, which the title turns into 'No
  // page open'. A native page gets a fixed title, other pages their name.
  const top = pages[pages.length - 1];
  return (
    <div className="phone-toolbar">
      <button
        type="button"
        className="toolbar-back"
        data-testid="host-back"
        aria-label="Back"
        disabled={pages.length === 0}
        onClick={() => core.back()}>
        ‹ Back
      </button>
      <span className="toolbar-title" data-testid="host-top-route">
        {top ? (top.kind === 'native' ? 'Native page' : top.name) : 'No page open'}
      </span>
      <span className="toolbar-status" aria-label={`Connectivity: ${core.connectivity}`}>
        {core.connectivity === 'none' ? 'Offline' : core.connectivity === 'wifi' ? 'Wi-Fi' : '4G'}
      </span>
    </div>
  );
}

/**
 * Common frame for the panel's sections: the heading first, then whatever the section passes as
 * children.
 */
function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <section className="panel-section" aria-labelledby={`h-${title}`}>
      <h2 id={`h-${title}`}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Opens screens in the host, from a preset or from the typed route and arguments. Preset buttons
 * skip openCustom and its checks, since their arguments are already objects. Typed values and the
 * error are local, so the core learns of them only when a screen opens.
 */
function OpenSection({core}: {core: HostCore}) {
  // Widened to string, since the input accepts routes outside the suggested list.
  const [route, setRoute] = useState<string>(ROUTES[0]);
  const [args, setArgs] = useState('{"episodeId": 1001, "lessonId": 42}');
  const [error, setError] = useState('');
  // Checks the typed arguments in two steps, first that they parse and then that they form an
  // object. Either failure sets a message and returns before core.open is reached.
  const openCustom = () => {
    let parsed: unknown;
    try {
      // Only the empty text is replaced by '{}'; a single space is passed on and fails to parse.
      parsed = JSON.parse(args || '{}');
    } catch {
      setError('Arguments are not valid JSON');
      return;
    }
    // The first test is for null, whose typeof is 'object'; the last is for lists, for the same
    // reason. So 'null', '42' and '[42]' are refused, while '{}' goes through.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      setError('Arguments must be a JSON object');
      return;
    }
    // Without this, a message from the previous try would remain after a good one.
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

/**
 * Talks to the back end with its own fetch calls and takes only the base URL from the core.
 * Picking a scenario changes nothing on the server until Apply is pressed. The delay is shown and
 * sent only for 'slow'.
 */
function BackendSection({core}: {core: HostCore}) {
  useHost(core);
  const [name, setName] = useState<ScenarioName>('normal');
  // Held as typed text and turned into a number at the click; it survives a switch to another
  // scenario and back, because the state belongs to the section and not to the input.
  const [delay, setDelay] = useState('3000');
  const [status, setStatus] = useState('');
  // Shared by both buttons. It catches its own failures and turns each outcome into a status text,
  // so the click handlers need not await it.
  const send = async (path: string, body: unknown) => {
    const base = core.baseData.baseUrl.replace(/\/+$/, '');
    try {
      const res = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
      // The inner catch keeps a non-JSON answer apart from a network failure. With a null answer,
      // a 502 reads 'Back end refused: 502'.
      const answer = await res.json().catch(() => null);
      setStatus(
        res.ok
          ? `Back end: scenario ${answer?.name ?? name}`
          : `Back end refused: ${answer?.message ?? res.status}`,
      );
    } catch (e) {
      // Covers a request that got no response, and also a base URL that fetch cannot parse. The
      // base is shown so that a typing mistake in it can be spotted.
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

/**
 * A controlled form over core.baseData. An edit goes to the core and comes back through useHost,
 * so the inputs follow the core even when something else changes the data.
 */
function BaseDataSection({core}: {core: HostCore}) {
  useHost(core);
  const data = core.baseData;
  // One handler maker for the four text fields. The key is checked against the data's own type,
  // and the computed property overrides just that field in a fresh copy; the current object is not
  // mutated.
  const edit = (key: keyof typeof data) => (e: {target: {value: string}}) =>
    core.setBaseData({...core.baseData, [key]: e.target.value});
  // Words the problem for the warning beside a field and blocks nothing. '{"a":1}' passes as
  // 'object' but yields 'not a JSON array' as 'array'.
  const jsonProblem = (text: string, kind: 'object' | 'array') => {
    try {
      const v = JSON.parse(text);
      // Lists are tested by Array.isArray, as typeof cannot tell them from objects. For the texts
      // 'null' and '0' the object branch yields the falsy value itself, which works as a no.
      const ok =
        kind === 'array' ? Array.isArray(v) : v && typeof v === 'object' && !Array.isArray(v);
      return ok ? '' : `not a JSON ${kind}`;
    } catch {
      return 'not valid JSON';
    }
  };
  // Worked out again on each render, so the warnings always match the text now in the core.
  const paramsProblem = jsonProblem(data.commonParams, 'object');
  const cookieProblem = jsonProblem(data.cookie, 'array');
  return (
    <Section title="Host base data">
      <div className="field-row">
        <label htmlFor="base-url">Base URL</label>
        <input id="base-url" value={data.baseUrl} onChange={edit('baseUrl')} />
      </div>
      <div className="field-row">
        <label htmlFor="base-device">Device</label>
        <input id="base-device" value={data.device} onChange={edit('device')} />
      </div>
      <div className="field-col">
        <label htmlFor="base-params">Common parameters (JSON object of texts)</label>
        <textarea
          id="base-params"
          rows={3}
          value={data.commonParams}
          onChange={edit('commonParams')}
        />
        {paramsProblem ? (
          <span className="field-warning">Sent as typed: {paramsProblem}</span>
        ) : null}
      </div>
      <div className="field-col">
        <label htmlFor="base-cookie">Cookies (JSON list)</label>
        <textarea id="base-cookie" rows={3} value={data.cookie} onChange={edit('cookie')} />
        {cookieProblem ? (
          <span className="field-warning">Sent as typed: {cookieProblem}</span>
        ) : null}
      </div>
      <div className="field-row">
        <label htmlFor="base-reply">getHttpBaseData answers</label>
        <select
          id="base-reply"
          value={core.baseDataReply}
          onChange={e => core.setBaseDataReply(e.target.value as BaseDataReply)}>
          <option value="data">with the data above</option>
          <option value="null">null</option>
          <option value="error">an error</option>
        </select>
      </div>
    </Section>
  );
}

/**
 * Two settings that the core stores: the getIsOnlineEnv answer, which can be null, and the
 * connectivity, which is one of three. Both controls are driven by the core, so a choice shows
 * only once the core has taken it.
 */
function EnvironmentSection({core}: {core: HostCore}) {
  useHost(core);
  // Gives the select a text for each state. On the way back 'null' must be tested first, since
  // comparing with 'true' alone would turn it into false.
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

// A log entry never changes once written: each line renders once, not again on every call.
const LogLine = React.memo(function LogLine({entry}: {entry: ChannelLogEntry}) {
  // The entry carries the moment of the call, and it is shown in the viewer's time zone on a
  // 24-hour clock.
  const time = new Date(entry.at).toLocaleTimeString('en-US', {hour12: false});
  const toHost = entry.direction === 'module-to-host';
  // Events are ordinary calls of this one method. They only get an extra class here, and the
  // section's filter tests for the same name.
  const isEvent = entry.method === 'plaxLog';
  return (
    <li className={`log-line${entry.ok ? '' : ' log-failed'}${isEvent ? ' log-event' : ''}`}>
      <span className="log-time">{time}</span>{' '}
      <span className="log-dir">{toHost ? 'module → host' : 'host → module'}</span>{' '}
      <strong>{entry.method}</strong> <code>{short(entry.args, 300)}</code>
      {' ⇒ '}
      <code>{entry.ok ? short(entry.result, 200) : `failed: ${short(entry.result, 200)}`}</code>
    </li>
  );
});

/**
 * Lists the calls the core has logged. Clear goes to the core, so it is not just this view that is
 * emptied, whereas the filter hides lines without removing them.
 */
function LogSection({core}: {core: HostCore}) {
  useHost(core);
  const [eventsOnly, setEventsOnly] = useState(false);
  const listRef = useRef<HTMLOListElement>(null);
  // Filtering comes first and the limit of 300 lines second, so older events still show when many
  // other calls came after them.
  const entries = core.channelLog.filter(e => !eventsOnly || e.method === 'plaxLog');
  // The whole filtered length, not the 300 lines drawn: it keeps growing past 300, so the effect
  // below still runs for each new entry.
  const count = entries.length;
  // Jumps to the newest line when the count changes, which includes ticking the filter if that
  // hides anything. An effect is needed because the height is known only after the lines are
  // drawn.
  useEffect(() => {
    const el = listRef.current;
    if (el) {
      el.scrollTop = el.scrollHeight;
    }
  }, [count]);
  return (
    <Section title="Channel log">
      <div className="button-row">
        <label className="inline">
          <input
            type="checkbox"
            checked={eventsOnly}
            onChange={e => setEventsOnly(e.target.checked)}
          />
          Analytics events only ({core.events.length})
        </label>
        <button type="button" onClick={() => core.clearLogs()}>
          Clear
        </button>
      </div>
      <ol className="log" ref={listRef} data-testid="host-log" aria-live="off">
        {entries.slice(-300).map(e => (
          <LogLine key={e.seq} entry={e} />
        ))}
      </ol>
      {core.nativePages.length > 0 ? (
        <p className="status-line">Native pages opened: {core.nativePages.length}</p>
      ) : null}
    </Section>
  );
}

/**
 * Puts the sections in order around one shared core. It does not subscribe itself; the sections
 * that show host state do, so each redraws on its own.
 */
export function Panel({core}: {core: HostCore}) {
  return (
    <>
      <h1 className="panel-title">Zorvel host simulator</h1>
      <OpenSection core={core} />
      <BackendSection core={core} />
      <BaseDataSection core={core} />
      <EnvironmentSection core={core} />
      <LogSection core={core} />
    </>
  );
}
