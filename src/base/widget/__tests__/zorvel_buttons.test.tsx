/*
 * Renders the card, the tap area and the gradient button, then reads their styles, layers and
 * callbacks through roles and test IDs. The tap area has groups of its own per platform because
 * its feedback differs: a splash layer while held in the default environment, the native ripple on
 * Android, and a ring for keyboard focus in the browser. A group sets Platform.OS before each
 * render and puts it back afterwards, so no case leaks its platform into the next.
 */
import React from 'react';
import {Platform, processColor, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {ZorvelCard} from '../zorvel_card';
import {ZorvelGradientButton} from '../zorvel_gradient_bg_button';
import {splashAt70, ZorvelInkWellView} from '../zorvel_ink_well_view';

describe('ZorvelCard', () => {
  it('is white with corners of 8 and the soft shadow, and adds no spacing', () => {
    render(
      <ZorvelCard testID="card">
        <Text>inside</Text>
      </ZorvelCard>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({
      backgroundColor: '#ffffff',
      borderRadius: 8,
      boxShadow: '0px 0px 16px 0px #2930331a',
    });
    // expect.anything() matches whatever is not null or undefined, so even a padding of 0 would
    // fail here.
    expect(card).not.toHaveStyle({padding: expect.anything()});
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});

describe('ZorvelInkWellView', () => {
  const ink = (props: Partial<React.ComponentProps<typeof ZorvelInkWellView>> = {}) => (
    <ZorvelInkWellView
      onTap={jest.fn()}
      borderRadius={8}
      splashColor={0xffdddddd}
      accessibilityLabel="Open card"
      testID="ink"
      {...props}>
      <Text>content</Text>
    </ZorvelInkWellView>
  );

  it('takes the splash colour at 70 % opacity', () => {
    // 70 % of 255 is 178.5, rounded up to 179, or 0xb3. It replaces the alpha instead of scaling
    // it: 0xff and 0x40 both become 0xb3, and the colour bytes stay as they were.
    expect(splashAt70(0xffdddddd)).toBe(0xb3dddddd);
    expect(splashAt70(0x40123456)).toBe(0xb3123456);
  });

  it('taps once per press and passes its accessible name and role through', () => {
    const onTap = jest.fn();
    render(ink({onTap}));
    fireEvent.press(screen.getByRole('button', {name: 'Open card'}));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the splash only while held, inside the rounded clip and under the content', () => {
    render(ink());
    const area = screen.getByTestId('ink');
    expect(screen.getByTestId('ink-shape')).toHaveStyle({overflow: 'hidden', borderRadius: 8});
    expect(screen.queryByTestId('ink-splash')).toBeNull();
    fireEvent(area, 'pressIn');
    const splash = screen.getByTestId('ink-splash');
    // Styles take the alpha last, so the ARGB value 0xb3dddddd appears as #ddddddb3.
    expect(splash).toHaveStyle({backgroundColor: '#ddddddb3'});
    // Drawn first, so the content lies over it.
    const layer = (is: (c: typeof area) => boolean) =>
      area.children.findIndex((c: typeof area | string) => typeof c !== 'string' && is(c));
    const content = layer(c => c.props.children === 'content');
    // findIndex gives -1 for a layer that is not there, so this also proves that the content was
    // found, behind the splash at index 0.
    expect(content).toBeGreaterThan(0);
    expect(layer(c => c.props.testID === 'ink-splash')).toBe(0);
    fireEvent(area, 'pressOut');
    expect(screen.queryByTestId('ink-splash')).toBeNull();
  });

  it('lays its decoration under per-corner radii', () => {
    render(
      ink({
        borderRadius: {topLeft: 12, topRight: 12},
        decoration: {backgroundColor: '#46b7fe'},
      }),
    );
    // Corners left out of the radius object come out as 0, not as unset.
    expect(screen.getByTestId('ink-shape')).toHaveStyle({
      backgroundColor: '#46b7fe',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 0,
      overflow: 'hidden',
    });
  });

  describe('on Android', () => {
    // Read while the group is being defined, before beforeEach runs, so afterEach restores the
    // value from before the switch and not 'android'.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('uses the platform ripple, bounded, in the splash colour, under the content', () => {
      render(ink());
      const area = screen.getByTestId('ink');
      fireEvent(area, 'pressIn');
      expect(screen.queryByTestId('ink-splash')).toBeNull();
      // A foreground ripple would be painted over the content; the background one stays beneath
      // it.
      expect(area.props.nativeForegroundAndroid).toBeUndefined();
      // The native prop carries the colour as processColor returns it, not as text, so the
      // expected value goes through the same conversion.
      expect(area.props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        color: processColor('#ddddddb3'),
        borderless: false,
      });
    });
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    // The browser hands the focused element; `:focus-visible` tells a keyboard focus from a click.
    const focusFrom = (keyboard: boolean) => ({
      nativeEvent: {target: {matches: (s: string) => s === ':focus-visible' && keyboard}},
    });

    it("draws the phone's layers, with a ring over the content while focused by keyboard", () => {
      render(ink({borderRadius: {topLeft: 12, bottomRight: 4}}));
      const area = screen.getByRole('button', {name: 'Open card'});
      const shape = screen.getByTestId('ink-shape');
      expect(area.props.testID).toBe('ink');
      expect(shape).toHaveStyle({overflow: 'hidden', borderTopLeftRadius: 12});
      // Neither is a stacking context of its own, or the ring could not rise over the card's content.
      for (const layer of [shape, area]) {
        // react-native-web gives a View a zIndex of 0 by default, which makes it a stacking
        // context, so 'auto' has to be set outright on both layers.
        expect(StyleSheet.flatten(layer.props.style).zIndex).toBe('auto');
      }
      expect(screen.queryByTestId('ink-focus-ring')).toBeNull();
      fireEvent(area, 'focus', focusFrom(true));
      const ring = screen.getByTestId('ink-focus-ring');
      // The ring takes the same corners as the clip: 12 and 4 as given, and 0 for a corner left
      // out. With other radii the rounded clip would cut into it or leave a gap.
      expect(ring).toHaveStyle({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1,
        borderWidth: 2,
        borderColor: '#222222',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 4,
      });
      // The ring covers the whole area above the content, so without this it would become the
      // target of clicks meant for what lies beneath.
      expect(ring.props.pointerEvents).toBe('none');
      // Drawn last inside the clip, so over what the area holds.
      const layers = area.children.map((c: typeof area | string) =>
        typeof c === 'string' ? c : (c.props.testID ?? c.props.children),
      );
      // Layers are listed by test ID, or by their text where they have none.
      expect(layers).toEqual(['content', 'ink-focus-ring']);
      fireEvent(area, 'blur', {nativeEvent: {}});
      expect(screen.queryByTestId('ink-focus-ring')).toBeNull();
    });

    it('draws no ring for a focus that comes with a click', () => {
      render(ink());
      fireEvent(screen.getByTestId('ink'), 'focus', focusFrom(false));
      expect(screen.queryByTestId('ink-focus-ring')).toBeNull();
    });

    it('draws the ring for a focus whose element cannot say how it came', () => {
      render(ink());
      // A number has no matches method, so :focus-visible cannot be asked. In doubt the ring is
      // drawn, so keyboard focus does not go unseen.
      fireEvent(screen.getByTestId('ink'), 'focus', {nativeEvent: {target: 7}});
      expect(screen.getByTestId('ink-focus-ring')).toBeOnTheScreen();
    });
  });

  it('on a phone, draws no ring of its own on focus', () => {
    render(ink());
    // The same event draws a ring in the browser group, so here the platform alone decides.
    fireEvent(screen.getByTestId('ink'), 'focus', {nativeEvent: {target: 7}});
    expect(screen.queryByTestId('ink-focus-ring')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ink-shape').props.style).zIndex).toBeUndefined();
  });
});

describe('ZorvelGradientButton', () => {
  const button = (disabled: boolean, onTap = jest.fn()) => (
    <ZorvelGradientButton
      onTap={onTap}
      text="Submit"
      textStyle={{color: '#ffffff', fontSize: 15, fontWeight: '700'}}
      disabled={disabled}
      width={Infinity}
      height={44}
      radius={44}
    />
  );

  it('enabled: blue gradient, white layer while held, taps once', () => {
    const onTap = jest.fn();
    render(button(false, onTap));
    const b = screen.getByRole('button', {name: 'Submit'});
    expect(b).toBeEnabled();
    // An infinite width shows up as alignSelf 'stretch', filling the parent's width, while a
    // finite one is set as given. The gradient sits under React Native's own key because the
    // platform here is not 'web'.
    expect(screen.getByTestId('zorvel-gradient-button-face')).toHaveStyle({
      experimental_backgroundImage: 'linear-gradient(to right, #46cdff, #1ea5fd)',
      height: 44,
      borderRadius: 44,
      alignSelf: 'stretch',
    });
    expect(screen.getByText('Submit')).toHaveStyle({fontSize: 15, fontWeight: '700'});
    fireEvent(b, 'pressIn');
    // An alpha of 0x80 is 128 of 255, about half, so the gradient still shows through the white.
    expect(screen.getByTestId('zorvel-gradient-button-pressed')).toHaveStyle({
      backgroundColor: '#ffffff80',
    });
    fireEvent(b, 'pressOut');
    // fireEvent.press calls the press handler alone, without pressIn or pressOut, so the hold is
    // played out by hand first and the single tap counted below comes from this line.
    fireEvent.press(b);
    expect(screen.queryByTestId('zorvel-gradient-button-pressed')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('disabled: grey at both ends, no layer while held, ignores taps', () => {
    const onTap = jest.fn();
    render(button(true, onTap));
    const b = screen.getByRole('button', {name: 'Submit'});
    expect(b).toBeDisabled();
    // The disabled look keeps the gradient style but gives both stops the same grey, which reads
    // as a flat fill.
    expect(screen.getByTestId('zorvel-gradient-button-face')).toHaveStyle({
      experimental_backgroundImage: 'linear-gradient(to right, #cccccc, #cccccc)',
    });
    fireEvent(b, 'pressIn');
    expect(screen.queryByTestId('zorvel-gradient-button-pressed')).toBeNull();
    // The hold is ended before the press, as in the enabled case, so the two cases differ only in
    // the disabled flag.
    fireEvent(b, 'pressOut');
    fireEvent.press(b);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a release outside clears the layer and does not tap', () => {
    const onTap = jest.fn();
    render(button(false, onTap));
    const b = screen.getByRole('button', {name: 'Submit'});
    fireEvent(b, 'pressIn');
    expect(screen.getByTestId('zorvel-gradient-button-pressed')).toBeOnTheScreen();
    // Leaving the press area ends the press without a tap.
    fireEvent(b, 'pressOut');
    expect(screen.queryByTestId('zorvel-gradient-button-pressed')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes an exact size when the width is finite', () => {
    render(
      <ZorvelGradientButton
        onTap={jest.fn()}
        text="Go"
        disabled={false}
        width={120}
        height={32}
        radius={4}
      />,
    );
    expect(screen.getByTestId('zorvel-gradient-button-face')).toHaveStyle({width: 120, height: 32});
  });
});
