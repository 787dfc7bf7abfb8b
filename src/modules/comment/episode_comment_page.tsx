import type React from 'react';
import {createRef, memo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {BasePageState, PageWidget, statefulPage} from '../../base/mvvm/base_page_state';
import {LoadState} from '../../base/mvvm/load_state';
import {buildLoadStateBody} from '../../base/mvvm/load_state_body';
import {LoadingView} from '../../base/mvvm/loading_view';
import {readIntArgument} from '../../base/mvvm/route_arguments';
import {NetManager} from '../../base/net/net_manager';
import {colorOf, ZorvelColor} from '../../base/ui/zorvel_color';
import {ZorvelNavigator} from '../../platform/navigation/navigator';
import {
  EpisodeCommentPageDelegate,
  EpisodeCommentViewModel,
} from './viewmodel/episode_comment_view_model';
import {EpisodeCommentRateCard} from './widget/card/episode_comment_rate_card';
import {EpisodeCommentTopInfo} from './widget/header/episode_comment_top_info';

const TAG = '_EpisodeCommentPageState';
const SCROLL_AFTER_TAP_MS = 200;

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
      <EpisodeCommentScreen
        state={this}
        vm={model}
        loadState={model.loadState}
        networkConnected={NetManager.instance.isConnected}
        isLoading={model.isLoading}
        teacherHalfPhotoImage={model.teacherHalfPhotoImage}
        teacherName={model.teacherName}
        episodeName={model.episodeName}
        episodeTime={model.episodeTime}
        rateTitle={model.rateTitle}
        commented={model.commented}
      />
    );
  }

  _buildPage(vm: EpisodeCommentViewModel): React.JSX.Element {
    return (
      <View style={styles.page} testID="episode-comment-page">
        {this._buildBody(vm)}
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
    return LoadingView.buildWithLoadingWidget(
      vm.isLoading,
      <ScrollView
        ref={this._scrollController}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="episode-comment-scroll">
        <EpisodeCommentTopInfo
          teacherHalfPhotoImage={vm.teacherHalfPhotoImage}
          teacherName={vm.teacherName}
          episodeName={vm.episodeName}
          episodeTime={vm.episodeTime}
        />
        <EpisodeCommentRateCard vm={vm} onFieldTap={this._onFieldTap} />
      </ScrollView>,
    );
  }

  private readonly _onFieldTap = (): void => this._scrollToEndSoon();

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
}

interface EpisodeCommentScreenProps {
  state: _EpisodeCommentPageState;
  vm: EpisodeCommentViewModel;
  // What the screen shows outside the stars, tags, hint and Submit, which follow the view
  // model themselves: a tap that changes none of these renders nothing here.
  loadState: LoadState;
  networkConnected: boolean;
  isLoading: boolean;
  teacherHalfPhotoImage: string;
  teacherName: string;
  episodeName: string;
  episodeTime: string;
  rateTitle: string;
  commented: boolean;
}

const EpisodeCommentScreen = memo(function EpisodeCommentScreen({
  state,
  vm,
}: EpisodeCommentScreenProps): React.JSX.Element {
  return state._buildPage(vm);
});

/** The lesson rating screen, opened by the host with "episodeId" and "lessonId". */
export const EpisodeCommentPage = statefulPage<PageWidget>(
  'EpisodeCommentPage',
  () => new _EpisodeCommentPageState(),
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colorOf(ZorvelColor.white)},
  fill: {flex: 1},
});
