import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {PageRoute} from './page_route';

export interface PageFocusProps {
  route: PageRoute;
  children: React.ReactNode;
}

/**
 * Where the keyboard focus goes back to when a page is shown again. On phones
 * the host's own navigation restores its screen reader's place; the page's view
 * is the one the browser build keeps the focus in.
 */
export function PageFocus({children}: PageFocusProps): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
