import {useSyncExternalStore} from 'react';

import type {HostCore} from './host_core';

/** Re-renders the caller whenever the host changes. */
export function useHost(core: HostCore): number {
  return useSyncExternalStore(core.subscribe, core.getVersion);
}
