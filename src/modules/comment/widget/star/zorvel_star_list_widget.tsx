import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {STAR_HIT, ZorvelStarWidget} from './zorvel_star_widget';

const STAR_COUNT = 5;

export interface ZorvelStarListWidgetProps {
  /** Receives the tapped position, 0 to 4. */
  onTap: (index: number) => void;
  /** Position of the highest lit star; -1 for none. */
  selectedIndex: number;
  /** Taps are reported only when true. */
  enabled: boolean;
}

function composeStarWidgets({
  onTap,
  selectedIndex,
  enabled,
}: ZorvelStarListWidgetProps): React.JSX.Element[] {
  const tabStop = selectedIndex >= 0 && selectedIndex < STAR_COUNT ? selectedIndex : 0;
  const stars: React.JSX.Element[] = [];
  for (let i = 0; i < STAR_COUNT; i++) {
    stars.push(
      <ZorvelStarWidget
        key={i}
        index={i}
        isSelected={selectedIndex !== -1 && i <= selectedIndex}
        isRating={i === selectedIndex}
        isTabStop={i === tabStop}
        count={STAR_COUNT}
        enabled={enabled}
        onTap={onTap}
      />,
    );
  }
  return stars;
}

/**
 * The row of five rating stars, centred; its box reaches as far above and below the stars as
 * their touch areas do. For assistive technology it is a
 * group of five choices ("1 star" to "5 stars") with the given rating checked;
 * the keyboard reaches it with one Tab and moves the choice with the arrows.
 */
export function ZorvelStarListWidget(props: ZorvelStarListWidgetProps): React.JSX.Element {
  const rating = props.selectedIndex + 1;
  return (
    <View
      role="radiogroup"
      aria-label={rating > 0 ? `Rating, ${rating} of ${STAR_COUNT} stars` : 'Rating'}
      aria-disabled={!props.enabled}
      testID="comment-star-list"
      style={styles.row}>
      {composeStarWidgets(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingTop: STAR_HIT.top,
    paddingBottom: STAR_HIT.bottom,
  },
});
