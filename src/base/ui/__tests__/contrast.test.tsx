/*
 * Checks, through a rendered `ZorvelGradientButton`, that a phone's contrast setting changes the
 * colour of the button's face. `AccessibilityInfo` is faked in two parts: a first answer that
 * comes as a promise, and change events a test fires by calling the stored handler. The tests
 * cover the order of those two, the removal of the listener on unmount, and a platform whose query
 * fails.
 */
import React from 'react';
import {AccessibilityInfo, Platform} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {ZorvelGradientButton} from '../../widget/zorvel_gradient_bg_button';

type Handler = (enabled: boolean) => void;

/** The platform's answer and its change events, as AccessibilityInfo hands them. */
function fakeSetting(os: 'android' | 'ios', enabledAtStart: boolean) {
  // Keyed by event name, so a second listener for the same event would replace the first here.
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    name: string,
    handler: Handler,
  ) => {
    handlers.set(name, handler);
    return {remove: () => removed.push(name)};
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // Both queries share one promise, and it is returned so that a test can wait for the very answer
  // the view waits for.
  const answer = Promise.resolve(enabledAtStart);
  jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockReturnValue(answer);
  jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockReturnValue(answer);
  return {handlers, removed, answer};
}

const button = (
  <ZorvelGradientButton
    onTap={() => {}}
    text="Submit"
    disabled={false}
    width={200}
    height={44}
    radius={44}
    testID="button"
  />
);
/**
 * A function, so that each check looks the face up again after a render.
 */
const picked = () => screen.getByTestId('button-face');
const STANDARD_BLUE = '#1ea5fd';
const DARKER_BLUE = '#0b57a8';

// Also puts `Platform.OS` back, which `replaceProperty` changed.
afterEach(() => jest.restoreAllMocks());

describe('more contrast on phones', () => {
  // `as const` keeps the query names as literal types, which `AccessibilityInfo[query]` needs to
  // compile.
  it.each([
    ['android', 'highTextContrastChanged', 'isHighTextContrastEnabled'],
    ['ios', 'darkerSystemColorsChanged', 'isDarkerSystemColorsEnabled'],
  ] as const)(
    '%s: asks %s, follows its changes live, and stops listening with the last view',
    async (os, event, query) => {
      const {handlers, removed, answer} = fakeSetting(os, true);
      const view = render(button);
      // Until the platform answers, the standard look.
      expect(picked()).toHaveStyle({backgroundColor: STANDARD_BLUE});
      // Waiting inside `act` lets the state update that follows the answer render before the next
      // check.
      await act(() => answer);
      expect(AccessibilityInfo[query]).toHaveBeenCalled();
      expect(picked()).toHaveStyle({backgroundColor: DARKER_BLUE});

      act(() => handlers.get(event)!(false));
      expect(picked()).toHaveStyle({backgroundColor: STANDARD_BLUE});
      act(() => handlers.get(event)!(true));
      expect(picked()).toHaveStyle({backgroundColor: DARKER_BLUE});
      // Only this platform's event was subscribed to, not the other one's.
      expect([...handlers.keys()]).toEqual([event]);

      act(() => handlers.get(event)!(false));
      view.unmount();
      // `removed` is a list, so a second removal would show up here as well.
      expect(removed).toEqual([event]);
    },
  );

  it('keeps a change that comes before the first answer', async () => {
    const handlers = new Map<string, Handler>();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
      name: string,
      handler: Handler,
    ) => {
      handlers.set(name, handler);
      return {remove: () => {}};
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // The placeholder satisfies the compiler; the promise's executor runs at once, so `answer` is
    // the real resolver before the view renders.
    let answer: (v: boolean) => void = () => {};
    jest
      .mocked(AccessibilityInfo.isHighTextContrastEnabled)
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    const view = render(button);
    act(() => handlers.get('highTextContrastChanged')!(true));
    // The late answer says false, but the event already said true, and the newer news must win.
    await act(async () => answer(false));
    expect(picked()).toHaveStyle({backgroundColor: DARKER_BLUE});
    act(() => handlers.get('highTextContrastChanged')!(false));
    view.unmount();
  });

  it('keeps the standard look where the platform cannot tell', async () => {
    fakeSetting('android', false);
    const failing = Promise.reject(new Error('not available'));
    // Has to come after `fakeSetting`, which would otherwise put its own answer over the failing
    // one.
    jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockReturnValue(failing);
    const view = render(button);
    // The `catch` gives `act` a promise that resolves, so the rejection does not fail the test
    // itself.
    await act(() => failing.catch(() => undefined));
    expect(picked()).toHaveStyle({backgroundColor: STANDARD_BLUE});
    view.unmount();
  });
});
