import type React from 'react';
import {Component, Fragment, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {reportFault} from '../../platform/log/fault';
import {PageRoute, RouteContext} from '../../platform/navigation/page_route';
import {colorOf, ZorvelColor} from '../ui/zorvel_color';
import {LoadState} from './load_state';
import {buildLoadStateBody, PageRestartedContext} from './load_state_body';

interface PageErrorBoundaryProps {
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
  /** Bumped by each retry: the page below starts afresh. */
  attempt: number;
}

/**
 * Contains a fault of the page below it, so that it never reaches the host app:
 * what the page's render, effects and lifecycle throw shows the page's failure
 * view in its place, as a failed load does, and a tap on it starts the page
 * afresh (a new page state and view model, a new load), as if the host had
 * opened it again.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  static override contextType = RouteContext;

  override state: PageErrorBoundaryState = {failed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return {failed: true};
  }

  override componentDidCatch(error: unknown): void {
    const route = this.context as PageRoute | null;
    reportFault(route ? `Page ${route.settings.name}` : 'Page', error);
  }

  private readonly _retry = (): void => {
    this.setState(s => ({failed: false, attempt: s.attempt + 1}));
  };

  override render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="zorvel-page-failed">
          {buildLoadStateBody(LoadState.failed, {onRetry: this._retry, content: () => null})}
        </View>
      );
    }
    const page = <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return this.state.attempt > 0 ? (
      <PageRestartedContext.Provider value={true}>{page}</PageRestartedContext.Provider>
    ) : (
      page
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colorOf(ZorvelColor.white)},
});
