import React from 'react';
import {act, render, screen} from '@testing-library/react-native';

import {ToastUtils} from '../../../utils/toast_utils';
import {ToastHost} from '../toast_host';
import {toastDurationMs, toastStore} from '../toast_store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
    const layer = screen.getByTestId('zorvel-toast-host');
    expect(layer).toHaveStyle({justifyContent: 'center', alignItems: 'center'});
    expect(layer.props.accessibilityLiveRegion).toBe('polite');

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
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('an empty text shows nothing and leaves the current toast alone', () => {
    render(<ToastHost />);
    act(() => ToastUtils.showToast('Max 1000 characters'));
    act(() => ToastUtils.showToast(''));
    expect(screen.getByText('Max 1000 characters')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    act(() => ToastUtils.showToast(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('never takes a touch from the page under it', () => {
    render(<ToastHost />);
    act(() => ToastUtils.showToast('Server error, please try later'));
    expect(screen.getByTestId('zorvel-toast-host').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('zorvel-toast').props.pointerEvents).toBe('none');
  });
});
