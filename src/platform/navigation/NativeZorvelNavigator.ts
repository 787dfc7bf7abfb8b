import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** A visibility notice for one module page: "show", "hide", "foreground" or "background". */
export type PageVisibilityEvent = {
  uniqueId: string;
  notice: string;
};

/**
 * The navigation container's native side, implemented by the host app. The
 * host opens each module page as its own root of the "ZorvelStudentModule"
 * component with the initial props `{name, arguments, uniqueId}`.
 */
export interface Spec extends TurboModule {
  /**
   * Opens `name` with `args` above the page `fromUniqueId` (null: above the
   * top page). Names the module does not own, such as "nativeUrl", are the
   * host's pages. Resolves when the push is accepted.
   */
  push(
    name: string,
    args: CodegenTypes.UnsafeObject,
    fromUniqueId: string | null,
  ): Promise<CodegenTypes.UnsafeObject | null>;
  /** Closes the page `uniqueId` (null: the top page). */
  pop(uniqueId: string | null): void;
  readonly onPageVisibility: CodegenTypes.EventEmitter<PageVisibilityEvent>;
}

export default TurboModuleRegistry.get<Spec>('ZorvelNavigator');
