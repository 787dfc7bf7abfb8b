import type React from 'react';
import {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {HitExtent} from '../../../../base/widget/zorvel_hit_area';
import {EpisodeCommentTag} from '../../model/episode_comment';
import {CapsuleBox, CommentTagWidget, TAG_HIT} from './comment_tag_widget';

export interface CommentTagListWidgetProps {
  /** The tags to show, in order; the list and its tags belong to the view model. */
  tags: readonly EpisodeCommentTag[];
  onTap: (tag: EpisodeCommentTag, selected: boolean) => void;
  enabled: boolean;
}

/** Until the tags are laid out: half the space between two of a line, on either side. */
const BETWEEN: HitExtent = {left: TAG_HIT.between, right: TAG_HIT.between};

/**
 * Each tag's touch area from where the capsules lie: half the space to a neighbour in its
 * line; at either end of a line, and above the first line and below the last, as far as the
 * room the list keeps there. Lines touch, so none reaches into another line.
 */
export function tagHitExtents(boxes: readonly CapsuleBox[]): HitExtent[] {
  const tops = boxes.map(b => b.y);
  const first = Math.min(...tops);
  const last = Math.max(...tops);
  return boxes.map((b, i) => {
    const line = boxes.filter(o => o.y === b.y);
    const leftmost = line.every(o => o.x >= b.x);
    const rightmost = line.every(o => o.x + o.width <= b.x + b.width);
    return {
      top: b.y === first ? TAG_HIT.outer : 0,
      bottom: tops[i] === last ? TAG_HIT.outer : 0,
      left: leftmost ? TAG_HIT.outer : TAG_HIT.between,
      right: rightmost ? TAG_HIT.outer : TAG_HIT.between,
    };
  });
}

function buildTags(
  {tags, onTap, enabled}: CommentTagListWidgetProps,
  extents: readonly HitExtent[] | null,
  onCapsule: (index: number, box: CapsuleBox) => void,
): React.JSX.Element[] {
  return tags.map((tag, i) => (
    <CommentTagWidget
      key={`${tag.id}-${i}`}
      tag={tag}
      selected={tag.selected}
      onTap={onTap}
      enabled={enabled}
      index={i}
      hitExtent={extents?.[i] ?? BETWEEN}
      onCapsule={onCapsule}
    />
  ));
}

/**
 * The feedback tags, flowing left to right into as many lines as they need. Where each line
 * begins and ends is known once the tags are laid out, and with it how far each tag's touch
 * area reaches; the list keeps room around the lines for the areas.
 */
export function CommentTagListWidget(props: CommentTagListWidgetProps): React.JSX.Element {
  const boxes = useRef<CapsuleBox[]>([]);
  const [extents, setExtents] = useState<HitExtent[] | null>(null);
  const count = props.tags.length;
  boxes.current.length = Math.min(boxes.current.length, count);
  const onCapsule = useCallback(
    (index: number, box: CapsuleBox) => {
      boxes.current[index] = box;
      const known = boxes.current.slice(0, count).filter(b => b !== undefined);
      if (known.length < count) {
        return;
      }
      const next = tagHitExtents(known);
      setExtents(prev => (JSON.stringify(prev) === JSON.stringify(next) ? prev : next));
    },
    [count],
  );
  return (
    <View style={styles.wrap} testID="comment-tag-list">
      {buildTags(props, extents?.length === count ? extents : null, onCapsule)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above the first line and below the last for the tags' touch areas: Android takes no
  // touch outside a view's parent. The parent keeps the room at either end of the lines.
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Between the capsules: a touch area gives back as margin what it reaches beyond them.
    columnGap: 2 * TAG_HIT.between,
    rowGap: 0,
    paddingVertical: TAG_HIT.outer,
  },
});
