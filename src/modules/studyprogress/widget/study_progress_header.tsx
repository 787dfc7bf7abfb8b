/*
 * Draws the top of the report from one header view model. The banner and the decoration are
 * positioned absolutely, so they add no height; the avatar row and the figures card come after
 * them in the tree, so they are drawn over them and set the header's height. The contrast setting
 * is read once, in the exported component, and passed down as a flag, because the builders are
 * plain functions called during its render.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {useMoreContrast} from '../../../base/ui/contrast';
import {colorOf, ZorvelColor, ZorvelColorMoreContrast} from '../../../base/ui/zorvel_color';
import {ZorvelCircleAvatar} from '../../../base/widget/zorvel_circle_avatar';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {StudyProgressHeaderViewModel} from '../viewmodel/study_progress_header_view_model';
import {StudyProgressColor, StudyProgressColorMoreContrast} from './study_progress_colors';
import {StudyProgressHeaderCard} from './study_progress_header_card';
import {ZorvelAssetPicture} from '../../../base/widget/zorvel_asset_picture';
import {headingProps} from '../../../base/widget/zorvel_heading';

export interface StudyProgressHeaderProps {
  viewModel: StudyProgressHeaderViewModel;
}

/**
 * The contrast style comes last in each array, so it replaces just the colour; when the flag is
 * false, React Native skips that entry.
 */
function _buildHeaderTopRightInfo(
  viewModel: StudyProgressHeaderViewModel,
  more: boolean,
): React.JSX.Element {
  return (
    <View style={styles.info}>
      <ZorvelText
        style={[styles.title, more && moreStyles.title]}
        {...headingProps(1)}
        numberOfLines={3}
        testID="study-progress-title">
        {viewModel.title}
      </ZorvelText>
      <ZorvelText style={[styles.days, more && moreStyles.days]} testID="study-progress-days">
        {viewModel.studyDaysText}
      </ZorvelText>
    </View>
  );
}

/**
 * The avatar keeps its width of 44 and the text column takes what is left of the row.
 */
function _buildHeaderTopWidget(
  viewModel: StudyProgressHeaderViewModel,
  more: boolean,
): React.JSX.Element {
  return (
    <View style={styles.top}>
      <ZorvelCircleAvatar avatarKey={viewModel.avatar} width={44} testID="study-progress-avatar" />
      {_buildHeaderTopRightInfo(viewModel, more)}
    </View>
  );
}

/** The top of the report: banner, avatar, title and days, then the figures card over the banner. */
export function StudyProgressHeader({viewModel}: StudyProgressHeaderProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <View style={styles.header} testID="study-progress-header">
      <ZorvelAssetPicture
        name="images/study_progress_top_bg.png"
        style={styles.banner}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <ZorvelAssetPicture name="images/study_progress_top_icon_bg.png" style={styles.decoration} />
      <View>
        {_buildHeaderTopWidget(viewModel, more)}
        <StudyProgressHeaderCard viewModel={viewModel} />
      </View>
    </View>
  );
}

// The decoration's picture is 140 wide; what it draws begins 48 into it.
const DECORATION_WIDTH = 140;
/**
 * 140 - 48 = 92, the strip at the right edge that text has to avoid.
 */
const DECORATION_DRAWN_WIDTH = DECORATION_WIDTH - 48;
/**
 * The row's side padding already keeps text 16 from the edge, so the info column's margin
 * subtracts it: 92 - 16 + 8 = 84. Text then ends 16 + 84 = 100 from the edge, 8 clear of the
 * drawing.
 */
const TOP_PADDING = 16;

const styles = StyleSheet.create({
  header: {paddingBottom: 8},
  banner: {position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 175},
  decoration: {position: 'absolute', top: 0, right: 0, width: DECORATION_WIDTH, height: 110},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TOP_PADDING,
    paddingTop: 28,
    paddingBottom: 24,
  },
  // A second line of a long name stays clear of the decoration, as the first does.
  info: {
    flex: 1,
    marginLeft: 12,
    marginRight: DECORATION_DRAWN_WIDTH - TOP_PADDING + 8,
    alignItems: 'flex-start',
  },
  // As wide as the column, so a long name without spaces wraps inside it in the browser too.
  title: {
    alignSelf: 'stretch',
    fontSize: 18,
    fontWeight: '700',
    color: colorOf(ZorvelColor.mainGreen),
  },
  // An empty text still takes its line.
  days: {
    alignSelf: 'stretch',
    marginTop: 4,
    fontSize: 13,
    lineHeight: 18,
    minHeight: 18,
    color: colorOf(StudyProgressColor.greenSoft),
  },
});

/**
 * Colours only: sizes and line heights stay in the base styles, so a change of contrast does not
 * move the layout.
 */
const moreStyles = StyleSheet.create({
  title: {color: colorOf(ZorvelColorMoreContrast.mainGreen)},
  days: {color: colorOf(StudyProgressColorMoreContrast.greenSoft)},
});
