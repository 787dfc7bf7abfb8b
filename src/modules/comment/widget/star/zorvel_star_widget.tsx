import type React from 'react';
import {memo} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {useMoreContrast} from '../../../../base/ui/contrast';
import {colorOf, moreContrastStar} from '../../../../base/ui/zorvel_color';
import {ZorvelAssetPicture} from '../../../../base/widget/zorvel_asset_picture';
import {hitArea} from '../../../../base/widget/zorvel_hit_area';
import {spaceKeyPress} from '../space_key';

export interface ZorvelStarWidgetProps {
  /** Position in the row, 0 to 4. */
  index: number;
  isSelected: boolean;
  /** Receives `index`, or the star an arrow key moves to; called only while `enabled`. */
  onTap: (index: number) => void;
  enabled: boolean;
  /** Whether this is the star the rating stands on (the one a screen reader reports as chosen). */
  isRating: boolean;
  /** Whether Tab stops here: the row is one stop, on the chosen star (the first while none is). */
  isTabStop: boolean;
  /** How many stars the row holds; the arrow keys go round it. */
  count: number;
}

interface ArrowKeyEvent {
  key?: string;
  preventDefault?: () => void;
  currentTarget?: {parentElement?: {children?: ArrayLike<{focus?: () => void}>} | null};
}

const STEPS: {[key: string]: number} = {ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1};

/**
 * Arrow keys move the choice to the next or previous star, round the row, and
 * take the focus with it, as in any radio group. Only the browser hands such
 * key events; on phones the prop is inert.
 */
function radioKeys(
  index: number,
  count: number,
  enabled: boolean,
  onTap: (index: number) => void,
): object {
  const space = spaceKeyPress(enabled, () => onTap(index));
  return {
    onKeyDown: (e: ArrowKeyEvent) => {
      const step = e.key === undefined ? undefined : STEPS[e.key];
      if (step === undefined) {
        space.onKeyDown(e);
        return;
      }
      e.preventDefault?.();
      if (!enabled) {
        return;
      }
      const next = (index + step + count) % count;
      onTap(next);
      e.currentTarget?.parentElement?.children?.[next]?.focus?.();
    },
  };
}

/**
 * One rating star. It has no look of its own for being disabled. A star whose
 * props stay the same is not drawn again when the choice moves.
 */
export const ZorvelStarWidget = memo(function ZorvelStarWidget({
  index,
  isSelected,
  onTap,
  enabled,
  isRating,
  isTabStop,
  count,
}: ZorvelStarWidgetProps): React.JSX.Element {
  const stars = index + 1;
  const more = useMoreContrast();
  return (
    <Pressable
      onPress={() => {
        if (enabled) {
          onTap(index);
        }
      }}
      {...radioKeys(index, count, enabled, onTap)}
      disabled={!enabled}
      // A disabled star is no stop at all (the Pressable's own default).
      tabIndex={enabled ? (isTabStop ? 0 : -1) : undefined}
      role="radio"
      aria-label={stars === 1 ? '1 star' : `${stars} stars`}
      aria-checked={isRating}
      aria-disabled={!enabled}
      testID={`comment-star-${index}`}
      style={[starHitArea, styles.star]}>
      <ZorvelAssetPicture
        name={
          isSelected
            ? 'images/zorvel_comment_star_selected.png'
            : 'images/zorvel_comment_star_normal.png'
        }
        style={[styles.image, more && (isSelected ? moreStyles.lit : moreStyles.unlit)]}
        testID={isSelected ? `comment-star-${index}-lit` : `comment-star-${index}-unlit`}
      />
    </Pressable>
  );
});

/**
 * A star is drawn 30 square with 10 on either side; it is touched 48 square: 9 more on either
 * side (the next star's area begins 2 further on), 10 above and 8 below, the half of the 16
 * between the row and the tags under it. The row's box holds the area.
 */
export const STAR_HIT = {top: 10, bottom: 8, left: 9, right: 9} as const;
const starHitArea = hitArea(STAR_HIT);

const styles = StyleSheet.create({
  // The 10 on either side, less what the touch area takes of it.
  star: {marginLeft: 10 - STAR_HIT.left, marginRight: 10 - STAR_HIT.right},
  image: {width: 30, height: 30},
});

// With more contrast the pale pictures are drawn in one colour each.
const moreStyles = StyleSheet.create({
  unlit: {tintColor: colorOf(moreContrastStar.plain)},
  lit: {tintColor: colorOf(moreContrastStar.lit)},
});
