import type { TextStyle } from 'react-native';

/** Lets a word longer than its line break anywhere. The phones' text layout already breaks such words. */
export const breakAnywhere: TextStyle = {};
