import React, {useCallback, useEffect, useMemo} from 'react';
import {FlatList, Image, ListRenderItemInfo, Platform, StyleSheet, View} from 'react-native';

import {RefreshListController} from '../../../base/refresh/refresh_list_controller';
import {useRefreshList} from '../../../base/refresh/use_refresh_list';
import {linearGradient} from '../../../base/ui/linear_gradient';
import {colorOf} from '../../../base/ui/zorvel_color';
import {zorvelImage} from '../../../base/ui/zorvel_images';
import {ZorvelBehavior} from '../../../base/widget/zorvel_behavior';
import {headingProps} from '../../../base/widget/zorvel_heading';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {ReportCardType} from '../model/report';
import {StudyCardViewModel} from '../viewmodel/study_card_view_model';
import {StudyProgressViewModel} from '../viewmodel/study_progress_view_model';
import {StudyExamCard} from './study_exam_card';
import {StudyProgressColor} from './study_progress_colors';
import {StudyProgressHeader} from './study_progress_header';
import {StudySessionCard} from './study_session_card';
import {StudyWeeklyCard} from './study_weekly_card';

export interface StudyProgressContentProps {
  listController: RefreshListController;
  viewModel: StudyProgressViewModel;
}

/** Item 0 of the list is the header; items 1 to n are the cards. */
type Item = {kind: 'header'} | {kind: 'card'; card: StudyCardViewModel};

const HEADER_ITEM: Item = {kind: 'header'};

function _buildEmptyWidget(viewModel: StudyProgressViewModel): React.JSX.Element {
  return (
    <View style={styles.fill} testID="study-progress-empty">
      <StudyProgressHeader viewModel={viewModel.headerViewModel} />
      <View style={styles.emptyBody}>
        <Image
          source={zorvelImage('images/study_progress_empty_icon.png')}
          style={styles.emptyIcon}
        />
        <ZorvelText style={styles.emptyText}>No study data yet</ZorvelText>
      </View>
    </View>
  );
}

/** The date that opens a run of cards of one local day. */
function _buildItemHeaderWidget(card: StudyCardViewModel): React.JSX.Element | null {
  if (!card.showDateHeader) {
    return null;
  }
  return (
    <View style={[styles.datePill, datePillFade]} testID="study-card-date-header">
      <ZorvelText style={styles.dateText} {...headingProps(2)}>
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
  /** The view model's version: a notification builds the card again. */
  version: number;
}

/**
 * One card with its date header; logs a display each time it is built: when
 * it comes into view and when the view model notifies. Not each time the list
 * re-renders its cells while it scrolls (the browser's list does so for every
 * batch), which would log every mounted card again and again.
 */
export const StudyCardCell = React.memo(function StudyCardCell({
  card,
  viewModel,
}: StudyCardCellProps): React.JSX.Element {
  const known =
    card.cardType === ReportCardType.weeklyCard ||
    card.cardType === ReportCardType.sessionCard ||
    card.cardType === ReportCardType.examCard;
  useEffect(() => {
    if (known) {
      viewModel.logStudyCardDisplay(card.cardType);
    }
  });
  return (
    <View style={styles.cell}>
      {_buildItemHeaderWidget(card)}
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

function StudyCardList({listController, viewModel}: StudyProgressContentProps): React.JSX.Element {
  const refresh = useRefreshList(listController, () => viewModel.loadMore());
  const cards = viewModel.cardViewModels;
  const data = useMemo<Item[]>(
    () => [HEADER_ITEM, ...cards.map(card => ({kind: 'card' as const, card}))],
    [cards],
  );
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Item>) =>
      item.kind === 'header' ? (
        <StudyProgressHeader viewModel={viewModel.headerViewModel} />
      ) : (
        <StudyCardCell card={item.card} viewModel={viewModel} version={viewModel.getVersion()} />
      ),
    [viewModel],
  );
  return (
    <FlatList
      style={styles.fill}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // A new header or list is a new notification of the view model.
      extraData={viewModel.getVersion()}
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
    />
  );
}

function keyOf(item: Item, index: number): string {
  return item.kind === 'header' ? 'header' : `card-${index}`;
}

/** The report: the header, then the cards under their date headers, with the load-more footer. */
export function StudyProgressContent(props: StudyProgressContentProps): React.JSX.Element {
  // Nothing to page through: the empty screen has no footer, so nothing more is asked for.
  if (props.viewModel.cardViewModels.length === 0) {
    return _buildEmptyWidget(props.viewModel);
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
