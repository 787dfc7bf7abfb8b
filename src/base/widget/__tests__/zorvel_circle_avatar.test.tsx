/*
 * Renders the avatar widget with an empty key and with a real one, and compares the picture
 * sources and box styles that result. Both cases are measured against the same bundled default
 * picture, while `networkSources` shows whether any image on screen asks for an address.
 */
import React from 'react';
import {Image} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import {Environment} from '../../environment';
import {zorvelImage} from '../../ui/zorvel_images';
import {ImageUtils} from '../../../utils/image_utils';
import {ZorvelCircleAvatar} from '../zorvel_circle_avatar';

const defaultAvatar = zorvelImage('images/zorvel_student_default_avatar.png');

function networkSources(): unknown[] {
  // Searched by component type, so an Image without a test ID counts too. A source is a network
  // one when it is an object with a `uri`; the bundled default must not have that key, or the
  // empty list expected below would fail.
  return screen
    .UNSAFE_queryAllByType(Image)
    .map(i => i.props.source)
    .filter(s => typeof s === 'object' && s !== null && 'uri' in s);
}

describe('ZorvelCircleAvatar', () => {
  // The flag is shared state that outlives a test, and the keyed case sets it to true; the value
  // found here is put back after each test.
  const online = Environment.isOnline;
  afterEach(() => {
    Environment.isOnline = online;
  });

  it.each([[undefined], [null], ['']])('key %p: the default picture, no request', key => {
    const url = jest.spyOn(ImageUtils, 'getPublicImageUrl');
    render(<ZorvelCircleAvatar avatarKey={key} width={44} testID="avatar" />);
    const avatar = screen.getByTestId('avatar');
    expect(avatar).toHaveProp('source', defaultAvatar);
    expect(avatar).toHaveStyle({width: 44, height: 44});
    expect(avatar).not.toHaveStyle({borderRadius: expect.anything()});
    expect(networkSources()).toEqual([]);
    expect(url).not.toHaveBeenCalled();
    url.mockRestore();
  });

  it('a key: the public picture clipped to a circle, the default until it loads', () => {
    Environment.isOnline = true;
    render(<ZorvelCircleAvatar avatarKey="avatar/1.png" width={44} testID="avatar" />);
    // The radius is half the side, 44 / 2 = 22, which makes the square box a circle, and the
    // hidden overflow cuts the picture to it.
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 22,
      overflow: 'hidden',
    });
    expect(networkSources()).toEqual([{uri: ImageUtils.getPublicImageUrl('avatar/1.png')}]);
    expect(screen.getByTestId('avatar-placeholder')).toHaveProp('source', defaultAvatar);
  });
});
