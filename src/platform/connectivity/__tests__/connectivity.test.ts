/*
 * Checks how a device link or a simulator switch is reduced to wifi, mobile or none. A table
 * drives the pure reduction, and the two later groups put a Connectivity over a NetInfo source and
 * over a bridge source. Each group takes its source through a check and a subscription, keeps hold
 * of the callback the source registered, and calls it by hand, also after cancel. A failure in
 * either source must reach the caller as a PlatformException.
 */
import NetInfo, {NetInfoState} from '@react-native-community/netinfo';

import type {HostConnectivity, ZorvelHostBridge} from '../../bridge/host_bridge';
import {PlatformException} from '../../channel/method_channel';
import {
  BridgeConnectivitySource,
  Connectivity,
  NetInfoConnectivitySource,
  reduceNetInfoState,
} from '../connectivity';

// The setup file only loads the mock; the module itself still needs replacing.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('reducing the device link', () => {
  it.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'wifi'],
    ['other', true, 'wifi'],
    ['vpn', true, 'wifi'],
    ['wifi', false, 'none'],
    ['cellular', false, 'none'],
    ['ethernet', false, 'none'],
    ['none', false, 'none'],
    ['unknown', null, 'none'],
  ])('%s connected=%p reads as %s', (type, isConnected, expected) => {
    // Only a strict false gives none at once. The unknown row has null, so it goes on to the
    // switch and gets none from its type.
    expect(reduceNetInfoState({type, isConnected} as NetInfoState)).toBe(expected);
  });
});

describe('device monitor', () => {
  const fetch = NetInfo.fetch as jest.Mock;
  const addEventListener = NetInfo.addEventListener as jest.Mock;

  it('checks and watches through NetInfo', async () => {
    fetch.mockResolvedValueOnce({type: 'ethernet', isConnected: true});
    const monitor = new Connectivity(new NetInfoConnectivitySource());
    await expect(monitor.checkConnectivity()).resolves.toBe('wifi');

    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: string[] = [];
    const sub = monitor.onConnectivityChanged(r => seen.push(r));
    // The mock is shared, so the newest registration is the one this monitor just made.
    const listener = addEventListener.mock.calls.at(-1)[0];
    listener({type: 'cellular', isConnected: true});
    listener({type: 'none', isConnected: false});
    sub.cancel();
    // The mock still calls the callback after cancel. The monitor's own active flag drops this
    // event, so seen keeps its two entries.
    listener({type: 'wifi', isConnected: true});
    expect(seen).toEqual(['mobile', 'none']);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('a failing monitor is a platform error', async () => {
    fetch.mockRejectedValueOnce(new Error('RNCNetInfo crashed'));
    // One promise serves both assertions, because the rejection is queued for a single fetch.
    const failure = new Connectivity(new NetInfoConnectivitySource()).checkConnectivity();
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toThrow('RNCNetInfo crashed');
  });
});

describe('simulator switch', () => {
  // Fakes the two bridge members the source uses. flip reaches the one held listener and does
  // nothing before a subscription or after its removal.
  function bridge(initial: HostConnectivity | 'broken') {
    let listener: ((c: HostConnectivity) => void) | undefined;
    const fake = {
      getConnectivity: () => {
        if (initial === 'broken') {
          throw new Error('switch missing');
        }
        return initial;
      },
      onConnectivityChange: (fn: (c: HostConnectivity) => void) => {
        listener = fn;
        return () => (listener = undefined);
      },
    } as Partial<ZorvelHostBridge> as ZorvelHostBridge;
    return {fake, flip: (c: HostConnectivity) => listener?.(c)};
  }

  it('reads and follows the switch', async () => {
    const {fake, flip} = bridge('none');
    const monitor = new Connectivity(new BridgeConnectivitySource(fake));
    await expect(monitor.checkConnectivity()).resolves.toBe('none');
    const seen: string[] = [];
    const sub = monitor.onConnectivityChanged(r => seen.push(r));
    flip('mobile');
    sub.cancel();
    flip('wifi');
    expect(seen).toEqual(['mobile']);
  });

  it('a broken switch is a platform error', async () => {
    const {fake} = bridge('broken');
    await expect(
      new Connectivity(new BridgeConnectivitySource(fake)).checkConnectivity(),
    ).rejects.toBeInstanceOf(PlatformException);
  });
});
