import type {ReactElement} from 'react';
import {act} from '@testing-library/react-native';

interface TestRoot {
  unmount(): void;
}

// react-test-renderer ships no declarations; this is the one call made of it here.
const {create} = require('react-test-renderer') as {
  create(element: ReactElement, options: {unstable_isConcurrent: boolean}): TestRoot;
};

/**
 * A React root that the host starts with `element` and stops again before React renders it:
 * a concurrent root renders in a later task, here at the end of the act.
 */
export function rootGoneBeforeRender(element: ReactElement): void {
  act(() => {
    create(element, {unstable_isConcurrent: true}).unmount();
  });
}
