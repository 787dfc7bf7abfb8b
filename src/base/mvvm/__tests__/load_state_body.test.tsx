/*
 * Drives buildLoadStateBody through the load states and checks what is on screen, whether the
 * content builder ran and when the screen reader is moved. The tests that watch focus rerender one
 * mounted tree, because the outcome depends on the order of states and on a retry press, not on
 * the current state alone. Connectivity comes from the shared NetManager instance, so tests set it
 * directly and it is put back after each one.
 */
import React from 'react';
import {AccessibilityInfo, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {NetManager} from '../../net/net_manager';
import {LoadState} from '../load_state';
import {buildLoadStateBody} from '../load_state_body';
import {PageErrorBoundary} from '../page_error_boundary';

describe('buildLoadStateBody', () => {
  // Read while the suite is being collected, before any test in it has written to the shared
  // instance.
  const connectedBefore = NetManager.instance.isConnected;
  let onRetry: jest.Mock;
  let content: jest.Mock;

  function body(state: LoadState): React.JSX.Element {
    // The mocks are looked up at call time, so each test passes on the pair its own beforeEach
    // made.
    return <>{buildLoadStateBody(state, {onRetry, content})}</>;
  }

  beforeEach(() => {
    onRetry = jest.fn();
    content = jest.fn(() => <Text>the content</Text>);
  });

  afterEach(() => {
    NetManager.instance.isConnected = connectedBefore;
  });

  it('shows the spinner while loading, whatever the connectivity, without building the content', () => {
    NetManager.instance.isConnected = true;
    render(body(LoadState.loading));
    expect(screen.getByTestId('zorvel-load-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(content).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Loading failed, click to refresh'],
    [false, 'Network unconnected, click to refresh'],
  ])('failed with the network connected=%s reads "%s" and retries on tap', (connected, message) => {
    NetManager.instance.isConnected = connected;
    render(body(LoadState.failed));
    // The press starts at the text and goes up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(message));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(content).not.toHaveBeenCalled();
  });

  it('reads the connectivity again at each build of a failed body', () => {
    NetManager.instance.isConnected = false;
    const {rerender} = render(body(LoadState.failed));
    expect(screen.getByText('Network unconnected, click to refresh')).toBeOnTheScreen();
    NetManager.instance.isConnected = true;
    // The state is failed both times, so the new message can only come from reading the
    // connectivity again.
    rerender(body(LoadState.failed));
    expect(screen.getByText('Loading failed, click to refresh')).toBeOnTheScreen();
  });

  it('shows the content on success', () => {
    render(body(LoadState.success));
    expect(screen.getByText('the content')).toBeOnTheScreen();
    expect(content).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('zorvel-load-loading')).toBeNull();
  });

  it('shows an empty view for a state it does not know', () => {
    // The cast gets a value outside LoadState past the type checker, to reach the fallback.
    render(body('unknown' as LoadState));
    expect(screen.getByTestId('load-state-body-empty')).toBeEmptyElement();
    expect(screen.queryByText('the content')).toBeNull();
    expect(content).not.toHaveBeenCalled();
  });

  it('moves the screen reader to what a retry brings, and only after a retry', () => {
    NetManager.instance.isConnected = true;
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Calls recorded earlier would upset the exact counts below.
    focus.mockClear();
    const {rerender} = render(body(LoadState.loading));
    rerender(body(LoadState.success));
    rerender(body(LoadState.failed));
    expect(focus).not.toHaveBeenCalled();

    // Failed again after a retry: the new failure view takes it.
    fireEvent.press(screen.getByText('Loading failed, click to refresh'));
    // onRetry is a mock and changes no state, so the rerenders stand in for the load it would
    // start. The spinner takes no focus; the move waits for the outcome.
    rerender(body(LoadState.loading));
    expect(focus).not.toHaveBeenCalled();
    rerender(body(LoadState.failed));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');

    fireEvent.press(screen.getByText('Loading failed, click to refresh'));
    rerender(body(LoadState.loading));
    rerender(body(LoadState.success));
    expect(focus).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the content')).toBeOnTheScreen();
    // Later builds of the same content move nothing.
    rerender(body(LoadState.success));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('after the fault boundary starts a page afresh, what its first load brings takes the focus', () => {
    NetManager.instance.isConnected = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Page reads both variables as it renders, so a change shows only after the next render.
    let throws = true;
    let state = LoadState.loading;
    function Page(): React.JSX.Element {
      if (throws) {
        throw new Error('a display model is missing');
      }
      return body(state);
    }
    // A function, because React skips a child whose element is the identical object; new elements
    // make Page run again.
    const page = () => (
      <PageErrorBoundary>
        <Page />
      </PageErrorBoundary>
    );
    // A page's first load, with no fault before it, leaves the focus where the host put it.
    throws = false;
    const {rerender} = render(page());
    state = LoadState.success;
    focus.mockClear();
    rerender(page());
    expect(focus).not.toHaveBeenCalled();

    throws = true;
    state = LoadState.loading;
    rerender(page());
    expect(screen.getByTestId('zorvel-page-failed')).toBeOnTheScreen();
    // Cleared before the press, since the boundary renders Page again at once and would otherwise
    // catch a second fault.
    throws = false;
    fireEvent.press(screen.getByText('Loading failed, click to refresh'));
    expect(screen.getByTestId('zorvel-load-loading')).toBeOnTheScreen();
    expect(focus).not.toHaveBeenCalled();
    state = LoadState.success;
    rerender(page());
    expect(screen.getByText('the content')).toBeOnTheScreen();
    // onRetry was never pressed here: the boundary's own retry is what earns the move.
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(page());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
