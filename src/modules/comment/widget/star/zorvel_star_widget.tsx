import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';

import {zorvelImage} from '../../../../base/ui/zorvel_images';
import {spaceKeyPress} from '../space_key';

export interface ZorvelStarWidgetProps {
  /** Position in the row, 0 to 4. */
  index: number;
  isSelected: boolean;
  /** Receives `index`; called only while `enabled`. */
  onTap: (index: number) => void;
  enabled: boolean;
  /** Whether this is the star the rating stands on (the one a screen reader reports as chosen). */
  isRating: boolean;
}

/** One rating star. It has no look of its own for being disabled. */
export function ZorvelStarWidget({
  index,
  isSelected,
  onTap,
  enabled,
  isRating,
}: ZorvelStarWidgetProps): React.JSX.Element {
  const count = index + 1;
  const tap = () => {
    if (enabled) {
      onTap(index);
    }
  };
  return (
    <Pressable
      onPress={tap}
      {...spaceKeyPress(enabled, tap)}
      disabled={!enabled}
      role="radio"
      aria-label={count === 1 ? '1 star' : `${count} stars`}
      aria-checked={isRating}
      aria-disabled={!enabled}
      testID={`comment-star-${index}`}
      style={styles.star}>
      <Image
        source={zorvelImage(
          isSelected
            ? 'images/zorvel_comment_star_selected.png'
            : 'images/zorvel_comment_star_normal.png',
        )}
        style={styles.image}
        testID={isSelected ? `comment-star-${index}-lit` : `comment-star-${index}-unlit`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: {width: 30, height: 30, marginHorizontal: 10},
  image: {width: 30, height: 30},
});
