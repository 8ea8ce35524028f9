/*
 * Checks the dot's default colour, a colour passed in and its absence when nothing is unread. The
 * empty props case also shows that the dot appears by default.
 */
import { screen } from '@testing-library/react-native';

import { darkMode } from '@/components/theme';

import { renderWithProviders } from '@test/render-with-providers';

import { UnreadPendency } from './UnreadPendency';

it.each([
  [{}, darkMode.colors.accessory.default],
  [{ color: '#00FF00' }, '#00FF00'],
  [{ hasUnreadDialogs: false }, null],
])('with %o the dot is %s (null: no dot)', (props, background) => {
  renderWithProviders(<UnreadPendency {...props} />);
  // Absence needs queryByTestId, which returns null where getByTestId would throw.
  if (background === null) {
    expect(screen.queryByTestId('unread-pendency')).toBeNull();
  } else {
    expect(screen.getByTestId('unread-pendency')).toHaveStyle({
      width: 13,
      height: 13,
      borderTopLeftRadius: 6.5,
      borderBottomRightRadius: 6.5,
      backgroundColor: background,
    });
  }
});
