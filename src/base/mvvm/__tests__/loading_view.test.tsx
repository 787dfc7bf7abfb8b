import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {buildLoadingWidget, buildWithLoadingWidget} from '../loading_view';

describe('buildLoadingWidget', () => {
  it('shown: fills its space, spinner centred, and claims every touch', () => {
    render(buildLoadingWidget(true));
    const overlay = screen.getByTestId('zorvel-loading-overlay');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(overlay).not.toHaveStyle({backgroundColor: expect.stringMatching(/^#[0-9a-f]{6}$/)});
    // The responder system gives a touch to the topmost view that asks for it,
    // so nothing underneath sees a touch that starts or moves over the layer.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('hidden: not laid out, painted or touchable', () => {
    render(buildLoadingWidget(false));
    expect(screen.queryByTestId('zorvel-loading-overlay')).toBeNull();
    // Hidden from screen readers as well.
    expect(screen.queryByTestId('zorvel-loading-overlay-hidden')).toBeNull();
    const layer = screen.getByTestId('zorvel-loading-overlay-hidden', {
      includeHiddenElements: true,
    });
    expect(layer).toHaveStyle({display: 'none'});
    expect(layer.props.pointerEvents).toBe('none');
    expect(layer.props.onStartShouldSetResponder).toBeUndefined();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('buildWithLoadingWidget', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('loading %s: the content below is reachable %d times', (isLoading, presses) => {
    const onPress = jest.fn();
    // Inside the screen's own view, as a screen places it.
    render(
      <View>
        {buildWithLoadingWidget(
          isLoading,
          <Pressable role="button" onPress={onPress} testID="go">
            <Text>Go</Text>
          </Pressable>,
        )}
      </View>,
    );
    // A screen reader finds it only while nothing covers it; a press reaches it likewise.
    expect(screen.queryAllByRole('button', {name: 'Go'})).toHaveLength(presses);
    expect(screen.queryAllByTestId('zorvel-loading-overlay')).toHaveLength(1 - presses);
    fireEvent.press(screen.getByTestId('go', {includeHiddenElements: true}));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
