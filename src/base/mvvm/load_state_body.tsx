import type React from 'react';
import {View} from 'react-native';

import {NetManager} from '../net/net_manager';
import {ZorvelLoadWidget} from '../widget/zorvel_load';
import {LoadState} from './load_state';

export interface LoadStateBodyParts {
  /** The view model's loading operation, run again from the failure view. */
  onRetry: () => void;
  /** The screen's own content; built only once the data is there. */
  content: () => React.ReactNode;
}

/**
 * A screen's body for its view model's load state: the spinner while loading,
 * the failure view (with the connectivity of this build) when failed, the
 * content on success, and an empty view for anything else.
 */
export function buildLoadStateBody(
  loadState: LoadState,
  {onRetry, content}: LoadStateBodyParts,
): React.ReactNode {
  switch (loadState) {
    case LoadState.loading:
      return <ZorvelLoadWidget loadState={LoadState.loading} networkConnected={false} />;
    case LoadState.failed:
      return (
        <ZorvelLoadWidget
          loadState={LoadState.failed}
          networkConnected={NetManager.instance.isConnected}
          onRetry={onRetry}
        />
      );
    case LoadState.success:
      return content();
    default:
      return <View testID="load-state-body-empty" />;
  }
}
