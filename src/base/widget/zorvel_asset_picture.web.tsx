import React from 'react';
import {ImageStyle, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {zorvelImage, ZorvelImageName} from '../ui/zorvel_images';
import type {ZorvelAssetPictureProps} from './zorvel_asset_picture';

const sizes = {cover: 'cover', contain: 'contain', stretch: '100% 100%'} as const;

const pictures = new Map<ZorvelImageName, ViewStyle>();

/** The picture's own size and background, made once per picture. */
function pictureStyle(name: ZorvelImageName): ViewStyle {
  let style = pictures.get(name);
  if (!style) {
    const source = zorvelImage(name) as {uri: string; width: number; height: number};
    style = {
      width: source.width,
      height: source.height,
      overflow: 'hidden',
      backgroundImage: `url("${source.uri}")`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    pictures.set(name, style);
  }
  return style;
}

// Static and shared: a fit is one of three fixed background sizes.
const fits: Record<keyof typeof sizes, ViewStyle> = {
  cover: {backgroundSize: sizes.cover} as ViewStyle,
  contain: {backgroundSize: sizes.contain} as ViewStyle,
  stretch: {backgroundSize: sizes.stretch} as ViewStyle,
};

/**
 * A bundled, decorative picture, drawn as the view's own background.
 * react-native-web's Image adds two more elements, a loader and a state change
 * per picture, which a list pays on every row; this draws the same box the same way.
 */
export function ZorvelAssetPicture({
  name,
  style,
  resizeMode,
  testID,
}: ZorvelAssetPictureProps): React.JSX.Element {
  const {resizeMode: styleMode, ...box} = StyleSheet.flatten(style as StyleProp<ImageStyle>) ?? {};
  const fit = resizeMode ?? styleMode ?? 'cover';
  return (
    <View
      style={[pictureStyle(name), fits[fit as keyof typeof fits] ?? fits.cover, box as ViewStyle]}
      testID={testID}
    />
  );
}
