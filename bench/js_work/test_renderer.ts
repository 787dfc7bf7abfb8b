// What the JS-work scenarios use of react-test-renderer, which ships no declarations (the
// module's tests reach it through @testing-library/react-native, which types it loosely).
import type {ReactElement} from 'react';

export interface ReactTestInstance {
  type: unknown;
  props: {[name: string]: unknown};
  parent: ReactTestInstance | null;
  findAll(
    predicate: (node: ReactTestInstance) => boolean,
    options?: {deep: boolean},
  ): ReactTestInstance[];
}

export interface ReactTestRenderer {
  root: ReactTestInstance;
  toJSON(): unknown;
  toTree(): unknown;
  update(element: ReactElement): void;
  unmount(): void;
}

export const TestRenderer = require('react-test-renderer') as {
  create(element: ReactElement, options?: {unstable_isConcurrent?: boolean}): ReactTestRenderer;
};
