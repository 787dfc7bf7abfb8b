import type React from 'react';
import {memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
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

import {useViewModelValue} from '../../../base/mvvm/base_view';
import {RefreshListController} from '../../../base/refresh/refresh_list_controller';
import {useRefreshList} from '../../../base/refresh/use_refresh_list';
import {useMoreContrast} from '../../../base/ui/contrast';
import {linearGradient} from '../../../base/ui/linear_gradient';
import {colorOf} from '../../../base/ui/zorvel_color';
import {zorvelImage} from '../../../base/ui/zorvel_images';
import {RowElements, StableCell} from '../../../base/widget/list_cell';
import {useListRedraw} from '../../../base/widget/list_redraw';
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
 * One card with its date header; logs a display each time it is built: when
 * it comes into view and when the view model notifies (the cell follows the
 * view model's version itself). Not each time the list re-renders its cells
 * while it scrolls (the browser's list does so for every batch), which would
 * log every mounted card again and again. A notification builds the cell
 * again, not the card's views: they show the same card.
 */
export const StudyCardCell = memo(function StudyCardCell({
  card,
  viewModel,
}: StudyCardCellProps): React.JSX.Element {
  useViewModelValue(viewModel, versionOf);
  const known =
    card.cardType === ReportCardType.weeklyCard ||
    card.cardType === ReportCardType.sessionCard ||
    card.cardType === ReportCardType.examCard;
  useEffect(() => {
    if (known) {
      viewModel.logStudyCardDisplay(card.cardType);
    }
  });
  return <StudyCardBody card={card} viewModel={viewModel} />;
});

function versionOf(viewModel: StudyProgressViewModel): number {
  return viewModel.getVersion();
}

const StudyCardBody = memo(function StudyCardBody({
  card,
  viewModel,
}: {
  card: StudyCardViewModel;
  viewModel: StudyProgressViewModel;
}): React.JSX.Element {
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

/** Item 0 of the list is the header; items 1 to n are the cards. */
const HEADER_ITEM = {header: true} as const;
type Item = typeof HEADER_ITEM | StudyCardViewModel;

function isHeader(item: Item): item is typeof HEADER_ITEM {
  return item === HEADER_ITEM;
}

/**
 * The list's items, kept in step with the view model's cards: a page that grew the cards in
 * place adds its own items and nothing else; new cards (a first page) start the items anew.
 */
class ListItems {
  private _source: readonly StudyCardViewModel[] | null = null;
  private _items: Item[] = [];

  of(cards: readonly StudyCardViewModel[]): readonly Item[] {
    if (cards !== this._source || cards.length < this._items.length - 1) {
      this._source = cards;
      this._items = [HEADER_ITEM, ...cards];
    } else {
      for (let i = this._items.length - 1; i < cards.length; i++) {
        this._items.push(cards[i]);
      }
    }
    return this._items;
  }
}

function StudyCardList({listController, viewModel}: StudyProgressContentProps): React.JSX.Element {
  const refresh = useRefreshList(listController, () => viewModel.loadMore());
  const cards = viewModel.cardViewModels;
  const [items] = useState(() => new ListItems());
  // A page that arrives while the end of the list is on screen is drawn before the next frame,
  // and so is the screen after a jump of the scroll position.
  const {drawNew, redrawKey, onScroll: onJump} = useListRedraw();
  const shownCount = useRef(cards.length);
  useLayoutEffect(() => {
    if (cards.length > shownCount.current) {
      drawNew();
    }
    shownCount.current = cards.length;
  }, [cards.length, drawNew]);
  const onScroll = refresh.onScroll;
  const onListScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(e);
      onJump(e);
    },
    [onScroll, onJump],
  );
  // A mounted row keeps its element, so that the list's updates for a new page pass it by: a
  // card follows notifications itself, and a new report comes as a new header model.
  const rows = useMemo(
    () => ({
      cards: new RowElements<StudyCardViewModel>(card => (
        <StudyCardCell card={card} viewModel={viewModel} />
      )),
      headers: new RowElements<StudyProgressHeaderViewModel>(header => (
        <StudyProgressHeader viewModel={header} />
      )),
    }),
    [viewModel],
  );
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Item>) =>
      isHeader(item) ? rows.headers.of(viewModel.headerViewModel) : rows.cards.of(item),
    [viewModel, rows],
  );
  return (
    <FlatList
      style={styles.fill}
      data={items.of(cards)}
      renderItem={renderItem}
      CellRendererComponent={StableCell}
      keyExtractor={keyOf}
      // A notification (a new page, a new header) or a page to draw now.
      extraData={`${viewModel.getVersion()} ${redrawKey}`}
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
      onScroll={onListScroll}
    />
  );
}

function keyOf(item: Item, index: number): string {
  return isHeader(item) ? 'header' : `card-${index}`;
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
