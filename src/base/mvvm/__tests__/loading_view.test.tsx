import {render, screen} from '@testing-library/react-native';

import {buildLoadingWidget} from '../loading_view';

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
