import {Platform} from 'react-native';

/** The way a request goes in this Jest project: axios's fetch adapter in Node, or the phone's XHR. */
export type RequestPath = 'fetch' | 'xhr-ios' | 'xhr-android';

// The phone projects put React Native's XMLHttpRequest in place before any test file loads.
export const REQUEST_PATH: RequestPath =
  typeof XMLHttpRequest === 'undefined'
    ? 'fetch'
    : Platform.OS === 'ios'
      ? 'xhr-ios'
      : 'xhr-android';
