// React Native's renderer entry for the JS-work scenarios: each root renders through
// react-test-renderer (a concurrent root, as Fabric's is) instead of Fabric's native UI.
import type {ReactElement} from 'react';
import {ReactTestRenderer, TestRenderer} from './test_renderer';

const roots = new Map<number, ReactTestRenderer>();

export function renderElement({element, rootTag}: {element: ReactElement; rootTag: number}): void {
  const existing = roots.get(Number(rootTag));
  if (existing) {
    existing.update(element);
  } else {
    roots.set(Number(rootTag), TestRenderer.create(element, {unstable_isConcurrent: true}));
  }
}

/** The rendered tree of a root, for a scenario to find its content and press what it holds. */
export function rootOf(rootTag: number): ReactTestRenderer {
  const root = roots.get(rootTag);
  if (!root) {
    throw new Error(`nothing rendered at root ${rootTag}`);
  }
  return root;
}

export function unmountRoot(rootTag: number): void {
  roots.get(rootTag)?.unmount();
  roots.delete(rootTag);
}

const none = (): null => null;
export const dispatchCommand = (): void => {};
export const findHostInstance_DEPRECATED = none;
export const findNodeHandle = none;
export const sendAccessibilityEvent = (): void => {};
export const isChildPublicInstance = (): boolean => false;
export const getNodeFromInternalInstanceHandle = none;
export const getPublicInstanceFromInternalInstanceHandle = none;
export const getPublicInstanceFromRootTag = none;
export function isProfilingRenderer(): boolean {
  return false;
}
