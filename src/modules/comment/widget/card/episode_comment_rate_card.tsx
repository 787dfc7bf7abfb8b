import type React from 'react';
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {useViewModelValue} from '../../../../base/mvvm/base_view';
import {colorOf, ZorvelColor} from '../../../../base/ui/zorvel_color';
import {ZorvelGradientButton} from '../../../../base/widget/zorvel_gradient_bg_button';
import {ZorvelText} from '../../../../base/widget/zorvel_text';
import {debugLog} from '../../../../platform/log/debug_log';
import {EpisodeCommentTag} from '../../model/episode_comment';
import {EpisodeCommentViewModel} from '../../viewmodel/episode_comment_view_model';
import {ZorvelStarListWidget} from '../star/zorvel_star_list_widget';
import {STAR_HIT} from '../star/zorvel_star_widget';
import {HEADER_HEIGHT} from '../header/episode_comment_top_info';
import {CommentTagListWidget} from '../tag/comment_tag_list_widget';
import {TAG_HIT} from '../tag/comment_tag_widget';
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
  const rateTitle = useViewModelValue(vm, m => m.rateTitle);
  const commented = useViewModelValue(vm, m => m.commented);
  return (
    <View style={styles.card} testID="episode-comment-card">
      {buildRateTitleWidget(rateTitle)}
      {buildRateStarWidget(vm)}
      {buildRateTagsWidget(vm)}
      {buildRateTextFieldWidget(vm, onFieldTap)}
      {commented ? null : buildRateBottomTipsWidget()}
      {commented ? null : buildRateSubmitBtnWidget(vm)}
    </View>
  );
}

function buildRateTitleWidget(rateTitle: string): React.ReactNode {
  return (
    <ZorvelText style={styles.rateTitle} role="heading">
      {rateTitle}
    </ZorvelText>
  );
}

function buildRateStarWidget(vm: EpisodeCommentViewModel): React.ReactNode {
  return <RateStarWidget vm={vm} />;
}

// The parts below follow their own values of the view model, so a tap renders only the parts
// whose values it changed.

function RateStarWidget({vm}: {vm: EpisodeCommentViewModel}): React.JSX.Element {
  const starIndex = useViewModelValue(vm, m => m.starIndex);
  const enabled = !useViewModelValue(vm, m => m.commented);
  const onTap = useCallback((index: number) => vm.doClickStar(index), [vm]);
  return (
    <View style={styles.stars}>
      <ZorvelStarListWidget selectedIndex={starIndex} enabled={enabled} onTap={onTap} />
    </View>
  );
}

function buildRateTagsWidget(vm: EpisodeCommentViewModel): React.ReactNode {
  return <RateTagsWidget vm={vm} />;
}

const listIds = new WeakMap<object, number>();
let nextListId = 1;

/** Which list is shown and which of its tags are picked, as one value. */
function shownTags(vm: EpisodeCommentViewModel): string {
  const tags = vm.displayTags;
  if (tags.length === 0) {
    return '';
  }
  let id = listIds.get(tags);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(tags, id);
  }
  return `${id}:${tags.map(t => (t.selected ? 1 : 0)).join('')}`;
}

function RateTagsWidget({vm}: {vm: EpisodeCommentViewModel}): React.JSX.Element {
  useViewModelValue(vm, shownTags);
  const enabled = !useViewModelValue(vm, m => m.commented);
  const onTap = useCallback(
    (tag: EpisodeCommentTag, selected: boolean) => vm.onTagClickEvent(tag, selected),
    [vm],
  );
  return (
    <View style={styles.tags}>
      <CommentTagListWidget tags={vm.displayTags} enabled={enabled} onTap={onTap} />
    </View>
  );
}

function buildRateTextFieldWidget(
  vm: EpisodeCommentViewModel,
  onFieldTap: () => void,
): React.ReactNode {
  return <RateTextFieldWidget vm={vm} onFieldTap={onFieldTap} />;
}

function RateTextFieldWidget({
  vm,
  onFieldTap,
}: {
  vm: EpisodeCommentViewModel;
  onFieldTap: () => void;
}): React.JSX.Element {
  const hint = useViewModelValue(vm, m => m.textFieldHint);
  const enabled = !useViewModelValue(vm, m => m.commented);
  const onChanged = useCallback((text: string) => vm.onContentChanged(text), [vm]);
  return (
    <View style={styles.textField}>
      <CommentTextFieldWidget
        content={vm.content}
        hint={hint}
        enabled={enabled}
        onChanged={onChanged}
        onTap={onFieldTap}
      />
    </View>
  );
}

function buildRateBottomTipsWidget(): React.ReactNode {
  return <ZorvelText style={styles.tips}>Rate with contents to get more likes</ZorvelText>;
}

function buildRateSubmitBtnWidget(vm: EpisodeCommentViewModel): React.ReactNode {
  return <RateSubmitBtnWidget vm={vm} />;
}

function RateSubmitBtnWidget({vm}: {vm: EpisodeCommentViewModel}): React.JSX.Element {
  const disabled = useViewModelValue(vm, m => m.submitDisabled);
  const onTap = useCallback(() => {
    vm.doSubmit().catch((e: unknown) => {
      if (__DEV__) {
        debugLog(`${TAG} submit failed ${String(e)}`);
      }
    });
  }, [vm]);
  return (
    <View style={styles.submit}>
      <ZorvelGradientButton
        onTap={onTap}
        text="Submit"
        textStyle={styles.submitLabel}
        disabled={disabled}
        width={Infinity}
        height={44}
        radius={44}
        hitExtent={SUBMIT_HIT}
        testID="episode-comment-submit"
      />
    </View>
  );
}

// Submit is drawn 44 high and touched 8 beyond it all round (60 high), as far as the tips above
// it; the space around it keeps the area.
const SUBMIT_HIT = {top: 8, bottom: 8, left: 8, right: 8} as const;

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
  // 16 between the title, the stars, the tags and the field, of which the stars and the tags
  // keep what their touch areas reach into (the tags also at either end of a line).
  stars: {marginTop: 16 - STAR_HIT.top, alignSelf: 'stretch'},
  tags: {
    marginTop: 16 - STAR_HIT.bottom - TAG_HIT.outer,
    marginHorizontal: 20 - TAG_HIT.outer,
    paddingHorizontal: TAG_HIT.outer,
    alignSelf: 'stretch',
  },
  textField: {
    marginTop: 16 - TAG_HIT.outer,
    marginHorizontal: 20,
    alignSelf: 'stretch',
    backgroundColor: colorOf(ZorvelColor.white),
  },
  tips: {marginTop: 9, color: colorOf(ZorvelColor.tutorColorStd002), fontSize: 11},
  submit: {
    marginTop: 8 - SUBMIT_HIT.top,
    marginHorizontal: 16 - SUBMIT_HIT.left,
    marginBottom: 16 - SUBMIT_HIT.bottom,
    padding: SUBMIT_HIT.top,
    alignSelf: 'stretch',
  },
  submitLabel: {color: colorOf(ZorvelColor.white), fontSize: 15, fontWeight: '700'},
});
