/// <reference lib="dom" />
/** The phone's toolbar: Back, the top page's route and the connectivity. */
import React from 'react';

import type {HostCore} from './host_core';
import {useHost} from './use_host';

/**
 * Redraws on host changes through useHost and keeps no state; Back only asks the core, and the new
 * top page arrives with the next render.
 */
export function Toolbar({core}: {core: HostCore}) {
  useHost(core);
  const pages = core.pages();
  // The last page is the top one. With no pages this is undefined, which gives the 'No page open'
  // title, while Back is disabled by the same empty list.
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
