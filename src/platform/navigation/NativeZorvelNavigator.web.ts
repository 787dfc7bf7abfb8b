import type {Spec} from './NativeZorvelNavigator';

export type {PageVisibilityEvent, Spec} from './NativeZorvelNavigator';

// The browser build has no native module; the simulator's bridge hosts the pages.
export default function getNativeZorvelNavigator(): Spec | null {
  return null;
}
