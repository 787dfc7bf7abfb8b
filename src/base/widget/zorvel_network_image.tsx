import React, {useState} from 'react';
import {Image, ImageResizeMode, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {zorvelImage, ZorvelImageName} from '../ui/zorvel_images';

export interface ZorvelNetworkImageProps {
  /** The picture's address; absent or empty shows the placeholder and asks for nothing. */
  uri: string | null | undefined;
  /** Shown while the picture loads, and instead of it when it cannot be loaded. */
  placeholder: ZorvelImageName;
  /** The box: size, corner radius, margins. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  placeholderResizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * The one network picture of the module. The platform image loader keeps the
 * cache; this adds the placeholder, swapped for the picture without a fade.
 */
export function ZorvelNetworkImage({
  uri,
  placeholder,
  style,
  resizeMode = 'cover',
  placeholderResizeMode = resizeMode,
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
        <Image
          source={zorvelImage(placeholder)}
          style={StyleSheet.absoluteFill}
          resizeMode={placeholderResizeMode}
          fadeDuration={0}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
