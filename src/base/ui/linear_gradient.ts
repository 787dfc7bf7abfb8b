import {Platform, ViewStyle} from 'react-native';

/**
 * A view background painted with a CSS gradient, e.g.
 * `linearGradient('linear-gradient(to right, #46cdff, #1ea5fd)')`: the same
 * gradient on every platform, under the key each reads. React Native takes it
 * as `experimental_backgroundImage`; react-native-web knows only the plain CSS
 * `backgroundImage` (not in React Native's style types).
 */
export function linearGradient(css: string): ViewStyle {
  return Platform.OS === 'web'
    ? ({backgroundImage: css} as ViewStyle)
    : {experimental_backgroundImage: css};
}
