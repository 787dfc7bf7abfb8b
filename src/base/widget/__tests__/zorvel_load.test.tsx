/*
 * Drives the load widget through loading, success and failure and checks what is drawn, what takes
 * a tap and what assistive technology finds. `loadState` picks the view, and in the failed state
 * `networkConnected` picks both the message and its picture. The last cases cover the failed
 * view's touch areas, its proportions, its single focus stop and a missing retry callback.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {LoadState} from '../../mvvm/load_state';
import {zorvelImage} from '../../ui/zorvel_images';
import {ZorvelLoadWidget} from '../zorvel_load';

describe('ZorvelLoadWidget', () => {
  it('shows a centred spinner while loading and nothing on success', () => {
    const {rerender} = render(<ZorvelLoadWidget loadState={LoadState.loading} networkConnected />);
    expect(screen.getByTestId('zorvel-load-loading')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The same mounted widget gets the new state, so this also shows that the spinner goes away on
    // the change. An empty element stays in its place.
    rerender(<ZorvelLoadWidget loadState={LoadState.success} networkConnected />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('zorvel-load-empty')).toBeEmptyElement();
  });

  it.each([
    [true, 'Loading failed, click to refresh', 'images/zorvel_api_icon_other_error.png'],
    [false, 'Network unconnected, click to refresh', 'images/zorvel_api_icon_no_network_error.png'],
  ] as const)('failed with networkConnected=%s reads "%s"', (connected, message, picture) => {
    render(<ZorvelLoadWidget loadState={LoadState.failed} networkConnected={connected} />);
    expect(screen.getByTestId('zorvel-load-failed-image')).toHaveProp(
      'source',
      zorvelImage(picture),
    );
    expect(screen.getByText(message)).toHaveStyle({fontSize: 17, color: '#222222'});
    expect(screen.getByRole('button', {name: message})).toBeOnTheScreen();
  });

  it('follows the connectivity given at each build', () => {
    const {rerender} = render(
      <ZorvelLoadWidget loadState={LoadState.failed} networkConnected={false} />,
    );
    expect(screen.getByText('Network unconnected, click to refresh')).toBeOnTheScreen();
    // Only `networkConnected` differs between the two renders. A widget that kept the value from
    // its first render would still show the old message here.
    rerender(<ZorvelLoadWidget loadState={LoadState.failed} networkConnected />);
    expect(screen.getByText('Loading failed, click to refresh')).toBeOnTheScreen();
    expect(screen.queryByText('Network unconnected, click to refresh')).toBeNull();
  });

  it('retries from the picture or the message, never from the free space', () => {
    const onRetry = jest.fn();
    render(<ZorvelLoadWidget loadState={LoadState.failed} networkConnected onRetry={onRetry} />);
    // A press climbs from the element to its ancestors until it finds a handler. These two
    // therefore also fail if the retry handler sits on a wrapper around the whole view, not just
    // if the spaces have one.
    fireEvent.press(screen.getByTestId('zorvel-load-failed-space-top'));
    fireEvent.press(screen.getByTestId('zorvel-load-failed-space-bottom'));
    // The button's own box, beside the picture where the message is wider.
    fireEvent.press(screen.getByRole('button', {name: 'Loading failed, click to refresh'}));
    expect(onRetry).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Loading failed, click to refresh'));
    // Exactly one call: the tap must not be counted once by the message and again by the button
    // around it. The picture's tap then brings the total to 2.
    expect(onRetry).toHaveBeenCalledTimes(1);
    const picture = screen.getByTestId('zorvel-load-failed-image');
    fireEvent.press(picture);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('touches the picture and the message 14 beyond them, where only free space lies', () => {
    render(<ZorvelLoadWidget loadState={LoadState.failed} networkConnected onRetry={() => {}} />);
    const pad = (el: ReturnType<typeof screen.getByTestId>) => {
      // Flattening merges nested style arrays into one object. The result reads top, bottom, left,
      // right, and a side that is not set counts as 0, so padding written as a shorthand such as
      // `paddingHorizontal` would also read as 0 here.
      const s = StyleSheet.flatten(el.props.style);
      return [s.paddingTop ?? 0, s.paddingBottom ?? 0, s.paddingLeft ?? 0, s.paddingRight ?? 0];
    };
    const picture = screen.getByTestId('zorvel-load-failed-image-area');
    const message = screen.getByTestId('zorvel-load-failed-message-area');
    // Above and beside the picture; below and beside the message; they touch each other.
    expect(pad(picture)).toEqual([14, 0, 14, 14]);
    // The zero top meets the picture area's zero bottom, so the two areas stack without a gap or
    // an overlap. Together they have 14 on each outer side, which is the button's own padding
    // below.
    expect(pad(message)).toEqual([0, 14, 14, 14]);
    // The button's box holds both areas.
    expect(pad(screen.getByRole('button', {name: 'Loading failed, click to refresh'}))).toEqual([
      14, 14, 14, 14,
    ]);
  });

  it('lays out 2 parts of space, a 152 picture over the message, then 3 parts', () => {
    render(<ZorvelLoadWidget loadState={LoadState.failed} networkConnected />);
    // The two spaces share the leftover height as 2 to 3, which puts the content a little above
    // the middle: with 500 left over, 200 lies above and 300 below.
    expect(screen.getByTestId('zorvel-load-failed-space-top')).toHaveStyle({flex: 2});
    expect(screen.getByTestId('zorvel-load-failed-space-bottom')).toHaveStyle({flex: 3});
    const picture = screen.getByTestId('zorvel-load-failed-image');
    expect(picture).toHaveStyle({width: 152, height: 152});
  });

  it('is one stop for the keyboard and screen readers, however many parts take the tap', () => {
    render(<ZorvelLoadWidget loadState={LoadState.failed} networkConnected onRetry={jest.fn()} />);
    const button = screen.getByRole('button', {name: 'Loading failed, click to refresh'});
    type Node = typeof button;
    // Only host elements have a string as their type. Without that test the components wrapping a
    // press target could be counted along with it. `onClick` marks a host view that takes presses.
    const pressable = screen.root.findAll(
      (n: Node) => typeof n.type === 'string' && n.props.onClick !== undefined,
    );
    // Guards the two filters below: with the button as the only target found, they would pass
    // without proving anything about the inner ones.
    expect(pressable.length).toBeGreaterThan(1);
    // An unset `accessible` passes this filter as well, so each inner target has to carry an
    // explicit false. The tab index works alike: anything but -1 counts as a stop.
    expect(pressable.filter((n: Node) => n.props.accessible !== false)).toEqual([button]);
    // The browser makes every press target a tab stop unless it is told otherwise.
    expect(pressable.filter((n: Node) => n.props.tabIndex !== -1)).toEqual([button]);
  });

  it('a tap without a retry action does nothing', () => {
    // No `onRetry` is given. The handler runs inside `fireEvent.press`, so calling the missing
    // callback would throw right there.
    render(<ZorvelLoadWidget loadState={LoadState.failed} networkConnected={false} />);
    expect(() =>
      fireEvent.press(screen.getByText('Network unconnected, click to refresh')),
    ).not.toThrow();
  });
});
