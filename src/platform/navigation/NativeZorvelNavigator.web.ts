// The browser has no native module: the simulator's bridge hosts the pages.
import type {Spec} from './NativeZorvelNavigator';

export type {PageVisibilityEvent, Spec} from './NativeZorvelNavigator';

export default function getNativeZorvelNavigator(): Spec | null {
  return null;
}
