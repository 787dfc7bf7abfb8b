import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {useMoreContrast} from '../../../base/ui/contrast';
import {colorOf, moreContrastStar} from '../../../base/ui/zorvel_color';
import {ZorvelAssetPicture} from '../../../base/widget/zorvel_asset_picture';
import {WeeklyCardViewModel} from '../viewmodel/study_card_view_model';
import {StudyCardFrame, StudyCardTitle} from './study_card_frame';
import {StudyProgressColor} from './study_progress_colors';

export interface StudyWeeklyCardProps {
  viewModel: WeeklyCardViewModel;
  onTap: () => void;
  /** The card's date, read out first by a screen reader. */
  dateText?: string;
  testID?: string;
}

// A week has a handful of stars; a wild count from the back end must not freeze the list.
export const MAX_DRAWN_STARS = 100;

/** How many stars are drawn and how many of them as earned. */
export function drawnStars(viewModel: WeeklyCardViewModel): {total: number; earned: number} {
  const total = Math.min(Math.max(viewModel.maxStarCount, 0), MAX_DRAWN_STARS);
  const earned = Math.min(Math.max(viewModel.starCount, 0), total);
  return {total, earned};
}

export function starsLabel(viewModel: WeeklyCardViewModel): string {
  const {total, earned} = drawnStars(viewModel);
  return `${earned} of ${total} stars`;
}

/** "Week 3, 3 of 7 stars" */
export function weeklyCardLabel(viewModel: WeeklyCardViewModel, dateText = ''): string {
  return [dateText, viewModel.title, starsLabel(viewModel)].filter(p => p !== '').join(', ');
}

function _buildBottomContentWidget(
  viewModel: WeeklyCardViewModel,
  more: boolean,
): React.JSX.Element {
  const {total, earned} = drawnStars(viewModel);
  const stars: React.JSX.Element[] = [];
  for (let i = 0; i < total; i++) {
    const selected = i < earned;
    stars.push(
      <ZorvelAssetPicture
        key={i}
        name={
          selected
            ? 'images/study_progress_report_star_selected.png'
            : 'images/study_progress_report_star_normal.png'
        }
        style={[styles.star, more && (selected ? moreStyles.earned : moreStyles.plain)]}
        testID={selected ? 'study-weekly-star-selected' : 'study-weekly-star-normal'}
      />,
    );
  }
  return (
    <View
      style={styles.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={starsLabel(viewModel)}
      testID="study-weekly-stars">
      {stars}
    </View>
  );
}

/** A week's star summary: the earned stars first, then the plain ones. */
export function StudyWeeklyCard({
  viewModel,
  onTap,
  dateText,
  testID,
}: StudyWeeklyCardProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <StudyCardFrame
      accent={StudyProgressColor.purple}
      tint={StudyProgressColor.weeklyTint}
      title={<StudyCardTitle text={viewModel.title} />}
      onTap={onTap}
      accessibilityLabel={weeklyCardLabel(viewModel, dateText)}
      testID={testID ?? 'study-weekly-card'}>
      {_buildBottomContentWidget(viewModel, more)}
    </StudyCardFrame>
  );
}

const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 22,
    rowGap: 22,
    paddingTop: 8,
  },
  star: {width: 24, height: 24},
});

// With more contrast the pale pictures are drawn in one colour each, as the rating's stars.
const moreStyles = StyleSheet.create({
  plain: {tintColor: colorOf(moreContrastStar.plain)},
  earned: {tintColor: colorOf(moreContrastStar.lit)},
});
