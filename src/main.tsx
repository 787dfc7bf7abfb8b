import type React from 'react';
import {ReactElement, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {Environment} from './base/environment';
import {PageErrorBoundary} from './base/mvvm/page_error_boundary';
import {NetManager} from './base/net/net_manager';
import {ZorvelMethodChannelManager} from './method_channels';
import {EpisodeCommentPage} from './modules/comment/episode_comment_page';
import {UnfinishedHomeworkListPage} from './modules/homework/unfinished_homework_list_page';
import {StudyProgressPage} from './modules/studyprogress/study_progress_page';
import {PlatformException} from './platform/channel/method_channel';
import {debugLog} from './platform/log/debug_log';
import {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
} from './platform/connectivity/connectivity';
import {
  RootState,
  RootWidget,
  ZorvelContainerBinding,
} from './platform/navigation/container_binding';
import {ZorvelContainerApp} from './platform/navigation/navigation_container';
import {PageRoute, RouteSettings, ZorvelPageRoute} from './platform/navigation/page_route';
import {ToastHost} from './platform/toast/toast_host';

/** The toolkit's binding with the navigation container's behaviour; nothing of its own. */
export class CustomAppBinding extends ZorvelContainerBinding {}

type RouteBuilder = (settings: RouteSettings, uniqueId: string) => PageRoute;

/** A route builder for a screen that takes the host's argument map as it came. */
function pageRoute(Screen: React.ComponentType<{arguments: unknown}>): RouteBuilder {
  return (settings, uniqueId) =>
    new ZorvelPageRoute(settings, uniqueId, s => <Screen arguments={s.arguments} />);
}

/** The root widget. */
export class MyApp implements RootWidget {
  createState(): _MyAppState {
    return new _MyAppState();
  }
}

export class _MyAppState implements RootState {
  readonly _connectivity: Connectivity;
  _connectivitySubscription: ConnectivitySubscription | undefined;
  mounted = false;

  private static _routerMap: ReadonlyMap<string, RouteBuilder> | undefined;

  /** The routes the host may open; names match as exact texts. */
  static get routerMap(): ReadonlyMap<string, RouteBuilder> {
    return (_MyAppState._routerMap ??= new Map<string, RouteBuilder>([
      ['zorvel/episode/comment', pageRoute(EpisodeCommentPage)],
      ['zorvel/studyprogress', pageRoute(StudyProgressPage)],
      ['/zorvel/homework/unfinishedList', pageRoute(UnfinishedHomeworkListPage)],
    ]));
  }

  constructor(connectivity: Connectivity = new Connectivity()) {
    this._connectivity = connectivity;
  }

  readonly routeFactory = (settings: RouteSettings, uniqueId: string): PageRoute | null => {
    const builder = _MyAppState.routerMap.get(settings.name);
    return builder ? builder(settings, uniqueId) : null;
  };

  readonly appBuilder = (home: ReactNode): ReactElement => (
    // Texts ignore the system font scale: ZorvelText, the module's one text, turns scaling off.
    <View style={styles.root} testID="zorvel-app-root">
      <PageErrorBoundary>{home}</PageErrorBoundary>
      <ToastHost />
    </View>
  );

  initState(): void {
    ZorvelMethodChannelManager.instance.doGetIsOnlineEnv().then(
      isOnline => {
        Environment.isOnline = isOnline ?? true;
      },
      error => {
        // The flag keeps its value; the failure only reaches the debug console.
        if (__DEV__) {
          debugLog(`_MyAppState getIsOnlineEnv failed: ${String(error)}`);
        }
      },
    );
    this.initConnectivity().catch(error => {
      // Nobody waits for the first check: its failure only reaches the debug console.
      if (__DEV__) {
        debugLog(`_MyAppState initConnectivity failed: ${String(error)}`);
      }
    });
    this._connectivitySubscription = this._connectivity.onConnectivityChanged(result =>
      this._updateConnectionStatus(result),
    );
  }

  /** Applies the first connectivity result; completes once it is applied. */
  async initConnectivity(): Promise<void> {
    let result: ConnectivityResult = 'none';
    try {
      result = await this._connectivity.checkConnectivity();
    } catch (e) {
      if (!(e instanceof PlatformException)) {
        throw e;
      }
      if (__DEV__) {
        debugLog(`_MyAppState initConnectivity ${String(e)}`);
      }
    }
    if (!this.mounted) {
      return;
    }
    this._updateConnectionStatus(result);
  }

  _updateConnectionStatus(result: ConnectivityResult): void {
    NetManager.instance.isConnected = result === 'wifi' || result === 'mobile';
  }

  build(): ZorvelContainerApp {
    return new ZorvelContainerApp({routeFactory: this.routeFactory, appBuilder: this.appBuilder});
  }

  dispose(): void {
    this.mounted = false;
    this._connectivitySubscription?.cancel();
  }
}

/** Entry: binding first, then the host-call handler, then the root widget. */
export function main(): void {
  const binding = CustomAppBinding.ensureInitialized();
  ZorvelMethodChannelManager.instance.init();
  binding.runApp(new MyApp());
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
