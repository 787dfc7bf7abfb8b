import type React from 'react';
import {createContext, useContext, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {NetManager} from '../net/net_manager';
import {ZorvelLoadWidget} from '../widget/zorvel_load';
import {useFocusFirstWithin} from './focus_first';
import {LoadState} from './load_state';

/**
 * True below a page that its fault boundary started afresh from its failure view: that tap was
 * a retry too, so the restarted page's first settled body takes the focus.
 */
export const PageRestartedContext = createContext(false);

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
  return <LoadStateBody loadState={loadState} onRetry={onRetry} content={content} />;
}

function LoadStateBody({
  loadState,
  onRetry,
  content,
}: LoadStateBodyParts & {loadState: LoadState}): React.JSX.Element {
  // A retry takes the failure view, and the focus on it, away: what the reload shows
  // (the content, or the failure view again) takes the focus on its first element.
  const retried = useRef(useContext(PageRestartedContext));
  const settled = loadState === LoadState.success || loadState === LoadState.failed;
  const focusNow = retried.current && settled;
  if (focusNow) {
    retried.current = false;
  }
  const retry = () => {
    retried.current = true;
    onRetry();
  };
  let body: React.ReactNode;
  switch (loadState) {
    case LoadState.loading:
      body = <ZorvelLoadWidget loadState={LoadState.loading} networkConnected={false} />;
      break;
    case LoadState.failed:
      body = (
        <ZorvelLoadWidget
          loadState={LoadState.failed}
          networkConnected={NetManager.instance.isConnected}
          onRetry={retry}
        />
      );
      break;
    case LoadState.success:
      body = content();
      break;
    default:
      return <View testID="load-state-body-empty" />;
  }
  return focusNow ? <FocusFirst>{body}</FocusFirst> : <>{body}</>;
}

/** Its children, with the focus on their first heading or control once they are shown. */
function FocusFirst({children}: {children: React.ReactNode}): React.JSX.Element {
  const ref = useRef<View>(null);
  useFocusFirstWithin(ref);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignSelf: 'stretch'},
});
