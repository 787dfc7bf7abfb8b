/*
 * Resolves an image name to its source through zorvelImage and hands the style, resize mode,
 * colour inversion flag and test ID on to the React Native Image.
 */
import React from 'react';
import {Image, ImageStyle, StyleProp} from 'react-native';

import {zorvelImage, ZorvelImageName} from '../../../base/ui/zorvel_images';

export interface StudyPictureProps {
  name: ZorvelImageName;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
}

/** A bundled, decorative picture of the report. */
export function StudyPicture({name, ...rest}: StudyPictureProps): React.JSX.Element {
  return <Image source={zorvelImage(name)} {...rest} />;
}
