/// <reference lib="dom" />
import React, {useEffect, useRef, useState} from 'react';

import type {ChannelLogEntry} from '../bridge_types';
import type {HostCore} from '../host_core';
import {useHost} from '../use_host';
import {Section} from './section';

/**
 * Turns a logged value into text of at most max characters plus an ellipsis: 450 characters with a
 * max of 400 come out as 401. Strings are shown as they are, without JSON quotes.
 */
function short(value: unknown, max = 400): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    // JSON.stringify throws on a cyclic object or a BigInt; the log must still render such an
    // entry.
    text = String(value);
  }
  // JSON.stringify gives undefined for undefined or a function, whatever its declared type says,
  // and reading length below would then throw.
  if (text === undefined) {
    text = 'undefined';
  }
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

// A log entry never changes once written: each line renders once, not again on every call.
const LogLine = React.memo(function LogLine({entry}: {entry: ChannelLogEntry}) {
  const time = new Date(entry.at).toLocaleTimeString('en-US', {hour12: false});
  const toHost = entry.direction === 'module-to-host';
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
 * Shows the core's log, newest at the bottom. Only the filter is local state; the entries and both
 * counters come from the core.
 */
export function ChannelLogSection({core}: {core: HostCore}) {
  useHost(core);
  const [eventsOnly, setEventsOnly] = useState(false);
  const listRef = useRef<HTMLOListElement>(null);
  // The filter runs before the cut to the last 300 lines, so with 1000 calls of which 50 are
  // events, all 50 can be seen.
  const entries = core.channelLog.filter(e => !eventsOnly || e.method === 'plaxLog');
  const count = entries.length;
  // Runs after the new lines are in the DOM, so scrollHeight already includes them. It depends on
  // the count alone: other renders leave the reader's scroll position as it was.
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
      {/* A stop of its own, so that the keys scroll it too. */}
      <ol
        className="log"
        ref={listRef}
        data-testid="host-log"
        aria-live="off"
        aria-label="Channel calls"
        tabIndex={0}>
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
