/*
 * Checks the round icon button's accessible name, its size and colours, the glyph it passes on,
 * and that one press makes one call.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';

import { darkMode } from '@/components/theme';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { TouchableIcon } from './TouchableIcon';

// Loads the icon fonts once before the test renders a glyph.
beforeAll(loadIconFonts);

it('is a named round button with the glyph centred on a dimmed dark disc', () => {
  const onTap = jest.fn();
  renderWithProviders(<TouchableIcon icon="times" onTap={onTap} accessibilityLabel="Close" />);
  const button = screen.getByRole('button', { name: 'Close' });
  // The style is written as one border-radius but arrives as separate corner values, so a single
  // corner is checked.
  expect(button).toHaveStyle({
    width: 40,
    height: 40,
    borderTopLeftRadius: 20,
    backgroundColor: `${darkMode.colors.neutral.dark}CC`,
  });
  expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
    name: 'times',
    size: 14,
    color: darkMode.colors.neutral.xLight,
  });
  fireEvent.press(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});
