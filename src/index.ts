/**
 * The package entry. Importing it starts nothing: the host's own entry calls
 * `main()` once, before it opens the first page.
 */
import {main as start} from './main';

// The specs' types name their files: a declaration needs a path that every resolver
// follows, and the specs have browser twins that an extensionless path would leave open.
export type {
  HostMethodCall,
  Spec as ZorvelMethodChannelSpec,
} from './platform/channel/NativeZorvelMethodChannel.ts';
export type {
  PageVisibilityEvent,
  Spec as ZorvelNavigatorSpec,
} from './platform/navigation/NativeZorvelNavigator.ts';

/**
 * Starts the module: installs the handler for the host's calls, asks the host
 * for its environment, watches connectivity and registers the application
 * `ZorvelStudentModule`. Call it once.
 */
// Declared here rather than re-exported, so the entry's declaration holds the API alone.
export function main(): void {
  start();
}
