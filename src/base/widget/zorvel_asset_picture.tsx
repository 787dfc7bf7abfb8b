import type React from 'react';
import {Image, ImageStyle, StyleProp} from 'react-native';

import {zorvelImage, ZorvelImageName} from '../ui/zorvel_images';

export interface ZorvelAssetPictureProps {
  name: ZorvelImageName;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  accessibilityIgnoresInvertColors?: boolean;
  /** Kept from screen readers on phones (a browser exposes no bare picture anyway). */
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /** Android's fade-in on load, in milliseconds; the browser draws no fade. */
  fadeDuration?: number;
  testID?: string;
}

/** A bundled, decorative picture: the platform's own image, on phones and in the browser. */
export function ZorvelAssetPicture({name, ...rest}: ZorvelAssetPictureProps): React.JSX.Element {
  return <Image source={zorvelImage(name)} {...rest} />;
}
