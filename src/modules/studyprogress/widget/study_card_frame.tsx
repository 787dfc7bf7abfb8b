import type React from 'react';
import {ReactNode} from 'react';
import {StyleSheet, TextStyle, View, ViewStyle} from 'react-native';

import {linearGradient} from '../../../base/ui/linear_gradient';
import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelCard} from '../../../base/widget/zorvel_card';
import {ZorvelInkWellView} from '../../../base/widget/zorvel_ink_well_view';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {ZorvelAssetPicture} from '../../../base/widget/zorvel_asset_picture';
import {StudyProgressColor} from './study_progress_colors';

export interface StudyCardFrameProps {
  /** The accent bar's colour (ARGB). */
  accent: number;
  /** The band's tint at its top, fading to transparent (ARGB). */
  tint: number;
  title: ReactNode;
  onTap: () => void;
  /** What a screen reader says for the whole card. */
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

// A kind's band and bar, made once per kind rather than on every build of every card.
const kinds = new Map<string, {band: ViewStyle; accentBar: ViewStyle}>();

function kindStyles(accent: number, tint: number): {band: ViewStyle; accentBar: ViewStyle} {
  const key = `${accent}/${tint}`;
  let made = kinds.get(key);
  if (!made) {
    const sheet = StyleSheet.create({
      band: linearGradient(
        `linear-gradient(to bottom, ${colorOf(tint)}, ${colorOf(tint & 0xffffff)})`,
      ),
      accentBar: {backgroundColor: colorOf(accent)},
    });
    made = {band: sheet.band, accentBar: sheet.accentBar};
    kinds.set(key, made);
  }
  return made;
}

/** The frame the three cards share: the whole card is one button, a tinted title band on top. */
export function StudyCardFrame({
  accent,
  tint,
  title,
  onTap,
  accessibilityLabel,
  testID,
  children,
}: StudyCardFrameProps): React.JSX.Element {
  const {band, accentBar} = kindStyles(accent, tint);
  return (
    <ZorvelCard testID={testID}>
      {/* The whole card is the button; what is drawn lies over it, and its label says it all,
          so that the button's name and what it shows never disagree. */}
      <ZorvelInkWellView
        onTap={onTap}
        borderRadius={8}
        splashColor={StudyProgressColor.splash}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-button` : undefined}
      />
      {/* aria-hidden reaches the browser too; the two native props alone do not. */}
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <View style={[styles.band, band]}>
          <View style={[styles.accent, accentBar]} />
          {title}
          <ZorvelAssetPicture
            name="images/study_progress_report_right_arrow.png"
            style={styles.arrow}
          />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </ZorvelCard>
  );
}

/** A plain band title. */
export function StudyCardTitle({text}: {text: string}): React.JSX.Element {
  return (
    <ZorvelText style={styles.title} numberOfLines={1}>
      {text}
    </ZorvelText>
  );
}

/**
 * The band title's place and type, shared with the session card's composed title: the title
 * itself takes the band's width between the bar and the arrow, with no box around it.
 */
export const studyCardTitleStyle: TextStyle = {
  flex: 1,
  marginHorizontal: 8,
  fontSize: 15,
  fontWeight: '500',
  color: colorOf(ZorvelColor.tutorColorStd001),
};

const styles = StyleSheet.create({
  band: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  accent: {width: 4, height: 14, borderRadius: 2},
  title: studyCardTitleStyle,
  arrow: {width: 16, height: 16},
  content: {paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16},
});
