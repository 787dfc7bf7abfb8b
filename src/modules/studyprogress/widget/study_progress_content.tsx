import type React from 'react';
import {memo, useCallback, useEffect, useMemo} from 'react';
import {
  FlatList,
  Image,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import {RefreshListController} from '../../../base/refresh/refresh_list_controller';
import {useRefreshList} from '../../../base/refresh/use_refresh_list';
import {useMoreContrast} from '../../../base/ui/contrast';
import {linearGradient} from '../../../base/ui/linear_gradient';
import {colorOf} from '../../../base/ui/zorvel_color';
import {zorvelImage} from '../../../base/ui/zorvel_images';
import {useListRedraw} from '../../../base/widget/list_redraw';
import {useRowLayout} from '../../../base/widget/row_layout';
import {ZorvelBehavior} from '../../../base/widget/zorvel_behavior';
import {headingProps} from '../../../base/widget/zorvel_heading';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {ReportCardType} from '../model/report';
import {StudyCardViewModel} from '../viewmodel/study_card_view_model';
import {StudyProgressHeaderViewModel} from '../viewmodel/study_progress_header_view_model';
import {StudyProgressViewModel} from '../viewmodel/study_progress_view_model';
import {StudyExamCard} from './study_exam_card';
import {StudyProgressColor, StudyProgressColorMoreContrast} from './study_progress_colors';
import {StudyProgressHeader} from './study_progress_header';
import {StudySessionCard} from './study_session_card';
import {StudyWeeklyCard} from './study_weekly_card';

export interface StudyProgressContentProps {
  listController: RefreshListController;
  viewModel: StudyProgressViewModel;
}

function _buildEmptyWidget(viewModel: StudyProgressViewModel, more: boolean): React.JSX.Element {
  return (
    <View style={styles.fill} testID="study-progress-empty">
      <StudyProgressHeader viewModel={viewModel.headerViewModel} />
      <View style={styles.emptyBody}>
        <Image
          source={zorvelImage('images/study_progress_empty_icon.png')}
          style={styles.emptyIcon}
        />
        <ZorvelText style={[styles.emptyText, more && moreStyles.emptyText]}>
          No study data yet
        </ZorvelText>
      </View>
    </View>
  );
}

/** The date that opens a run of cards of one local day. */
function _buildItemHeaderWidget(card: StudyCardViewModel, more: boolean): React.JSX.Element | null {
  if (!card.showDateHeader) {
    return null;
  }
  return (
    <View style={[styles.datePill, datePillFade]} testID="study-card-date-header">
      <ZorvelText style={[styles.dateText, more && moreStyles.dateText]} {...headingProps(2)}>
        {card.dateText}
      </ZorvelText>
    </View>
  );
}

const datePillFade = linearGradient(
  `linear-gradient(to right, ${colorOf(StudyProgressColor.dateHeaderBg)}, ${colorOf(
    StudyProgressColor.dateHeaderBg & 0xffffff,
  )})`,
);

export interface StudyCardCellProps {
  card: StudyCardViewModel;
  viewModel: StudyProgressViewModel;
}

/**
 * One card with its date header. Its display is logged once each time it is shown: when the
 * list mounts it (it comes into view, or back after being let go) or it shows another card;
 * not when the list renders it again.
 */
export const StudyCardCell = memo(function StudyCardCell({
  card,
  viewModel,
}: StudyCardCellProps): React.JSX.Element {
  const type = card.cardType;
  useEffect(() => {
    if (
      type === ReportCardType.weeklyCard ||
      type === ReportCardType.sessionCard ||
      type === ReportCardType.examCard
    ) {
      viewModel.logStudyCardDisplay(type);
    }
  }, [card, type, viewModel]);
  const more = useMoreContrast();
  return (
    <View style={styles.cell}>
      {_buildItemHeaderWidget(card, more)}
      {_buildCardWidget(card, viewModel)}
    </View>
  );
});

function _buildCardWidget(
  card: StudyCardViewModel,
  viewModel: StudyProgressViewModel,
): React.JSX.Element | null {
  // The page opens first, then the click is logged, whatever the URL.
  const onTap = () => {
    viewModel.jumpToNativeUrl(card.jumpUrl);
    viewModel.logStudyCardClick(card.cardType);
  };
  switch (card.cardType) {
    case ReportCardType.weeklyCard:
      return (
        <StudyWeeklyCard
          viewModel={card.weeklyCardViewModel}
          onTap={onTap}
          dateText={card.dateText}
        />
      );
    case ReportCardType.sessionCard:
      return (
        <StudySessionCard
          viewModel={card.sessionCardViewModel}
          onTap={onTap}
          dateText={card.dateText}
        />
      );
    case ReportCardType.examCard:
      return (
        <StudyExamCard viewModel={card.examCardViewModel} onTap={onTap} dateText={card.dateText} />
      );
    default:
      return null;
  }
}

/** A card's height before any is drawn: a session card with its date header. */
const ESTIMATED_ROW_HEIGHT = 160;

/** Item 0 of the list is the header; items 1 to n are the cards. */
type Item = StudyProgressHeaderViewModel | StudyCardViewModel;

const ListHeader = memo(StudyProgressHeader);

function StudyCardList({listController, viewModel}: StudyProgressContentProps): React.JSX.Element {
  const refresh = useRefreshList(listController, () => viewModel.loadMore());
  const header = viewModel.headerViewModel;
  const cards = viewModel.cardViewModels;
  // The view model makes a new card list for each page and a new header for each report.
  const items = useMemo((): readonly Item[] => [header, ...cards], [header, cards]);
  // The content reaches the last card held before it is drawn: the footer, and with it the next
  // page, comes only at the end of the cards held, so a page arrives under the last card on
  // screen; and a fling or a jump lands where rows will be, drawn at once.
  const rows = useRowLayout(ESTIMATED_ROW_HEIGHT);
  const {redrawKey, onScroll: onJump} = useListRedraw();
  const onLoadScroll = refresh.onScroll;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onLoadScroll(e);
      onJump(e);
    },
    [onLoadScroll, onJump],
  );
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Item>) =>
      item instanceof StudyProgressHeaderViewModel ? (
        <ListHeader viewModel={item} />
      ) : (
        <StudyCardCell card={item} viewModel={viewModel} />
      ),
    [viewModel],
  );
  return (
    <FlatList
      style={styles.fill}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rows.getItemLayout}
      CellRendererComponent={rows.CellRendererComponent}
      extraData={`${rows.layoutVersion} ${redrawKey}`}
      // Only rows near the screen stay mounted, however many pages have come; a card a
      // screen or more out of view is let go, so that it is built (and logged) again when
      // it comes back. The header and four cards fill a phone screen at first.
      initialNumToRender={5}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={50}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.listContent}
      testID="study-progress-list"
      {...ZorvelBehavior}
      {...refresh}
      onScroll={onScroll}
    />
  );
}

/** A card keeps its key as pages are appended after it. */
function keyOf(item: Item, index: number): string {
  return item instanceof StudyProgressHeaderViewModel ? 'header' : `card-${index}`;
}

/** The report: the header, then the cards under their date headers, with the load-more footer. */
export function StudyProgressContent(props: StudyProgressContentProps): React.JSX.Element {
  const more = useMoreContrast();
  // Nothing to page through: the empty screen has no footer, so nothing more is asked for.
  if (props.viewModel.cardViewModels.length === 0) {
    return _buildEmptyWidget(props.viewModel, more);
  }
  return <StudyCardList {...props} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  listContent: {paddingBottom: 8},
  emptyBody: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyIcon: {width: 152, height: 152},
  emptyText: {marginTop: 8, fontSize: 15, color: colorOf(StudyProgressColor.grey)},
  cell: {paddingHorizontal: 12, paddingTop: 12, alignItems: 'stretch'},
  datePill: {
    alignSelf: 'flex-start',
    height: 24,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 24,
    marginBottom: 8,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  dateText: {fontSize: 12, color: colorOf(StudyProgressColor.grey)},
});

const moreStyles = StyleSheet.create({
  emptyText: {color: colorOf(StudyProgressColorMoreContrast.grey)},
  dateText: {color: colorOf(StudyProgressColorMoreContrast.grey)},
});
