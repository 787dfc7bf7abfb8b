/**
 * The package entry. Importing it starts nothing: the host's own entry calls
 * `main()` once, before it opens the first page.
 */
export {main} from './main';
export type {
  HostMethodCall,
  Spec as ZorvelMethodChannelSpec,
} from './platform/channel/NativeZorvelMethodChannel';
export type {
  PageVisibilityEvent,
  Spec as ZorvelNavigatorSpec,
} from './platform/navigation/NativeZorvelNavigator';
