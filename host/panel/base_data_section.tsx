/*
 * Edits the base data that the host core holds and chooses how getHttpBaseData answers. The fields
 * have no state of their own: each keystroke hands the core a whole new object, and the section
 * shows what the core then holds. The two JSON fields are parsed on each render only to word a
 * warning, so malformed text is stored just as it was typed.
 */
import React from 'react';

import type {BaseDataReply} from '../bridge_types';
import type {HostCore} from '../host_core';
import {useHost} from '../use_host';
import {Section} from './section';

export function BaseDataSection({core}: {core: HostCore}) {
  useHost(core);
  const data = core.baseData;
  // Builds the change handler for one field, so edit('device') replaces only device. It spreads
  // core.baseData as it is at the event, not the data of the last render, so that a change made in
  // between is not undone.
  const edit = (key: keyof typeof data) => (e: {target: {value: string}}) =>
    core.setBaseData({...core.baseData, [key]: e.target.value});
  // Returns an empty text when there is nothing to warn about, which also hides the warning. For
  // kind 'object', '[]' gives 'not a JSON object' and '{' gives 'not valid JSON'.
  const jsonProblem = (text: string, kind: 'object' | 'array') => {
    try {
      const v = JSON.parse(text);
      // typeof says 'object' for null and for arrays too, hence the two extra tests. For the text
      // 'null' the result is null itself, which counts as false below.
      const ok =
        kind === 'array' ? Array.isArray(v) : v && typeof v === 'object' && !Array.isArray(v);
      return ok ? '' : `not a JSON ${kind}`;
    } catch {
      return 'not valid JSON';
    }
  };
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
