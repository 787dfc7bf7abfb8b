/*
 * Shows the progress report of one lesson and ties its view model to the paged list and to host
 * navigation. The lesson id comes from the route arguments and goes into the view model, which
 * gets the page state as its delegate. Load results return through completeLoadList, which passes
 * them to the list controller, and links return through jumpToNativeUrl. The body is chosen from
 * the view model's load state.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {BasePageState, PageWidget, statefulPage} from '../../base/mvvm/base_page_state';
import {buildLoadStateBody} from '../../base/mvvm/load_state_body';
import {readIntArgument} from '../../base/mvvm/route_arguments';
import {RefreshListController} from '../../base/refresh/refresh_list_controller';
import {colorOf, ZorvelColor} from '../../base/ui/zorvel_color';
import {debugLog} from '../../platform/log/debug_log';
import {ZorvelNavigator} from '../../platform/navigation/navigator';
import {ReportListDelegate, StudyProgressViewModel} from './viewmodel/study_progress_view_model';
import {StudyProgressContent} from './widget/study_progress_content';
import {settle} from '../../platform/log/fault';

const TAG = 'StudyProgressPage';

export interface StudyProgressPageWidget extends PageWidget {
  readonly arguments: unknown;
}

class _StudyProgressPageState
  extends BasePageState<StudyProgressPageWidget, StudyProgressViewModel>
  implements ReportListDelegate
{
  /**
   * Shared by the content widget, which receives it, and completeLoadList, which drives it, so
   * both must use this one instance.
   */
  readonly listController = new RefreshListController();
  lessonId = 0;

  override initState(): void {
    // Must be set before createViewModel runs, or the view model would be built for lesson 0.
    this.lessonId = readIntArgument(this.widget.arguments, 'lessonId', TAG);
    super.initState();
  }

  createViewModel(): StudyProgressViewModel {
    const viewModel = new StudyProgressViewModel(this.lessonId);
    // Set before the view model is handed out, so that the result of the first load already
    // reaches the list controller.
    viewModel.delegate = this;
    return viewModel;
  }

  createBuilder(viewModel: StudyProgressViewModel): React.JSX.Element {
    return (
      <View style={styles.page} testID="study-progress-page">
        {this._buildBody(viewModel)}
      </View>
    );
  }

  override dispose(): void {
    super.dispose();
    // This state created the controller, so it also releases it, after the base class has finished
    // its own teardown.
    this.listController.dispose();
  }

  completeLoadList(success: boolean, hasMore: boolean): void {
    // Failure is tested first because hasMore means nothing then: (false, false) must read as a
    // failed load, not as the end of the list.
    if (!success) {
      this.listController.loadFailed();
    } else if (hasMore) {
      this.listController.loadComplete();
    } else {
      this.listController.loadNoData();
    }
  }

  jumpToNativeUrl(url: string): void {
    // The host opens the page; nothing waits for it to close.
    ZorvelNavigator.push('nativeUrl', {url}, this.route).catch((e: unknown) => {
      if (__DEV__) {
        debugLog(`${TAG} push nativeUrl failed ${String(e)}`);
      }
    });
  }

  private _buildBody(viewModel: StudyProgressViewModel): React.ReactNode {
    return buildLoadStateBody(viewModel.loadState, {
      // A retry runs on the same view model, so cards already built are kept and loading goes on
      // from the cursor reached. If the cards arrived but the report failed, the next page is
      // requested, not the first.
      onRetry: () => settle('StudyProgressViewModel loadData', viewModel.loadData()),
      content: () => this._buildMainWidget(viewModel),
    });
  }

  private _buildMainWidget(viewModel: StudyProgressViewModel): React.JSX.Element {
    return <StudyProgressContent listController={this.listController} viewModel={viewModel} />;
  }
}

/** The study progress report of one lesson ("zorvel/studyprogress"). */
export const StudyProgressPage = statefulPage<StudyProgressPageWidget>(
  'StudyProgressPage',
  () => new _StudyProgressPageState(),
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colorOf(ZorvelColor.white)},
});
