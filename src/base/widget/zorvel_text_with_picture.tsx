import type React from 'react';
import {StyleProp, TextStyle} from 'react-native';

import type {ZorvelImageName} from '../ui/zorvel_images';
import {ZorvelAssetPicture} from './zorvel_asset_picture';
import {ZorvelText} from './zorvel_text';

export interface ZorvelTextWithPictureProps {
  /** A short label on one line. */
  children: string;
  style?: StyleProp<TextStyle>;
  /** A decorative picture no taller than the text's line, drawn after the text. */
  picture: ZorvelImageName;
  /** The space between the text and the picture. */
  gap: number;
}

/**
 * A label followed by a small bundled picture, both children of the caller's row, which
 * centres them across (the browser build draws the picture inside the text's own element).
 */
export function ZorvelTextWithPicture({
  children,
  style,
  picture,
  gap,
}: ZorvelTextWithPictureProps): React.JSX.Element {
  return (
    <>
      <ZorvelText style={style}>{children}</ZorvelText>
      <ZorvelAssetPicture name={picture} style={{marginLeft: gap}} />
    </>
  );
}
