import type {Spec} from './NativeZorvelNavigator';

export type {PageVisibilityEvent, Spec} from './NativeZorvelNavigator';

// The browser build has no native module; the simulator's bridge hosts the pages.
const NativeZorvelNavigator: Spec | null = null;
export default NativeZorvelNavigator;
