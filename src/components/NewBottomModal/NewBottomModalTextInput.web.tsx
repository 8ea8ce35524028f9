import { TextInput } from 'react-native';

/**
 * In the browser the window itself makes room for the keyboard, and the library's field asks the page for a
 * focused-field registry it does not have: a plain field.
 */
export const NewBottomModalTextInput = TextInput;
