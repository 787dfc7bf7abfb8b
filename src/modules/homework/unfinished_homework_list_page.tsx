import type React from 'react';
import {memo, useEffect} from 'react';
import {Dimensions, FlatList, Image, ListRenderItemInfo, StyleSheet, View} from 'react-native';

import {BasePageState, PageWidget, statefulPage} from '../../base/mvvm/base_page_state';
import {useViewModelValue} from '../../base/mvvm/base_view';
import {buildLoadStateBody} from '../../base/mvvm/load_state_body';
import {buildWithLoadingWidget} from '../../base/mvvm/loading_view';
import {readIntArgument} from '../../base/mvvm/route_arguments';
import {colorOf, ZorvelColor} from '../../base/ui/zorvel_color';
import {zorvelImage} from '../../base/ui/zorvel_images';
import {useListRedraw} from '../../base/widget/list_redraw';
import {useRowLayout} from '../../base/widget/row_layout';
import {listScrollEventThrottle} from '../../base/widget/zorvel_behavior';
import {ZorvelText} from '../../base/widget/zorvel_text';
import {debugLog} from '../../platform/log/debug_log';
import {ZorvelNavigator} from '../../platform/navigation/navigator';
import {HomeworkViewModel} from './viewmodel/homework_view_model';
import {UnfinishedHomeworkListViewModel} from './viewmodel/unfinished_homework_list_view_model';
import {HomeworkCard} from './widget/homework_card';
import {settle} from '../../platform/log/fault';

const TAG = 'UnfinishedHomeworkListPage';

export interface UnfinishedHomeworkListPageProps extends PageWidget {
  /** The route's argument map as the host sent it. */
  readonly arguments: unknown;
}

class _UnfinishedHomeworkListPageState extends BasePageState<
  UnfinishedHomeworkListPageProps,
  UnfinishedHomeworkListViewModel
> {
  lessonId = 0;

  override initState(): void {
    this.lessonId = readIntArgument(this.widget.arguments, 'lessonId', TAG);
    super.initState();
  }

  override createViewModel(): UnfinishedHomeworkListViewModel {
    return new UnfinishedHomeworkListViewModel(this.lessonId);
  }

  override createBuilder(viewModel: UnfinishedHomeworkListViewModel): React.ReactNode {
    return (
      <View style={styles.screen} testID="unfinished-homework-screen">
        {this._buildBody(viewModel)}
      </View>
    );
  }

  _buildBody(viewModel: UnfinishedHomeworkListViewModel): React.ReactNode {
    return buildLoadStateBody(viewModel.loadState, {
      onRetry: () => settle('UnfinishedHomeworkListViewModel loadData', viewModel.loadData()),
      content: () => buildWithLoadingWidget(viewModel.isLoading, this._buildMainWidget(viewModel)),
    });
  }

  _buildMainWidget(viewModel: UnfinishedHomeworkListViewModel): React.ReactNode {
    if (viewModel.homeworkViewModels.length === 0) {
      return this._buildEmptyWidget();
    }
    return <HomeworkList viewModel={viewModel} state={this} />;
  }

  _buildEmptyWidget(): React.JSX.Element {
    return (
      <View style={styles.empty} testID="unfinished-homework-empty">
        <Image source={zorvelImage('images/zorvel_empty_default_icon.png')} />
        <ZorvelText style={styles.emptyText}>No unfinished homework</ZorvelText>
      </View>
    );
  }

  _buildCell(index: number, viewModel: UnfinishedHomeworkListViewModel): React.JSX.Element {
    const rows = viewModel.homeworkViewModels;
    if (index < 0 || index >= rows.length) {
      return <View />;
    }
    return (
      <HomeworkCard
        isFirst={index === 0}
        viewModel={rows[index]}
        onClick={(isCard, url) => {
          this.jumpToNativeUrl(url);
          if (isCard) {
            viewModel.logCardClick();
          } else {
            viewModel.logGoButtonClick();
          }
          viewModel.setNeedRefreshData();
        }}
      />
    );
  }

  /** Opens a homework in the host's native page; the push is not waited for. */
  jumpToNativeUrl(url: string): void {
    ZorvelNavigator.push('nativeUrl', {url}, this.route).catch((e: unknown) => {
      if (__DEV__) {
        debugLog(`${TAG} push nativeUrl failed ${String(e)}`);
      }
    });
  }
}

/** A card's height before any is drawn: a one-line name, with its margins. */
const ESTIMATED_ROW_HEIGHT = 140;

/**
 * The rows the list draws first: enough to fill the window, the row cut off at its bottom
 * edge included, so that the first frame shows every row in view rather than a gap that a
 * later batch fills.
 */
function firstRowCount(): number {
  return Math.max(1, Math.ceil(Dimensions.get('window').height / ESTIMATED_ROW_HEIGHT));
}

function HomeworkList({
  viewModel,
  state,
}: {
  viewModel: UnfinishedHomeworkListViewModel;
  state: _UnfinishedHomeworkListPageState;
}): React.JSX.Element {
  const rows = useRowLayout(ESTIMATED_ROW_HEIGHT);
  // The rows of a new scroll position are drawn before the next frame after a jump.
  const {redrawKey, onScroll} = useListRedraw();
  return (
    <FlatList<HomeworkViewModel>
      style={styles.fill}
      data={viewModel.homeworkViewModels}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({index}: ListRenderItemInfo<HomeworkViewModel>) => (
        <HomeworkCell index={index} viewModel={viewModel} state={state} />
      )}
      // The content reaches the last row before it is drawn, so a fling goes all the way.
      getItemLayout={rows.getItemLayout}
      CellRendererComponent={rows.CellRendererComponent}
      extraData={`${rows.layoutVersion} ${redrawKey}`}
      onScroll={onScroll}
      scrollEventThrottle={listScrollEventThrottle}
      // Rows a screen or more out of view are let go, so a row that comes back is built (and logged) again.
      windowSize={3}
      // A screen of cards first; the rest follow in later batches.
      initialNumToRender={firstRowCount()}
      // The list starts at the very top; the host frames the screen.
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      testID="unfinished-homework-list"
    />
  );
}

interface HomeworkCellProps {
  index: number;
  viewModel: UnfinishedHomeworkListViewModel;
  state: _UnfinishedHomeworkListPageState;
}

/**
 * One row; it reads its row where it shows it. Its display is logged once each time it is
 * shown: when the list mounts it (it comes into view, or back after being let go) or a reload
 * brings a new row to its place; not when it renders again.
 */
const HomeworkCell = memo(function HomeworkCell({
  index,
  viewModel,
  state,
}: HomeworkCellProps): React.JSX.Element {
  const row = useViewModelValue(viewModel, m => m.homeworkViewModels[index]);
  useEffect(() => viewModel.logCardDisplay(), [row, viewModel]);
  return state._buildCell(index, viewModel);
});

/** The unfinished homework of one lesson, opened by the host with {"lessonId": ...}. */
export const UnfinishedHomeworkListPage = statefulPage<UnfinishedHomeworkListPageProps>(
  'UnfinishedHomeworkListPage',
  () => new _UnfinishedHomeworkListPageState(),
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colorOf(ZorvelColor.white)},
  fill: {flex: 1},
  empty: {alignItems: 'center', paddingTop: 104},
  emptyText: {marginTop: 20, fontSize: 17, color: colorOf(ZorvelColor.tutorColorStd001)},
});
