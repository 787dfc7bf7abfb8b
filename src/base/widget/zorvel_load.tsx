import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {LoadState} from '../mvvm/load_state';
import {ZorvelLoadFailedWidget} from './zorvel_load_failed';
import {ZorvelSpinner} from './zorvel_spinner';

export interface ZorvelLoadWidgetProps {
  loadState: LoadState;
  /** Only used when failed; pass `NetManager.instance.isConnected` read at this build. */
  networkConnected: boolean;
  onRetry?: () => void;
}

/** What a screen shows while it has no content: the spinner, the failure view, or nothing. */
export function ZorvelLoadWidget({
  loadState,
  networkConnected,
  onRetry,
}: ZorvelLoadWidgetProps): React.JSX.Element {
  switch (loadState) {
    case LoadState.failed:
      return <ZorvelLoadFailedWidget networkConnected={networkConnected} onRetry={onRetry} />;
    case LoadState.loading:
      return (
        <View style={styles.fill} testID="zorvel-load-loading">
          <ZorvelSpinner />
        </View>
      );
    default:
      return <View testID="zorvel-load-empty" />;
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center'},
});
