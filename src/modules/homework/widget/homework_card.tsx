import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {zorvelImage} from '../../../base/ui/zorvel_images';
import {ZorvelCard} from '../../../base/widget/zorvel_card';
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

function goButtonHint(vm: HomeworkViewModel): string {
  return vm.homeworkName.length > 0 ? `Opens ${vm.homeworkName}` : 'Opens the homework';
}

/**
 * One homework: its day and type, its name, the time left and a "Go" button.
 *
 * The button is laid over the card rather than inside its tap area: a tap on
 * it is never also a card tap, and screen readers reach it as its own button
 * instead of it being merged into the card. A copy that nobody sees or reads
 * keeps its place in the bottom row, so the deadline text leaves room for it.
 */
export function HomeworkCard({isFirst, viewModel, onClick}: HomeworkCardProps): React.JSX.Element {
  return (
    <View style={[styles.outer, isFirst ? styles.first : styles.other]} testID="homework-card">
      <ZorvelCard>
        <ZorvelInkWellView
          onTap={() => onClick(true, viewModel.jumpUrl)}
          borderRadius={8}
          splashColor={splashColor}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(viewModel)}
          testID="homework-card-tap">
          <View style={styles.content}>
            {_buildTopWidget(viewModel)}
            {_buildTitleWidget(viewModel)}
            {_buildBottomWidget(viewModel)}
          </View>
        </ZorvelInkWellView>
        <View style={styles.goButtonPlace} pointerEvents="box-none">
          {_buildGoButtonWidget(viewModel, onClick)}
        </View>
      </ZorvelCard>
    </View>
  );
}

function _buildTopWidget(vm: HomeworkViewModel): React.JSX.Element {
  return (
    <ZorvelText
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
      style={styles.title}
      numberOfLines={2}
      ellipsizeMode="tail"
      testID="homework-card-title">
      {vm.homeworkName}
    </ZorvelText>
  );
}

function _buildBottomWidget(vm: HomeworkViewModel): React.JSX.Element {
  return (
    <View style={styles.bottom}>
      <ZorvelText
        style={[styles.deadline, vm.isDeadlineNear ? styles.deadlineNear : styles.deadlineFar]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="homework-card-deadline">
        {vm.deadlineText}
      </ZorvelText>
      <View
        style={[styles.goButton, styles.goButtonSpace]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none">
        <GoButtonContent />
      </View>
    </View>
  );
}

function _buildGoButtonWidget(
  vm: HomeworkViewModel,
  onClick: HomeworkCardProps['onClick'],
): React.JSX.Element {
  return (
    <ZorvelInkWellView
      onTap={() => onClick(false, vm.jumpUrl)}
      borderRadius={12}
      decoration={styles.goButtonBackground}
      splashColor={splashColor}
      accessibilityRole="button"
      accessibilityLabel="Go"
      accessibilityHint={goButtonHint(vm)}
      testID="homework-card-go">
      <View style={styles.goButton}>
        <GoButtonContent />
      </View>
    </ZorvelInkWellView>
  );
}

function GoButtonContent(): React.JSX.Element {
  return (
    <>
      <ZorvelText style={styles.goText}>Go</ZorvelText>
      <Image
        source={zorvelImage('images/unfinished_homework_button_edit_icon.png')}
        style={styles.goIcon}
      />
    </>
  );
}

const styles = StyleSheet.create({
  outer: {marginHorizontal: 16, marginBottom: 8},
  first: {marginTop: 24},
  other: {marginTop: 8},
  content: {padding: 16, alignItems: 'flex-start'},
  top: {
    alignSelf: 'stretch',
    fontSize: 17,
    fontWeight: '500',
    color: colorOf(ZorvelColor.tutorColorStd001),
  },
  title: {
    alignSelf: 'stretch',
    marginTop: 8,
    fontSize: 14,
    fontWeight: '400',
    color: colorOf(ZorvelColor.tutorColorStd001),
  },
  bottom: {
    alignSelf: 'stretch',
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  deadline: {flex: 1, marginTop: 5, fontSize: 12, fontWeight: '400'},
  deadlineNear: {color: colorOf(nearDeadlineColor)},
  deadlineFar: {color: colorOf(ZorvelColor.tutorColorStd002)},
  // Bottom right, over the room the hidden copy keeps in the bottom row.
  goButtonPlace: {position: 'absolute', right: 16, bottom: 16},
  goButtonBackground: {backgroundColor: colorOf(ZorvelColor.mainBlue)},
  goButtonSpace: {opacity: 0},
  goButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  goText: {fontSize: 14, fontWeight: '500', color: colorOf(ZorvelColor.white)},
  goIcon: {marginLeft: 2},
});
