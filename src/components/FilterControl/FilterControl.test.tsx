/*
 * Checks that the two buttons of the filter pill are found by their accessible names and that each
 * press calls its own callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { FilterControl } from './FilterControl';

it('edits the filter on the left and removes it on the right, each button named for what it does', () => {
  const onLeftTap = jest.fn();
  const onRightTap = jest.fn();
  renderWithProviders(<FilterControl onLeftTap={onLeftTap} onRightTap={onRightTap} />);

  fireEvent.press(screen.getByRole('button', { name: 'Edit filter' }));
  expect(onLeftTap).toHaveBeenCalledTimes(1);
  // Fails if the callbacks are swapped or if one press fires both.
  expect(onRightTap).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Remove filter' }));
  expect(onRightTap).toHaveBeenCalledTimes(1);
});
