/*
 * Checks where a toast ends up (Android's system toast, the host's own toast or the in-page layer)
 * and how long the in-page one lasts. Messages enter through ToastUtils.showToast and are observed
 * in the rendered ToastHost, in platform spies or in a mocked host toast. The toast store and the
 * host toast are module state that outlives a test, so the first block relies on no host toast
 * being bound yet, and the store is emptied after each test.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AccessibilityInfo, EventSubscription, Platform} from 'react-native';

import {ToastUtils} from '../../../utils/toast_utils';
import {MemoryMethodTransport} from '../../channel/memory_method_transport';
import {ZorvelContainerBinding} from '../../navigation/container_binding';
import {NativeContainerHost} from '../../navigation/container_host';
import type {Spec as NavigatorSpec} from '../../navigation/NativeZorvelNavigator';
import {ToastHost} from '../toast_host';
import {toastDurationMs, toastStore} from '../toast_store';

// Jest resolves files for iOS; the table picks the Android file when it runs as Android.
jest.mock('../system_toast', () => ({
  // The file is picked on each call, not at import, so a test that replaces Platform.OS gets the
  // matching implementation.
  showSystemToast: (text: string) =>
    jest
      .requireActual(
        require('react-native').Platform.OS === 'android'
          ? '../system_toast.android'
          : '../system_toast',
      )
      .showSystemToast(text),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Cancel while the fake clock is still in place, since the store's pending timeout belongs to
  // it; act covers the re-render of a ToastHost that is still mounted.
  act(() => toastStore.cancel());
  jest.useRealTimers();
});

describe('ToastUtils.showToast over the ToastHost', () => {
  it('shows the text centred, white on 80 % black, as an alert, and goes after 1 s on iOS', () => {
    render(<ToastHost />);
    act(() => ToastUtils.showToast('Thank you!'));
    const toast = screen.getByRole('alert', {name: 'Thank you!'});
    expect(toast).toHaveStyle({backgroundColor: '#000000cc'});
    expect(screen.getByText('Thank you!')).toHaveStyle({color: '#ffffff'});
    expect(screen.getByText('Thank you!').props.allowFontScaling).toBe(false);
    const layer = screen.getByTestId('zorvel-toast-host');
    expect(layer).toHaveStyle({justifyContent: 'center', alignItems: 'center'});
    expect(layer.props.accessibilityLiveRegion).toBe('polite');

    // The two steps pin the limit: still there at 999 ms, gone at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['android', 2000],
    ['ios', 1000],
    ['web', 1000],
  ])('stays short on %s: %d ms', (os, ms) => {
    expect(toastDurationMs(os)).toBe(ms);
  });

  it('a new toast replaces the one showing and gets its own full time', () => {
    render(<ToastHost />);
    act(() => ToastUtils.showToast('first'));
    act(() => jest.advanceTimersByTime(700));
    act(() => ToastUtils.showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    // Now 1400 ms after the first toast but 700 ms after the second. Had the first timer survived,
    // it would have fired at 1000 ms and taken the second toast away.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('an empty text shows nothing and leaves the current toast alone', () => {
    render(<ToastHost />);
    act(() => ToastUtils.showToast('Max 1000 characters'));
    // showToastMessage cancels the current toast before anything else, so this holds only if an
    // empty text never gets that far.
    act(() => ToastUtils.showToast(''));
    expect(screen.getByText('Max 1000 characters')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    act(() => ToastUtils.showToast(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('never takes a touch from the page under it', () => {
    render(<ToastHost />);
    act(() => ToastUtils.showToast('Server error, please try later'));
    // The layer fills the root, so box-none lets touches through around the toast, and none on the
    // toast itself lets them through there too.
    expect(screen.getByTestId('zorvel-toast-host').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('zorvel-toast').props.pointerEvents).toBe('none');
  });
});

describe('where a toast shows, so that it outlives its page where it can', () => {
  afterEach(() => jest.restoreAllMocks());

  type HostToastImpl = ((message: string, durationMs: number) => unknown) | undefined;
  // Only a strict true counts as shown; false, undefined and a throw all fall back to the page.
  const answers: Record<string, HostToastImpl> = {
    'no host toast': undefined,
    'a host toast that shows': () => true,
    'a host toast that declines': () => false,
    'a host toast that answers nothing': () => undefined,
    'a host toast that throws': () => {
      throw new Error('no window');
    },
  };

  /** Binds a native container whose `showToast` is `impl` (absent when undefined). */
  function bindHost(impl: HostToastImpl) {
    // With no impl the key is left out of the native object altogether, which is how a host
    // without a toast looks to NativeContainerHost.
    const showToast = impl ? jest.fn(impl) : undefined;
    const native = {
      push: () => Promise.resolve(null),
      pop: () => {},
      onPageVisibility: () => ({remove: () => {}}) as unknown as EventSubscription,
      ...(showToast ? {showToast} : {}),
    } as NavigatorSpec;
    new ZorvelContainerBinding().attachHost({
      channel: new MemoryMethodTransport(),
      container: new NativeContainerHost(native),
    });
    return showToast;
  }

  // Announcing depends on the platform alone: both iOS outcomes, host and page, are announced, and
  // no Android or web row is.
  it.each<[string, string, 'system' | 'host' | 'page', boolean]>([
    ['android', 'no host toast', 'system', false],
    ['android', 'a host toast that shows', 'system', false],
    ['ios', 'no host toast', 'page', true],
    ['ios', 'a host toast that shows', 'host', true],
    ['ios', 'a host toast that declines', 'page', true],
    ['ios', 'a host toast that answers nothing', 'page', true],
    ['ios', 'a host toast that throws', 'page', true],
    ['web', 'a host toast that shows', 'host', false],
    ['web', 'no host toast', 'page', false],
  ])('on %s with %s: shown by the %s (announced: %s)', (os, answer, where, announced) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const {ToastAndroid} = require('react-native');
    const system = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    // Distinct values, as the platform's constants are; the stand-in's are all 0.
    jest.replaceProperty(ToastAndroid, 'SHORT', 7001);
    jest.replaceProperty(ToastAndroid, 'CENTER', 7017);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The spy may be a mock that already holds calls, which would break the exact list compared
    // below.
    announce.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const hostToast = bindHost(answers[answer]);
    render(<ToastHost />);
    // Two messages tell replacing from adding: the page keeps just the second, while the system
    // toast and the announcements record both in order.
    act(() => ToastUtils.showToast('wrong'));
    act(() => ToastUtils.showToast('Thank you!'));

    expect(system.mock.calls).toEqual(
      where === 'system' ? ['wrong', 'Thank you!'].map(t => [t, 7001, 7017]) : [],
    );
    if (where === 'host') {
      expect(hostToast).toHaveBeenLastCalledWith('Thank you!', toastDurationMs(os));
    }
    if (os === 'android') {
      expect(hostToast ?? jest.fn()).not.toHaveBeenCalled();
    }
    // queryByRole throws on more than one match, so this also proves that the toasts do not pile
    // up.
    expect(screen.queryByRole('alert')?.props.accessibilityLabel ?? null).toBe(
      where === 'page' ? 'Thank you!' : null,
    );
    expect(announce.mock.calls.map(c => c[0])).toEqual(announced ? ['wrong', 'Thank you!'] : []);
  });

  it('a toast the host shows takes the one showing in the page away', () => {
    let shows = false;
    // The closure reads shows on each call, so one binding first declines and then accepts.
    bindHost(() => shows);
    render(<ToastHost />);
    act(() => ToastUtils.showToast('Server error, please try later'));
    expect(screen.getByText('Server error, please try later')).toBeOnTheScreen();
    shows = true;
    act(() => ToastUtils.showToast('Thank you!'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
