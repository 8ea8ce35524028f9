import type { TextStyle } from 'react-native';

/**
 * Lets a word longer than its line break anywhere. The browser otherwise measures an unbroken word of any
 * length as one piece, and a long enough one from another student stalls the page.
 */
export const breakAnywhere: TextStyle = {
  overflowWrap: 'anywhere',
  wordBreak: 'break-word',
} as TextStyle;
