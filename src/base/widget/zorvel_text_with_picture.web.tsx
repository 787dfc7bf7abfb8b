import type React from 'react';
import {StyleSheet, TextStyle} from 'react-native';

import {zorvelImage, ZorvelImageName} from '../ui/zorvel_images';
import type {ZorvelTextWithPictureProps} from './zorvel_text_with_picture';
import {ZorvelText} from './zorvel_text';

export type {ZorvelTextWithPictureProps} from './zorvel_text_with_picture';

const trailing = new Map<string, TextStyle>();

/**
 * Room on the text's right for the picture and the gap, and the picture as the text's
 * background there, centred across the line: where the picture's own box would lie in a row
 * that centres its children, as the line is at least as tall as the picture.
 */
function trailingStyle(name: ZorvelImageName, gap: number): TextStyle {
  const key = `${name} ${gap}`;
  let style = trailing.get(key);
  if (!style) {
    const {uri, width, height} = zorvelImage(name) as {uri: string; width: number; height: number};
    const sheet = StyleSheet.create({
      picture: {
        paddingRight: gap + width,
        backgroundImage: `url("${uri}")`,
        backgroundPosition: 'right center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${width}px ${height}px`,
      } as TextStyle,
    });
    style = sheet.picture;
    trailing.set(key, style);
  }
  return style;
}

/**
 * The label and its picture as one element: the picture is the text's background, without a
 * box of its own, as every row of a list pays for each element it holds. A press layer under
 * the text stays under the picture too.
 */
export function ZorvelTextWithPicture({
  children,
  style,
  picture,
  gap,
}: ZorvelTextWithPictureProps): React.JSX.Element {
  return <ZorvelText style={[style, trailingStyle(picture, gap)]}>{children}</ZorvelText>;
}
