import type {TextProps} from 'react-native';

/**
 * A heading at `level`: the screen's title is 1, the headings under it 2. The
 * browser takes the level (h1, h2); phones have one kind of heading and ignore it.
 */
export function headingProps(level: 1 | 2): TextProps {
  return {accessibilityRole: 'header', ...({'aria-level': level} as TextProps)};
}
