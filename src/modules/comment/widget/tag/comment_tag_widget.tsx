import type React from 'react';
import {memo} from 'react';
import {LayoutChangeEvent, Pressable, StyleSheet, View} from 'react-native';

import {useMoreContrast} from '../../../../base/ui/contrast';
import {
  colorOf,
  moreContrastOutline,
  ZorvelColor,
  ZorvelColorMoreContrast,
} from '../../../../base/ui/zorvel_color';
import {hitArea, HitExtent} from '../../../../base/widget/zorvel_hit_area';
import {ZorvelText} from '../../../../base/widget/zorvel_text';
import {EpisodeCommentTag} from '../../model/episode_comment';
import {spaceKeyPress} from '../space_key';

export interface CommentTagWidgetProps {
  /** The tag shown. */
  tag: EpisodeCommentTag;
  /** The tag's `selected` flag as the list read it when it built; it decides the look. */
  selected: boolean;
  /** Receives the tag and the picked state asked for; the view model decides. */
  onTap: (tag: EpisodeCommentTag, selected: boolean) => void;
  enabled: boolean;
  /** Its place in the list, told back with its layout. */
  index?: number;
  /** How far its touch area reaches beyond the capsule. */
  hitExtent?: HitExtent;
  /** Where its capsule lies in the list, after each layout. */
  onCapsule?: (index: number, box: CapsuleBox) => void;
}

export interface CapsuleBox {
  x: number;
  y: number;
  width: number;
}

/**
 * How far a tag is touched beyond its capsule: 4, the half of the 8 between two tags of a
 * line; 8 beyond the ends of the lines, above the first and below the last (the half of the
 * 16 to the stars and to the comment field).
 */
export const TAG_HIT = {between: 4, outer: 8} as const;

const UNNAMED_TAG = 'Unnamed tag';

/**
 * One feedback tag: a capsule that is filled blue when picked. A check box for
 * assistive technology. Not drawn again while its props stay the same.
 */
export const CommentTagWidget = memo(function CommentTagWidget({
  tag,
  selected,
  onTap,
  enabled,
  index = 0,
  hitExtent = {},
  onCapsule,
}: CommentTagWidgetProps): React.JSX.Element {
  const more = useMoreContrast();
  const name = tag.name ?? '';
  const tap = () => {
    if (enabled) {
      onTap(tag, !selected);
    }
  };
  const {top = 0, bottom = 0, left = 0, right = 0} = hitExtent;
  const onLayout = onCapsule
    ? (e: LayoutChangeEvent) => {
        const {x, y, width} = e.nativeEvent.layout;
        onCapsule(index, {x: x + left, y: y + top, width: width - left - right});
      }
    : undefined;
  return (
    <Pressable
      onPress={tap}
      onLayout={onLayout}
      {...spaceKeyPress(enabled, tap)}
      disabled={!enabled}
      role="checkbox"
      // A check box needs a name to be read at all; the capsule itself stays empty.
      aria-label={name === '' ? UNNAMED_TAG : name}
      aria-checked={selected}
      aria-disabled={!enabled}
      testID={`comment-tag-${tag.id}`}
      style={[styles.area, hitArea({top, bottom, left, right})]}>
      <View
        style={[
          styles.tag,
          selected ? styles.picked : styles.notPicked,
          more && (selected ? moreStyles.picked : moreStyles.notPicked),
        ]}
        testID={`comment-tag-${tag.id}-capsule`}>
        <ZorvelText
          style={[
            styles.label,
            selected ? styles.pickedLabel : styles.notPickedLabel,
            more && (selected ? null : moreStyles.notPickedLabel),
          ]}>
          {name}
        </ZorvelText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A long name wraps inside the card rather than running off it: the area gives way to the
  // line, which is as wide as the capsules may be.
  area: {flexShrink: 1},
  tag: {
    minHeight: 32,
    minWidth: 64,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: {backgroundColor: colorOf(ZorvelColor.mainBlue), borderWidth: 0},
  notPicked: {
    backgroundColor: colorOf(ZorvelColor.white),
    borderWidth: 0.5,
    borderColor: colorOf(0x80666666),
  },
  // As wide as the capsule, so a word longer than a line breaks inside it.
  label: {fontSize: 14, textAlign: 'center', alignSelf: 'stretch'},
  pickedLabel: {color: colorOf(ZorvelColor.white)},
  notPickedLabel: {color: colorOf(ZorvelColor.tutorColorStd002)},
});

// White on the darker blue reads at 5.4:1; the outline is a whole line at 4.5:1, as a half
// line draws paler than its colour.
const moreStyles = StyleSheet.create({
  picked: {backgroundColor: colorOf(ZorvelColorMoreContrast.mainBlue)},
  notPicked: {borderWidth: 1, borderColor: colorOf(moreContrastOutline)},
  notPickedLabel: {color: colorOf(ZorvelColorMoreContrast.tutorColorStd002)},
});
