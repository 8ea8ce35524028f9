/*
 * Checks that SelectableCell passes presses on unless it is loading, and that selection changes
 * its colours and cross but not its size.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { SelectableCell } from './SelectableCell';

it('calls onSelect on each press, but not while loading', () => {
  const onSelect = jest.fn();
  const { rerender } = renderWithProviders(
    <SelectableCell testID="cell" content="Sports" onSelect={onSelect} isLoading />,
  );
  // The press does reach the cell, which is not disabled while loading; its handler drops the
  // call.
  fireEvent.press(screen.getByTestId('cell'));
  expect(onSelect).not.toHaveBeenCalled();

  // Leaving isLoading out returns it to false on the same mounted cell.
  rerender(<SelectableCell testID="cell" content="Sports" onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('cell'));
  fireEvent.press(screen.getByTestId('cell'));
  expect(onSelect).toHaveBeenCalledTimes(2);
});

it.each([
  [true, '#FCD8DF', true],
  [false, 'transparent', false],
])('selected %p: border %s, cross shown %p, same size', (selected, border, cross) => {
  renderWithProviders(<SelectableCell testID="cell" content="Sports" selected={selected} />);
  // An unselected cell keeps a transparent border 1 wide, so selecting it does not shift its
  // content.
  expect(screen.getByTestId('cell')).toHaveStyle({ borderColor: border, borderWidth: 1, height: 56 });
  expect(screen.getByText('Sports')).toHaveStyle({ color: selected ? '#FCD8DF' : '#F1F1F1' });
  expect(screen.queryByTestId('selectable-cell-x-mark') !== null).toBe(cross);
});
