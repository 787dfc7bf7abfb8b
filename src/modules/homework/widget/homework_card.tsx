import type React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {useMoreContrast} from '../../../base/ui/contrast';
import {colorOf, ZorvelColor, ZorvelColorMoreContrast} from '../../../base/ui/zorvel_color';
import {ZorvelAssetPicture} from '../../../base/widget/zorvel_asset_picture';
import {ZorvelCard} from '../../../base/widget/zorvel_card';
import {hitArea} from '../../../base/widget/zorvel_hit_area';
import {ZorvelInkWellView} from '../../../base/widget/zorvel_ink_well_view';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {HomeworkViewModel} from '../viewmodel/homework_view_model';

const splashColor = 0xffdddddd;
const nearDeadlineColor = 0xffff5e19;

export interface HomeworkCardProps {
  /** The first row has more space above it. */
  isFirst: boolean;
  viewModel: HomeworkViewModel;
  /** `isCard` is true for a tap on the card, false for its "Go" button; `url` is the row's `jumpUrl`. */
  onClick: (isCard: boolean, url: string) => void;
}

/** What a screen reader reads for the card: day, type, name and deadline, each present one. */
function cardLabel(vm: HomeworkViewModel): string {
  return [vm.startDayText, vm.homeworkTypeText, vm.homeworkName, vm.deadlineText]
    .map(part => part.trim())
    .filter(part => part.length > 0)
    .join(', ');
}

/**
 * The "Go" button's name: its visible word and the homework it opens, so that
 * a list of rows is not a list of "Go"s (a hint alone is lost in the browser).
 * Without a name, the type and day tell the rows apart.
 */
export function goButtonLabel(vm: HomeworkViewModel): string {
  const name = vm.homeworkName.trim();
  if (name.length > 0) {
    return `Go to ${name}`;
  }
  return ['Go to', [vm.homeworkTypeText.trim(), vm.startDayText.trim()].filter(Boolean).join(', ')]
    .join(' ')
    .trim();
}

/**
 * One homework: its day and type, its name, the time left and a "Go" button.
 *
 * The card's tap area lies under the content rather than around it, so that
 * the "Go" button is not inside it: a tap on the button is never also a card
 * tap, and screen readers reach the button as its own element instead of it
 * being merged into the card. The texts above the tap area let touches through
 * and are left to the card's label for screen readers.
 */
export function HomeworkCard({isFirst, viewModel, onClick}: HomeworkCardProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <ZorvelCard
      style={[styles.outer, isFirst ? styles.first : styles.other]}
      testID="homework-card">
      <ZorvelInkWellView
        onTap={() => onClick(true, viewModel.jumpUrl)}
        borderRadius={8}
        splashColor={splashColor}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(viewModel)}
        testID="homework-card-tap"
      />
      {_buildTopWidget(viewModel)}
      {_buildTitleWidget(viewModel)}
      {_buildBottomWidget(viewModel, onClick, more)}
    </ZorvelCard>
  );
}

/**
 * A text over the card's tap area: touches go through it, screen readers skip it. Each text
 * says so itself, with no wrapper of its own: every row pays for each element it holds.
 */
const passThrough = {
  pointerEvents: 'none',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function _buildTopWidget(vm: HomeworkViewModel): React.JSX.Element {
  return (
    <ZorvelText
      {...passThrough}
      style={styles.top}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="homework-card-top">
      {`${vm.startDayText} | ${vm.homeworkTypeText}`}
    </ZorvelText>
  );
}

function _buildTitleWidget(vm: HomeworkViewModel): React.JSX.Element {
  return (
    <ZorvelText
      {...passThrough}
      style={styles.title}
      numberOfLines={2}
      ellipsizeMode="tail"
      testID="homework-card-title">
      {vm.homeworkName}
    </ZorvelText>
  );
}

function _buildBottomWidget(
  vm: HomeworkViewModel,
  onClick: HomeworkCardProps['onClick'],
  more: boolean,
): React.JSX.Element {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <ZorvelText
        {...passThrough}
        style={[
          styles.deadline,
          vm.isDeadlineNear ? styles.deadlineNear : styles.deadlineFar,
          more && vm.isDeadlineNear && moreStyles.deadlineNear,
        ]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="homework-card-deadline">
        {vm.deadlineText}
      </ZorvelText>
      {_buildGoButtonWidget(vm, onClick, more)}
    </View>
  );
}

function _buildGoButtonWidget(
  vm: HomeworkViewModel,
  onClick: HomeworkCardProps['onClick'],
  more: boolean,
): React.JSX.Element {
  const tap = () => onClick(false, vm.jumpUrl);
  // Taps beside the drawn button, up to its touch area, are the button's too; the button
  // itself is the one element screen readers and the keyboard reach.
  return (
    <Pressable
      onPress={tap}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={goHitArea}
      testID="homework-card-go-area">
      <ZorvelInkWellView
        onTap={tap}
        borderRadius={12}
        decoration={more ? moreStyles.goButtonBackground : styles.goButtonBackground}
        splashColor={splashColor}
        accessibilityRole="button"
        accessibilityLabel={goButtonLabel(vm)}
        contentStyle={styles.goButton}
        testID="homework-card-go">
        <ZorvelText style={styles.goText}>Go</ZorvelText>
        <ZorvelAssetPicture
          name="images/unfinished_homework_button_edit_icon.png"
          style={styles.goIcon}
          testID="homework-card-go-icon"
        />
      </ZorvelInkWellView>
    </Pressable>
  );
}

/** "Go" is drawn 24 high; it is touched 48 high, and 12 beyond either end. */
export const GO_HIT = {top: 12, bottom: 12, left: 12, right: 12} as const;
const goHitArea = hitArea(GO_HIT);

const styles = StyleSheet.create({
  // The card's own padding holds the content; the tap area under it fills the whole card.
  outer: {marginHorizontal: 16, marginBottom: 8, padding: 16, alignItems: 'flex-start'},
  first: {marginTop: 24},
  other: {marginTop: 8},
  // As wide as the card, so that a long line ends in an ellipsis at its edge.
  top: {
    alignSelf: 'stretch',
    fontSize: 17,
    fontWeight: '500',
    color: colorOf(ZorvelColor.tutorColorStd001),
  },
  // An empty name still takes its line, so the rows keep one rhythm.
  title: {
    alignSelf: 'stretch',
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    minHeight: 20,
    fontWeight: '400',
    color: colorOf(ZorvelColor.tutorColorStd001),
  },
  // The row holds the Go button's touch area: what it reaches above, below and to the right
  // of the row lies in the row's padding, given back as margin (14 above it, the card's own 16
  // below and to its right hold the rest).
  bottom: {
    alignSelf: 'stretch',
    marginTop: 14 - GO_HIT.top,
    paddingTop: GO_HIT.top,
    paddingBottom: GO_HIT.bottom,
    marginBottom: -GO_HIT.bottom,
    paddingRight: GO_HIT.right,
    marginRight: -GO_HIT.right,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  // The width the button leaves.
  deadline: {flex: 1, marginTop: 5, fontSize: 12, fontWeight: '400'},
  deadlineNear: {color: colorOf(nearDeadlineColor)},
  deadlineFar: {color: colorOf(ZorvelColor.tutorColorStd002)},
  goButtonBackground: {backgroundColor: colorOf(ZorvelColor.mainBlue)},
  goButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  goText: {fontSize: 14, fontWeight: '500', color: colorOf(ZorvelColor.white)},
  goIcon: {marginLeft: 2},
});

// With more contrast: the near deadline at 5.8:1 on white (the standard orange is 3.1:1, small
// as it is), and "Go" white on a blue of 5.4:1.
const moreStyles = StyleSheet.create({
  deadlineNear: {color: colorOf(0xffb83a00)},
  goButtonBackground: {backgroundColor: colorOf(ZorvelColorMoreContrast.mainBlue)},
});
