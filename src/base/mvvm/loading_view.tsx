import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {ZorvelSpinner} from '../widget/zorvel_spinner';
import {LoadingCover} from './loading_cover';

/**
 * The loading overlay a screen lays over its content (its view model's
 * `isLoading` decides). Shown: a transparent layer over the whole space with
 * the spinner in its centre that takes every touch meant for what lies below.
 * Hidden: kept in the tree but not laid out, painted or touchable.
 */
export function buildLoadingWidget(isLoading: boolean): React.JSX.Element {
  if (!isLoading) {
    return (
      <View
        style={styles.hidden}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="zorvel-loading-overlay-hidden"
      />
    );
  }
  return (
    <View
      style={styles.shown}
      // Claiming the responder here keeps touches from anything underneath.
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
      testID="zorvel-loading-overlay">
      <ZorvelSpinner />
    </View>
  );
}

/**
 * A screen's content with the loading overlay above it. While the overlay
 * shows, the content is out of reach of touch, keys and assistive technology,
 * so nothing below can act a second time while the first action waits.
 *
 * Both go straight into the screen's own view, which the content fills and the
 * overlay covers: a wrapper of their own would only be one more view to draw.
 */
export function buildWithLoadingWidget(
  isLoading: boolean,
  content: React.ReactNode,
): React.JSX.Element {
  return (
    <>
      <LoadingCover covered={isLoading}>{content}</LoadingCover>
      {buildLoadingWidget(isLoading)}
    </>
  );
}

/** The page-state side of the overlay, for screens that mix it in by name. */
export const LoadingView = {buildLoadingWidget, buildWithLoadingWidget};

const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {display: 'none'},
});
