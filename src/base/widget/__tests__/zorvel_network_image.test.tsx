/*
 * Follows the network image through its life: no address, loading, loaded, failed, and a changed
 * address. The tests fire the load and error events by hand and then look at which of the two
 * layers, picture or placeholder, is still mounted.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {zorvelImage} from '../../ui/zorvel_images';
import {ZorvelNetworkImage} from '../zorvel_network_image';

const placeholder = 'images/zorvel_mentor_female_default.png' as const;

/**
 * The widget builds its layers' test IDs from this one, as `photo-picture` and
 * `photo-placeholder`. Everything but the address stays the same, so a rerender changes the
 * address alone.
 */
function photo(uri: string | null | undefined) {
  return (
    <ZorvelNetworkImage
      uri={uri}
      placeholder={placeholder}
      style={{width: 120, height: 207}}
      testID="photo"
    />
  );
}

describe('ZorvelNetworkImage', () => {
  it.each([[undefined], [null], ['']])('asks for nothing for the address %p', uri => {
    render(photo(uri));
    expect(screen.queryByTestId('photo-picture')).toBeNull();
    expect(screen.getByTestId('photo-placeholder')).toHaveProp('source', zorvelImage(placeholder));
  });

  it('shows the placeholder until the picture has loaded, then the picture alone', () => {
    render(photo('https://img.example/t.png'));
    const picture = screen.getByTestId('photo-picture');
    expect(picture).toHaveProp('source', {uri: 'https://img.example/t.png'});
    expect(picture).toHaveProp('fadeDuration', 0);
    // Neither fades: the placeholder goes the moment the picture is there.
    expect(screen.getByTestId('photo-placeholder')).toHaveProp('fadeDuration', 0);
    act(() => fireEvent(picture, 'load'));
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();
    // The size belongs to the outer box, so the space taken is the same once the placeholder is
    // gone.
    expect(screen.getByTestId('photo')).toHaveStyle({width: 120, height: 207});
  });

  it('falls back to the placeholder for good when the picture fails', () => {
    render(photo('https://img.example/missing.png'));
    act(() => fireEvent(screen.getByTestId('photo-picture'), 'error'));
    // The failed picture is unmounted, not merely covered.
    expect(screen.queryByTestId('photo-picture')).toBeNull();
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
  });

  it('starts over for a new address', () => {
    const {rerender} = render(photo('https://img.example/a.png'));
    // The first address fails before the change, so this checks that the failure is not carried
    // over to the next address, and that the placeholder is back while that one loads.
    act(() => fireEvent(screen.getByTestId('photo-picture'), 'error'));
    rerender(photo('https://img.example/b.png'));
    expect(screen.getByTestId('photo-picture')).toHaveProp('source', {
      uri: 'https://img.example/b.png',
    });
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
  });
});
