import type React from 'react';
import {useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {ToastStore, toastStore} from './toast_store';

export interface ToastHostProps {
  /** The module's store unless a test gives its own. */
  store?: ToastStore;
}

/**
 * The toast layer of a page root: render it last in the root, over the page.
 * It fills the root without taking any touch and centres the current toast.
 */
export function ToastHost({store = toastStore}: ToastHostProps): React.JSX.Element {
  const toast = useSyncExternalStore(store.subscribe, store.getCurrent, store.getCurrent);
  return (
    <View
      style={styles.layer}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      testID="zorvel-toast-host">
      {toast ? (
        <View
          key={toast.id}
          style={styles.toast}
          pointerEvents="none"
          accessible
          accessibilityRole="alert"
          accessibilityLabel={toast.text}
          testID="zorvel-toast">
          {/* As every text of the module: the system font scale never enlarges it. */}
          <Text style={styles.text} allowFontScaling={false} maxFontSizeMultiplier={1}>
            {toast.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#000000cc',
  },
  text: {color: '#ffffff', textAlign: 'center'},
});
