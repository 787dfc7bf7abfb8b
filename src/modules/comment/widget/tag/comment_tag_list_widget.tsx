import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {EpisodeCommentTag} from '../../model/episode_comment';
import {CommentTagWidget} from './comment_tag_widget';

export interface CommentTagListWidgetProps {
  /** The tags to show, in order; the list and its tags belong to the view model. */
  tags: readonly EpisodeCommentTag[];
  onTap: (tag: EpisodeCommentTag, selected: boolean) => void;
  enabled: boolean;
}

function buildTags({tags, onTap, enabled}: CommentTagListWidgetProps): React.JSX.Element[] {
  return tags.map((tag, i) => (
    <CommentTagWidget
      key={`${tag.id}-${i}`}
      tag={tag}
      selected={tag.selected}
      onTap={onTap}
      enabled={enabled}
    />
  ));
}

/** The feedback tags, flowing left to right into as many lines as they need. */
export function CommentTagListWidget(props: CommentTagListWidgetProps): React.JSX.Element {
  return (
    <View style={styles.wrap} testID="comment-tag-list">
      {buildTags(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 0},
});
