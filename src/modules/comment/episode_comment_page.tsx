import React, {createRef, useState} from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, View} from 'react-native';

import {BasePageState, PageWidget, statefulPage} from '../../base/mvvm/base_page_state';
import {buildLoadStateBody} from '../../base/mvvm/load_state_body';
import {LoadingView} from '../../base/mvvm/loading_view';
import {readIntArgument} from '../../base/mvvm/route_arguments';
import {linearGradient} from '../../base/ui/linear_gradient';
import {colorOf, ZorvelColor} from '../../base/ui/zorvel_color';
import {zorvelImage} from '../../base/ui/zorvel_images';
import {ZorvelGradientButton} from '../../base/widget/zorvel_gradient_bg_button';
import {ZorvelNetworkImage} from '../../base/widget/zorvel_network_image';
import {ZorvelText} from '../../base/widget/zorvel_text';
import {ZorvelNavigator} from '../../platform/navigation/navigator';
import {ToastUtils} from '../../utils/toast_utils';
import {EpisodeCommentPageDelegate, EpisodeCommentViewModel} from './episode_comment_view_model';
import {ZorvelStarListWidget} from './widget/star/zorvel_star_list_widget';
import {CommentTagListWidget} from './widget/tag/comment_tag_list_widget';
import {
  COMMENT_MAX_LENGTH,
  CommentTextFieldWidget,
} from './widget/textfield/comment_text_field_widget';

const TAG = '_EpisodeCommentPageState';
const HEADER_HEIGHT = 223;
const CARD_TOP = 162;
const SCROLL_AFTER_TAP_MS = 200;
const DEFAULT_HALF_PHOTO = 'images/zorvel_mentor_female_default.png' as const;

/**
 * The header's gradient runs from the middle of the left edge to the top
 * right corner. CSS measures stops along a line through the centre that ends
 * in the far corners, so the two points are projected onto that line.
 */
export function headerGradientCss(width: number, height = HEADER_HEIGHT): string {
  const dx = width;
  const dy = height / 2;
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dx, dy) * 180) / Math.PI;
  const line = (width * width + (height * height) / 2) / length;
  const start = 0.5 - (width * width) / (2 * length * line);
  const mid = (start + 1) / 2;
  const pct = (t: number) => `${(t * 100).toFixed(2)}%`;
  return (
    `linear-gradient(${angle.toFixed(2)}deg, #1398fe ${pct(start)}, ` +
    `#1398fe ${pct(mid)}, #1fb4fe 100%)`
  );
}

/**
 * The header's box. Its gradient depends on its own width, which is the
 * window's on a phone but not where the page is narrower than the window (the
 * browser simulator's phone frame), so it follows the laid-out width.
 */
function TopInfoBackground({children}: {children: React.ReactNode}): React.JSX.Element {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  return (
    <View
      style={[styles.header, linearGradient(headerGradientCss(width))]}
      onLayout={e => setWidth(e.nativeEvent.layout.width)}
      testID="episode-comment-header">
      {children}
    </View>
  );
}

class _EpisodeCommentPageState
  extends BasePageState<PageWidget, EpisodeCommentViewModel>
  implements EpisodeCommentPageDelegate
{
  episodeId = 0;
  lessonId = 0;
  private readonly _scrollController = createRef<ScrollView>();
  private _scrollTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    const args = this.widget.arguments;
    this.episodeId = readIntArgument(args, 'episodeId', TAG);
    this.lessonId = readIntArgument(args, 'lessonId', TAG);
    super.initState();
  }

  override dispose(): void {
    if (this._scrollTimer !== null) {
      clearTimeout(this._scrollTimer);
      this._scrollTimer = null;
    }
    super.dispose();
  }

  createViewModel(): EpisodeCommentViewModel {
    return new EpisodeCommentViewModel(this.episodeId, this.lessonId, this);
  }

  pop(): void {
    ZorvelNavigator.pop(this.route);
  }

  createBuilder(model: EpisodeCommentViewModel): React.ReactNode {
    return (
      <View style={styles.page} testID="episode-comment-page">
        {this._buildBody(model)}
      </View>
    );
  }

  private _buildBody(vm: EpisodeCommentViewModel): React.ReactNode {
    return buildLoadStateBody(vm.loadState, {
      onRetry: () => void vm.loadData(),
      content: () => this._buildMainWidget(vm),
    });
  }

  private _buildMainWidget(vm: EpisodeCommentViewModel): React.ReactNode {
    return (
      <View style={styles.fill}>
        <ScrollView
          ref={this._scrollController}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="episode-comment-scroll">
          {this._buildTopInfoWidget(vm)}
          <View style={styles.card} testID="episode-comment-card">
            {this._buildRateTitleWidget(vm)}
            {this._buildRateStarWidget(vm)}
            {this._buildRateTagsWidget(vm)}
            {this._buildRateTextFieldWidget(vm)}
            {vm.commented ? null : this._buildRateBottomTipsWidget()}
            {vm.commented ? null : this._buildRateSubmitBtnWidget(vm)}
          </View>
        </ScrollView>
        {LoadingView.buildLoadingWidget(vm.isLoading)}
      </View>
    );
  }

  private _buildTopInfoWidget(vm: EpisodeCommentViewModel): React.ReactNode {
    return (
      <TopInfoBackground>
        {this._buildTeacherHalfPhoto(vm)}
        {this._buildTopRightInfoWidget(vm)}
        {/* Laid over the texts, should a long name reach down to it. */}
        <Image
          source={zorvelImage('images/zorvel_comment_sub_bg.png')}
          style={styles.subBg}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="episode-comment-sub-bg"
        />
      </TopInfoBackground>
    );
  }

  private _buildTeacherHalfPhoto(vm: EpisodeCommentViewModel): React.ReactNode {
    return (
      <View style={styles.photoBox} testID="episode-comment-teacher-photo">
        {vm.teacherHalfPhotoImage === '' ? (
          this._defaultHalfPhotoImage()
        ) : (
          <ZorvelNetworkImage
            uri={vm.teacherHalfPhotoImage}
            placeholder={DEFAULT_HALF_PHOTO}
            placeholderResizeMode="contain"
            style={styles.photo}
            testID="episode-comment-network-photo"
          />
        )}
      </View>
    );
  }

  private _defaultHalfPhotoImage(): React.ReactNode {
    return (
      <Image
        source={zorvelImage(DEFAULT_HALF_PHOTO)}
        style={styles.photo}
        resizeMode="contain"
        testID="episode-comment-default-photo"
      />
    );
  }

  private _buildTopRightInfoWidget(vm: EpisodeCommentViewModel): React.ReactNode {
    return (
      <View style={styles.topRight}>
        <ZorvelText style={styles.teacherName}>{vm.teacherName}</ZorvelText>
        <ZorvelText style={styles.episodeName} numberOfLines={2}>
          {vm.episodeName}
        </ZorvelText>
        <ZorvelText style={styles.episodeTime} numberOfLines={1}>
          {vm.episodeTime}
        </ZorvelText>
      </View>
    );
  }

  private _buildRateTitleWidget(vm: EpisodeCommentViewModel): React.ReactNode {
    return (
      <ZorvelText style={styles.rateTitle} role="heading">
        {vm.rateTitle}
      </ZorvelText>
    );
  }

  private _buildRateStarWidget(vm: EpisodeCommentViewModel): React.ReactNode {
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

  private _buildRateTagsWidget(vm: EpisodeCommentViewModel): React.ReactNode {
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

  private _buildRateTextFieldWidget(vm: EpisodeCommentViewModel): React.ReactNode {
    return (
      <View style={styles.textField}>
        <CommentTextFieldWidget
          content={vm.content}
          hint={vm.textFieldHint}
          enabled={!vm.commented}
          onChanged={text => {
            if (text.length === COMMENT_MAX_LENGTH) {
              ToastUtils.showToast('Max 1000 characters');
            }
            // Kept for the submit only; nothing on screen depends on it.
            vm.content = text;
          }}
          onTap={() => this._scrollToEndSoon()}
        />
      </View>
    );
  }

  // Gives the keyboard time to come up, then brings the field and the button into view.
  private _scrollToEndSoon(): void {
    if (this._scrollTimer !== null) {
      clearTimeout(this._scrollTimer);
    }
    this._scrollTimer = setTimeout(() => {
      this._scrollTimer = null;
      this._scrollController.current?.scrollToEnd({animated: false});
    }, SCROLL_AFTER_TAP_MS);
  }

  private _buildRateBottomTipsWidget(): React.ReactNode {
    return <ZorvelText style={styles.tips}>Rate with contents to get more likes</ZorvelText>;
  }

  private _buildRateSubmitBtnWidget(vm: EpisodeCommentViewModel): React.ReactNode {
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
}

/** The lesson rating screen, opened by the host with "episodeId" and "lessonId". */
export const EpisodeCommentPage = statefulPage<PageWidget>(
  'EpisodeCommentPage',
  () => new _EpisodeCommentPageState(),
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colorOf(ZorvelColor.white)},
  fill: {flex: 1},
  header: {height: HEADER_HEIGHT, flexDirection: 'row', backgroundColor: '#1398fe'},
  subBg: {position: 'absolute', top: 135, right: 10, width: 96, height: 27},
  photoBox: {marginLeft: 15, marginTop: 16, width: 120, height: 207},
  photo: {width: 120, height: 207},
  topRight: {flex: 1, marginLeft: 12},
  teacherName: {marginTop: 28, color: colorOf(ZorvelColor.white), fontSize: 30, fontWeight: '400'},
  episodeName: {
    marginTop: 12,
    marginRight: 20,
    marginBottom: 2,
    color: colorOf(0xe6ffffff),
    fontSize: 15,
  },
  episodeTime: {color: colorOf(0x99ffffff), fontSize: 13},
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
