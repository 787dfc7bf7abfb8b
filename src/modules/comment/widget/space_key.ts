/** The parts of a key event that the handler reads; react-native-web hands a DOM keyboard event. */
export interface KeyDownEvent {
  key?: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

/**
 * Space checks a focused radio button or check box. react-native-web presses
 * only buttons on Space and lets the page scroll instead, so the stars and the
 * tags take the key themselves. Phones have no such key event; the prop is
 * inert there.
 */
export function spaceKeyPress(
  enabled: boolean,
  press: () => void,
): {onKeyDown: (e: KeyDownEvent) => void} {
  return {
    onKeyDown: (e: KeyDownEvent) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') {
        return;
      }
      e.preventDefault?.();
      if (enabled && !e.repeat) {
        press();
      }
    },
  };
}
