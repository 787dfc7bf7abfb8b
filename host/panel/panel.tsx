/** The host panel: the simulator's own controls beside the phone. Plain DOM React. */
import React from 'react';

import type {HostCore} from '../host_core';
import {BackendSection} from './backend_section';
import {BaseDataSection} from './base_data_section';
import {ChannelLogSection} from './channel_log_section';
import {EnvironmentSection} from './environment_section';
import {OpenScreenSection} from './open_screen_section';

/**
 * Hands the same core to each section, which is how they affect one another: the base URL edited
 * in BaseDataSection is the one BackendSection posts to.
 */
export function Panel({core}: {core: HostCore}) {
  return (
    <>
      <h1 className="panel-title">Zorvel host simulator</h1>
      <OpenScreenSection core={core} />
      <BackendSection core={core} />
      <BaseDataSection core={core} />
      <EnvironmentSection core={core} />
      <ChannelLogSection core={core} />
    </>
  );
}
