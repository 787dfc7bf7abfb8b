import {useSyncExternalStore} from 'react';

import {isMoreContrast, subscribeMoreContrast} from '../../platform/contrast/more_contrast';

/**
 * Whether the system asks for more contrast now; a change draws the caller again. Views lay
 * their more-contrast styles over the standard ones only while it holds, so the standard look
 * stays exactly as it is.
 */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribeMoreContrast, isMoreContrast, isMoreContrast);
}
