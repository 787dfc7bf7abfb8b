import {Platform, ViewStyle} from 'react-native';

/**
 * A view background painted with a CSS gradient, e.g.
 * `linearGradient('linear-gradient(to right, #46cdff, #1ea5fd)')`.
 * React Native takes it as `experimental_backgroundImage`; react-native-web
 * passes the plain CSS `backgroundImage` through to the browser.
 */
export function linearGradient(css: string): ViewStyle {
  if (Platform.OS === 'web') {
    // Not in React Native's style types, but the browser reads it.
    return {backgroundImage: css} as ViewStyle;
  }
  return {experimental_backgroundImage: css};
}
