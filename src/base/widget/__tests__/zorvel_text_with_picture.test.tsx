/*
 * Checks the two platform versions of a text followed by a picture. The phone one lays a Text and
 * an Image side by side, while the browser one is a single Text with the picture as its
 * background. The registry mock applies to the whole module, so both versions and the expected
 * values here take their pictures from the same browser sources.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import {zorvelImage} from '../../ui/zorvel_images';
import {ZorvelImageName, zorvelImageSizes} from '../../ui/zorvel_image_names';
import {ZorvelTextWithPicture} from '../zorvel_text_with_picture';
// The browser build's twin, imported by name: Jest resolves the phone files.
import {ZorvelTextWithPicture as BrowserTextWithPicture} from '../zorvel_text_with_picture.web';

// The browser's registry, whose sources carry the 1x size the browser twin lays out with.
jest.mock('../../ui/zorvel_images', () => jest.requireActual('../../ui/zorvel_images.web'));

/**
 * Each picture is paired with the gap before it; both versions run through the same pairs.
 */
const CASES: [ZorvelImageName, number][] = [
  ['images/unfinished_homework_button_edit_icon.png', 2],
  ['images/study_progress_report_right_arrow.png', 6],
];

const textStyle = {fontSize: 14, color: '#ffffff'};

/** The host elements the row holds, in order. */
function rowElements(): string[] {
  // The cast holds only while the rendered root is one View with element children, which is why
  // each test wraps the widget in a View.
  const row = screen.toJSON() as {children: {type: string}[]};
  return row.children.map(child => child.type);
}

describe('ZorvelTextWithPicture', () => {
  it.each(CASES)('on the phone: the text, then %s as its own picture %d after it', (name, gap) => {
    render(
      <View>
        <ZorvelTextWithPicture style={textStyle} picture={name} gap={gap}>
          Go
        </ZorvelTextWithPicture>
      </View>,
    );
    expect(rowElements()).toEqual(['Text', 'Image']);
    expect(screen.getByText('Go')).toHaveStyle(textStyle);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual(zorvelImage(name));
    // The gap lies on the picture's left margin, so the text's own style stays as the caller gave
    // it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({marginLeft: gap});
  });

  it.each(CASES)(
    'in the browser: one text that draws %s at its right end, %d after the words',
    (name, gap) => {
      render(
        <View>
          <BrowserTextWithPicture style={textStyle} picture={name} gap={gap}>
            Go
          </BrowserTextWithPicture>
        </View>,
      );
      expect(rowElements()).toEqual(['Text']);
      const {width, height} = zorvelImageSizes[name];
      const {uri} = zorvelImage(name) as {uri: string};
      // The right padding keeps room for the gap and the picture. With a gap of 6 and a picture 10
      // wide it is 16: the background fills the last 10, and 6 stay clear after the words.
      expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
        ...textStyle,
        paddingRight: gap + width,
        backgroundImage: `url("${uri}")`,
        backgroundPosition: 'right center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${width}px ${height}px`,
      });
    },
  );
});
