import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colorOf, ZorvelColor} from '../../../../base/ui/zorvel_color';
import {ZorvelGradientButton} from '../../../../base/widget/zorvel_gradient_bg_button';
import {ZorvelText} from '../../../../base/widget/zorvel_text';
import {EpisodeCommentViewModel} from '../../viewmodel/episode_comment_view_model';
import {ZorvelStarListWidget} from '../star/zorvel_star_list_widget';
import {HEADER_HEIGHT} from '../header/episode_comment_top_info';
import {CommentTagListWidget} from '../tag/comment_tag_list_widget';
import {CommentTextFieldWidget} from '../textfield/comment_text_field_widget';

const TAG = '_EpisodeCommentPageState';

export interface EpisodeCommentRateCardProps {
  vm: EpisodeCommentViewModel;
  /** The comment field was tapped (the page brings it into view above the keyboard). */
  onFieldTap: () => void;
}

/**
 * The white rating card: title, stars, tags and comment field, and while the
 * episode is not rated yet the tips and Submit.
 */
export function EpisodeCommentRateCard({
  vm,
  onFieldTap,
}: EpisodeCommentRateCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="episode-comment-card">
      {buildRateTitleWidget(vm)}
      {buildRateStarWidget(vm)}
      {buildRateTagsWidget(vm)}
      {buildRateTextFieldWidget(vm, onFieldTap)}
      {vm.commented ? null : buildRateBottomTipsWidget()}
      {vm.commented ? null : buildRateSubmitBtnWidget(vm)}
    </View>
  );
}

function buildRateTitleWidget(vm: EpisodeCommentViewModel): React.ReactNode {
  return (
    <ZorvelText style={styles.rateTitle} role="heading">
      {vm.rateTitle}
    </ZorvelText>
  );
}

function buildRateStarWidget(vm: EpisodeCommentViewModel): React.ReactNode {
  return (
    <View style={styles.stars}>
      <ZorvelStarListWidget
        selectedIndex={vm.starIndex}
        enabled={!vm.commented}
        onTap={index => vm.doClickStar(index)}
      />
    </View>
  );
}

function buildRateTagsWidget(vm: EpisodeCommentViewModel): React.ReactNode {
  return (
    <View style={styles.tags}>
      <CommentTagListWidget
        tags={vm.displayTags}
        enabled={!vm.commented}
        onTap={(tag, selected) => vm.onTagClickEvent(tag, selected)}
      />
    </View>
  );
}

function buildRateTextFieldWidget(
  vm: EpisodeCommentViewModel,
  onFieldTap: () => void,
): React.ReactNode {
  return (
    <View style={styles.textField}>
      <CommentTextFieldWidget
        content={vm.content}
        hint={vm.textFieldHint}
        enabled={!vm.commented}
        onChanged={text => vm.onContentChanged(text)}
        onTap={onFieldTap}
      />
    </View>
  );
}

function buildRateBottomTipsWidget(): React.ReactNode {
  return <ZorvelText style={styles.tips}>Rate with contents to get more likes</ZorvelText>;
}

function buildRateSubmitBtnWidget(vm: EpisodeCommentViewModel): React.ReactNode {
  return (
    <View style={styles.submit}>
      <ZorvelGradientButton
        onTap={() => {
          vm.doSubmit().catch((e: unknown) => {
            if (__DEV__) {
              console.log(`${TAG} submit failed ${String(e)}`);
            }
          });
        }}
        text="Submit"
        textStyle={styles.submitLabel}
        disabled={vm.submitDisabled}
        width={Infinity}
        height={44}
        radius={44}
        testID="episode-comment-submit"
      />
    </View>
  );
}

// The card starts 162 from the top and covers the header's lowest part.
const CARD_TOP = 162;

const styles = StyleSheet.create({
  card: {
    marginTop: CARD_TOP - HEADER_HEIGHT,
    backgroundColor: colorOf(ZorvelColor.white),
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
  },
  rateTitle: {
    marginTop: 24,
    color: colorOf(ZorvelColor.tutorColorStd001),
    fontSize: 17,
    fontWeight: '500',
  },
  stars: {marginTop: 16, alignSelf: 'stretch'},
  tags: {marginTop: 16, marginHorizontal: 20, alignSelf: 'stretch'},
  textField: {
    marginTop: 16,
    marginHorizontal: 20,
    alignSelf: 'stretch',
    backgroundColor: colorOf(ZorvelColor.white),
  },
  tips: {marginTop: 9, color: colorOf(ZorvelColor.tutorColorStd002), fontSize: 11},
  submit: {marginTop: 8, marginHorizontal: 16, marginBottom: 16, alignSelf: 'stretch'},
  submitLabel: {color: colorOf(ZorvelColor.white), fontSize: 15, fontWeight: '700'},
});
