import type React from 'react';
import {useState} from 'react';
import {Image, ImageResizeMode, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {ZorvelImageName} from '../ui/zorvel_images';
import {ZorvelAssetPicture} from './zorvel_asset_picture';

export interface ZorvelNetworkImageProps {
  /** The picture's address; absent or empty shows the placeholder and asks for nothing. */
  uri: string | null | undefined;
  /** Shown while the picture loads, and instead of it when it cannot be loaded. */
  placeholder: ZorvelImageName;
  /** The box: size, corner radius, margins. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  placeholderResizeMode?: PlaceholderFit;
  accessibilityLabel?: string;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** How the bundled placeholder fills the box. */
export type PlaceholderFit = 'cover' | 'contain' | 'stretch';

/**
 * The one network picture of the module. The platform image loader keeps the
 * cache; this adds the placeholder, swapped for the picture without a fade.
 */
export function ZorvelNetworkImage({
  uri,
  placeholder,
  style,
  resizeMode = 'cover',
  placeholderResizeMode = fitOf(resizeMode),
  accessibilityLabel,
  testID,
}: ZorvelNetworkImageProps): React.JSX.Element {
  const address = uri ?? '';
  const [load, setLoad] = useState<{address: string; phase: Phase}>({address, phase: 'loading'});
  // A new address starts over.
  const phase = load.address === address ? load.phase : 'loading';
  if (load.address !== address) {
    setLoad({address, phase: 'loading'});
  }
  const finish = (next: Phase) => () =>
    setLoad(cur => (cur.address === address ? {address, phase: next} : cur));

  const requested = address.length > 0 && phase !== 'failed';
  return (
    <View
      style={[styles.box, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      {requested ? (
        <Image
          source={{uri: address}}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          fadeDuration={0}
          onLoad={finish('loaded')}
          onError={finish('failed')}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
      {phase !== 'loaded' || !requested ? (
        // A bundled picture: the browser draws it as a background, with no loader of its own.
        <ZorvelAssetPicture
          name={placeholder}
          style={styles.fill}
          resizeMode={placeholderResizeMode}
          fadeDuration={0}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
    </View>
  );
}

function fitOf(mode: ImageResizeMode): PlaceholderFit {
  return mode === 'contain' || mode === 'stretch' ? mode : 'cover';
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  fill: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
});
