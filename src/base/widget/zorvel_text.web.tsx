import {Text} from 'react-native';

/**
 * Every text of the module. A browser has no system font scale for the text to ignore, and
 * react-native-web's Text takes neither of the props that turn it off: the browser's text is
 * the platform's own, without a component of the module in between for each text drawn.
 */
export const ZorvelText = Text;
