import type React from 'react';
import {Image} from 'react-native';

import {ImageUtils} from '../../utils/image_utils';
import {zorvelImage} from '../ui/zorvel_images';
import {ZorvelNetworkImage} from './zorvel_network_image';

export interface ZorvelCircleAvatarProps {
  /** Object key in the public image bucket; absent or empty shows the default. */
  avatarKey?: string | null;
  /** Diameter. */
  width: number;
  accessibilityLabel?: string;
  testID?: string;
}

const defaultAvatar = 'images/zorvel_student_default_avatar.png' as const;

/** A round avatar from the public bucket, the default picture while it loads or fails. */
export function ZorvelCircleAvatar({
  avatarKey,
  width,
  accessibilityLabel,
  testID,
}: ZorvelCircleAvatarProps): React.JSX.Element {
  if (!avatarKey) {
    return (
      <Image
        source={zorvelImage(defaultAvatar)}
        style={{width, height: width}}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <ZorvelNetworkImage
      uri={ImageUtils.getPublicImageUrl(avatarKey)}
      placeholder={defaultAvatar}
      style={{width, height: width, borderRadius: width / 2}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
