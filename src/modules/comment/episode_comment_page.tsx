/*
 * Connects the rating view model to the screen. The page state reads the ids from the route
 * arguments, creates the view model with itself as delegate, and owns the scroll view and its
 * delayed scroll. Notifications from the view model reach a memoized screen whose props stay the
 * same, so the inner components subscribe to single values and redraw by themselves. The body
 * picks the load, failure or content view from the load state.
 */
import type React from 'react';
import {createRef, memo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {BasePageState, PageWidget, statefulPage} from '../../base/mvvm/base_page_state';
import {useViewModelValue} from '../../base/mvvm/base_view';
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
import {guarded, settle} from '../../platform/log/fault';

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

  /**
   * Both ids are set before super.initState, because createViewModel hands them over by value and
   * a later change would not reach the view model.
   */
  override initState(): void {
    const args = this.widget.arguments;
    this.episodeId = readIntArgument(args, 'episodeId', TAG);
    this.lessonId = readIntArgument(args, 'lessonId', TAG);
    super.initState();
  }

  override dispose(): void {
    // A scroll still waiting is cancelled, so its callback cannot run after the page has gone.
    if (this._scrollTimer !== null) {
      clearTimeout(this._scrollTimer);
      this._scrollTimer = null;
    }
    super.dispose();
  }

  /**
   * The page passes itself as the delegate, which is how the view model can close it through pop.
   */
  createViewModel(): EpisodeCommentViewModel {
    return new EpisodeCommentViewModel(this.episodeId, this.lessonId, this);
  }

  pop(): void {
    // Names the page's own route as the one to close.
    ZorvelNavigator.pop(this.route);
  }

  createBuilder(model: EpisodeCommentViewModel): React.ReactNode {
    return <EpisodeCommentScreen state={this} vm={model} />;
  }

  _buildPage(vm: EpisodeCommentViewModel): React.JSX.Element {
    return (
      <View style={styles.page} testID="episode-comment-page">
        {this._buildBody(vm)}
      </View>
    );
  }

  private _buildBody(vm: EpisodeCommentViewModel): React.ReactNode {
    return <EpisodeCommentBody state={this} vm={vm} />;
  }

  /**
   * The whole scroll view is wrapped, so the overlay covers header and form together while
   * isLoading is true.
   */
  _buildMainWidget(vm: EpisodeCommentViewModel, isLoading: boolean): React.ReactNode {
    return LoadingView.buildWithLoadingWidget(
      isLoading,
      <ScrollView
        ref={this._scrollController}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="episode-comment-scroll">
        <EpisodeCommentTopInfoOf vm={vm} />
        <EpisodeCommentRateCard vm={vm} onFieldTap={this._onFieldTap} />
      </ScrollView>,
    );
  }

  /**
   * Kept as a field so that the card receives the same function on each render and does not see a
   * changed prop.
   */
  private readonly _onFieldTap = (): void => this._scrollToEndSoon();

  // Gives the keyboard time to come up, then brings the field and the button into view.
  private _scrollToEndSoon(): void {
    // A new tap restarts the wait: taps at 0 and 150 ms give one scroll, at 350 ms.
    if (this._scrollTimer !== null) {
      clearTimeout(this._scrollTimer);
    }
    this._scrollTimer = setTimeout(
      guarded(`${TAG} scroll timer`, () => {
        // Cleared first, so a non-null value means that a scroll is still pending.
        this._scrollTimer = null;
        // The ref is null when the scroll view is not mounted, and the scroll is then skipped.
        this._scrollController.current?.scrollToEnd({animated: false});
      }),
      SCROLL_AFTER_TAP_MS,
    );
  }
}

interface EpisodeCommentScreenProps {
  state: _EpisodeCommentPageState;
  vm: EpisodeCommentViewModel;
}

// Each part of the screen reads the view-model values it shows where it shows them, so the
// page's rebuild on every notification stops here and a notification renders only the parts
// whose values it changed.
const EpisodeCommentScreen = memo(function EpisodeCommentScreen({
  state,
  vm,
}: EpisodeCommentScreenProps): React.JSX.Element {
  return state._buildPage(vm);
});

/**
 * Lives below the memoized screen and subscribes by itself, so a new load state or overlay state
 * redraws the body without the page around it.
 */
function EpisodeCommentBody({state, vm}: EpisodeCommentScreenProps): React.ReactNode {
  const loadState = useViewModelValue(vm, m => m.loadState);
  const isLoading = useViewModelValue(vm, m => m.isLoading);
  // The failure view reads the connection as the screen rebuilds, on any notification.
  useViewModelValue(vm, () => NetManager.instance.isConnected);
  return buildLoadStateBody(loadState, {
    // Nothing awaits a retry started by a press, so its promise is handed to settle together with
    // a label.
    onRetry: () => settle('EpisodeCommentViewModel loadData', vm.loadData()),
    content: () => state._buildMainWidget(vm, isLoading),
  });
}

/**
 * Reads the four header values one by one and passes them on as plain props, so the header
 * component needs no knowledge of the view model.
 */
function EpisodeCommentTopInfoOf({vm}: {vm: EpisodeCommentViewModel}): React.JSX.Element {
  const teacherHalfPhotoImage = useViewModelValue(vm, m => m.teacherHalfPhotoImage);
  const teacherName = useViewModelValue(vm, m => m.teacherName);
  const episodeName = useViewModelValue(vm, m => m.episodeName);
  const episodeTime = useViewModelValue(vm, m => m.episodeTime);
  return (
    <EpisodeCommentTopInfo
      teacherHalfPhotoImage={teacherHalfPhotoImage}
      teacherName={teacherName}
      episodeName={episodeName}
      episodeTime={episodeTime}
    />
  );
}

/** The lesson rating screen, opened by the host with "episodeId" and "lessonId". */
export const EpisodeCommentPage = statefulPage<PageWidget>(
  'EpisodeCommentPage',
  () => new _EpisodeCommentPageState(),
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colorOf(ZorvelColor.white)},
  fill: {flex: 1},
});
