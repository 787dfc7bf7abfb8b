import type React from 'react';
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
    // A style sheet's style, not an inline one: every row that draws the picture shares it.
    const sheet = StyleSheet.create({
      picture: {
        width: source.width,
        height: source.height,
        overflow: 'hidden',
        backgroundImage: `url("${source.uri}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    });
    style = sheet.picture;
    pictures.set(name, style);
  }
  return style;
}

// Static and shared: a fit is one of three fixed background sizes.
const fitSheet = StyleSheet.create({
  cover: {backgroundSize: sizes.cover} as ViewStyle,
  contain: {backgroundSize: sizes.contain} as ViewStyle,
  stretch: {backgroundSize: sizes.stretch} as ViewStyle,
});
const fits: Record<keyof typeof sizes, ViewStyle> = {
  cover: fitSheet.cover,
  contain: fitSheet.contain,
  stretch: fitSheet.stretch,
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
  // The caller's own style as it stands, unless it holds the fit, which no view takes.
  const place = styleMode === undefined ? style : box;
  return (
    <View
      style={[pictureStyle(name), fits[fit as keyof typeof fits] ?? fits.cover, place as ViewStyle]}
      testID={testID}
    />
  );
}
