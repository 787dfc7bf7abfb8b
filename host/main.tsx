/// <reference lib="dom" />
/**
 * The host simulator's entry. The bridge must be on `window` before the
 * module's web entry runs, so the module is imported only after it is set.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto-mono/400.css';

import React from 'react';
import {createRoot} from 'react-dom/client';

import {DEFAULT_COMMON_PARAMS, DEFAULT_DEVICE} from '../server/contract';
import {parseAddress} from './address';
import {HostCore} from './host_core';
import {followHistory} from './host_history';
import {Panel} from './panel/panel';
import {Toolbar} from './toolbar';

declare const __ZORVEL_DEFAULT_BASE_URL__: string;

const FALLBACK_BASE_URL = 'http://127.0.0.1:4010';

const request = parseAddress(window.location.search);
const screen = document.getElementById('phone-screen') as HTMLElement;

const core = new HostCore({
  screen,
  baseData: {
    baseUrl: request.backend ?? (__ZORVEL_DEFAULT_BASE_URL__ || FALLBACK_BASE_URL),
    commonParams: JSON.stringify(DEFAULT_COMMON_PARAMS),
    cookie: JSON.stringify([
      {name: 'zorvel_session', value: 'sim-session-0001', maxAge: 86400, domain: null},
    ]),
    device: DEFAULT_DEVICE,
  },
  online: false,
  connectivity: 'wifi',
});

globalThis.__zorvelHostBridge = core.bridge;
(window as unknown as {zorvelHost: typeof core.api}).zorvelHost = core.api;

if (request.phoneOnly) {
  document.body.classList.add('phone-only');
}

// Each page opened is an entry of the browser's history, with the top page's address, so a
// copied link opens that screen again and Back closes the page.
followHistory(core);

// The phone-only layout hides the toolbar and the panel: they are not drawn at all, so that
// nothing of the simulator's own renders beside a page while it loads.
if (!request.phoneOnly) {
  createRoot(document.getElementById('phone-toolbar') as HTMLElement).render(
    <Toolbar core={core} />,
  );
  createRoot(document.getElementById('panel') as HTMLElement).render(<Panel core={core} />);
}

// The simulator's own faulty page registers once the module has started.
const loading = import('zorvel-module-web-entry')
  .then(() => import('./faulty_page'))
  .then(({registerFaultyPage}) => registerFaultyPage());
core.setModuleLoading(loading);
loading
  .then(() => {
    document.body.dataset.moduleReady = 'true';
    if (request.problem) {
      console.error(`zorvel host: ${request.problem}`);
    }
    if (request.route) {
      core.open(request.route, request.args);
    }
  })
  .catch(e => {
    document.body.dataset.moduleReady = 'failed';
    console.error('zorvel host: the module failed to load', e);
    const note = document.createElement('p');
    note.className = 'host-page-error';
    note.setAttribute('role', 'alert');
    note.textContent = `The module failed to load: ${e instanceof Error ? e.message : String(e)}`;
    screen.appendChild(note);
  });
