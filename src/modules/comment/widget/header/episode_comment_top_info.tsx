import type React from 'react';
import {useState} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';

import {useMoreContrast} from '../../../../base/ui/contrast';
import {linearGradient} from '../../../../base/ui/linear_gradient';
import {colorOf, ZorvelColor} from '../../../../base/ui/zorvel_color';
import {ZorvelAssetPicture} from '../../../../base/widget/zorvel_asset_picture';
import {ZorvelNetworkImage} from '../../../../base/widget/zorvel_network_image';
import {ZorvelText} from '../../../../base/widget/zorvel_text';

export const HEADER_HEIGHT = 223;
const DEFAULT_HALF_PHOTO = 'images/zorvel_mentor_female_default.png' as const;

/**
 * The header's gradient runs from the middle of the left edge to the top
 * right corner. CSS measures stops along a line through the centre that ends
 * in the far corners, so the two points are projected onto that line.
 */
export function headerGradientCss(
  width: number,
  height = HEADER_HEIGHT,
  [from, to]: readonly [string, string] = HEADER_COLORS,
): string {
  const dx = width;
  const dy = height / 2;
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dx, dy) * 180) / Math.PI;
  const line = (width * width + (height * height) / 2) / length;
  const start = 0.5 - (width * width) / (2 * length * line);
  const mid = (start + 1) / 2;
  const pct = (t: number) => `${(t * 100).toFixed(2)}%`;
  return (
    `linear-gradient(${angle.toFixed(2)}deg, ${from} ${pct(start)}, ` +
    `${from} ${pct(mid)}, ${to} 100%)`
  );
}

const HEADER_COLORS = ['#1398fe', '#1fb4fe'] as const;
// With more contrast, white reads at 6.3:1 or more anywhere on the header.
const HEADER_COLORS_MORE = ['#0b57a8', '#0f5fb8'] as const;

/**
 * The header's box. Its gradient depends on its own width, which is the
 * window's on a phone but not where the page is narrower than the window (the
 * browser simulator's phone frame), so it follows the laid-out width.
 */
function TopInfoBackground({children}: {children: React.ReactNode}): React.JSX.Element {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const more = useMoreContrast();
  const colors = more ? HEADER_COLORS_MORE : HEADER_COLORS;
  return (
    <View
      style={[
        styles.header,
        more && moreStyles.header,
        linearGradient(headerGradientCss(width, HEADER_HEIGHT, colors)),
      ]}
      onLayout={e => setWidth(e.nativeEvent.layout.width)}
      testID="episode-comment-header">
      {children}
    </View>
  );
}

export interface EpisodeCommentTopInfoProps {
  /** Full address of the teacher's photo; empty for the default picture. */
  teacherHalfPhotoImage: string;
  teacherName: string;
  episodeName: string;
  episodeTime: string;
}

/** The blue header above the rating card: the teacher's photo, name, the episode and its time. */
export function EpisodeCommentTopInfo(props: EpisodeCommentTopInfoProps): React.JSX.Element {
  return (
    <TopInfoBackground>
      {buildTeacherHalfPhoto(props.teacherHalfPhotoImage)}
      <TopRightInfoWidget {...props} />
      <ZorvelAssetPicture
        name="images/zorvel_comment_sub_bg.png"
        style={styles.subBg}
        accessibilityElementsHidden
        importantForAccessibility="no"
        testID="episode-comment-sub-bg"
      />
    </TopInfoBackground>
  );
}

function buildTeacherHalfPhoto(uri: string): React.JSX.Element {
  return (
    <View style={styles.photoBox} testID="episode-comment-teacher-photo">
      {uri === '' ? (
        <ZorvelAssetPicture
          name={DEFAULT_HALF_PHOTO}
          style={styles.photo}
          resizeMode="contain"
          testID="episode-comment-default-photo"
        />
      ) : (
        <ZorvelNetworkImage
          uri={uri}
          placeholder={DEFAULT_HALF_PHOTO}
          placeholderResizeMode="contain"
          style={styles.photo}
          testID="episode-comment-network-photo"
        />
      )}
    </View>
  );
}

/**
 * An empty text lays out with no height; a zero-width space keeps its line, so
 * the lines below stay where they are.
 */
function keepLine(text: string): string {
  return text === '' ? '\u200B' : text;
}

function TopRightInfoWidget({
  teacherName,
  episodeName,
  episodeTime,
}: EpisodeCommentTopInfoProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <View style={styles.topRight}>
      {/* One line, so the texts end above the decoration whatever the name. */}
      <ZorvelText
        style={styles.teacherName}
        numberOfLines={1}
        testID="episode-comment-teacher-name">
        {keepLine(teacherName)}
      </ZorvelText>
      <ZorvelText
        style={[styles.episodeName, more && moreStyles.episodeName]}
        numberOfLines={2}
        testID="episode-comment-episode-name">
        {keepLine(episodeName)}
      </ZorvelText>
      <ZorvelText
        style={[styles.episodeTime, more && moreStyles.episodeTime]}
        numberOfLines={1}
        testID="episode-comment-episode-time">
        {episodeTime}
      </ZorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {height: HEADER_HEIGHT, flexDirection: 'row', backgroundColor: '#1398fe'},
  subBg: {position: 'absolute', top: 135, right: 10, width: 96, height: 27},
  photoBox: {marginLeft: 15, marginTop: 16, width: 120, height: 207},
  photo: {width: 120, height: 207},
  topRight: {flex: 1, marginLeft: 12},
  teacherName: {marginTop: 28, color: colorOf(ZorvelColor.white), fontSize: 30, fontWeight: '400'},
  episodeName: {
    marginTop: 12,
    marginRight: 20,
    marginBottom: 2,
    color: colorOf(0xe6ffffff),
    fontSize: 15,
  },
  episodeTime: {color: colorOf(0x99ffffff), fontSize: 13},
});

// With more contrast, the two lines under the name are as white as the name.
const moreStyles = StyleSheet.create({
  header: {backgroundColor: HEADER_COLORS_MORE[0]},
  episodeName: {color: colorOf(ZorvelColor.white)},
  episodeTime: {color: colorOf(ZorvelColor.white)},
});
