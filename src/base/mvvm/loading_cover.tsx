import type React from 'react';
import {StyleSheet, View} from 'react-native';

export interface LoadingCoverProps {
  /** While true, nothing inside takes touches or is seen by a screen reader. */
  covered: boolean;
  children: React.ReactNode;
}

/**
 * What lies below the loading overlay. On phones a covered subtree is hidden
 * from accessibility (VoiceOver and TalkBack skip it, switch access cannot
 * reach it) and takes no touches; the overlay above it claims them anyway.
 */
export function LoadingCover({covered, children}: LoadingCoverProps): React.JSX.Element {
  return (
    <View
      style={styles.fill}
      aria-hidden={covered}
      pointerEvents={covered ? 'none' : 'auto'}
      testID="zorvel-loading-cover">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
