import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/**
 * Icons draw an empty text until their font has loaded, then redraw outside act(). Call once in `beforeAll`
 * of a suite that draws icons, so the first draw already shows the glyph.
 */
export const loadIconFonts = () =>
  Font.loadAsync({ ...FontAwesome5.font, ...Feather.font, ...MaterialIcons.font });
