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
  /**
   * Optional. Shows `message` as the host's own one-line toast for `durationMs`
   * above every page, replacing any toast it shows, so that it stays when the
   * page that asked closes; the module announces it to screen readers itself.
   * Returns true when shown; on false, or a host built before this method, the
   * module shows the toast in its own page. Android's system toast serves there.
   */
  showToast?(message: string, durationMs: number): boolean;
  readonly onPageVisibility: CodegenTypes.EventEmitter<PageVisibilityEvent>;
}

/** The host's module, or null without one; looked up when the module starts, not on import. */
export default function getNativeZorvelNavigator(): Spec | null {
  return TurboModuleRegistry.get<Spec>('ZorvelNavigator');
}
