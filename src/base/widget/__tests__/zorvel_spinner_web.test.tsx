/*
 * Renders the browser spinner in both sizes and checks its box and the borders that draw its arc.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';

// The browser build's twin, imported by name: Jest resolves the phone files.
import {ZorvelSpinner} from '../zorvel_spinner.web';

describe('ZorvelSpinner in the browser', () => {
  it.each([
    ['large', 36, 3],
    ['small', 20, 2],
  ] as const)(
    '%s: a %d box with one light grey arc of stroke %d and no track',
    (size, box, stroke) => {
      render(<ZorvelSpinner size={size} />);
      const spinner = screen.getByLabelText('Loading');
      expect(spinner).toHaveStyle({width: box, height: box});
      // A track would need an element of its own, so a single child rules it out.
      expect(spinner.children).toHaveLength(1);
      const arc = spinner.children[0] as typeof spinner;
      // The arc is a box border with two neighbouring sides coloured: the side colours override
      // the transparent one set for all four.
      expect(StyleSheet.flatten(arc.props.style)).toMatchObject({
        borderWidth: stroke,
        borderColor: 'transparent',
        borderTopColor: '#dddddd',
        borderRightColor: '#dddddd',
      });
    },
  );
});
