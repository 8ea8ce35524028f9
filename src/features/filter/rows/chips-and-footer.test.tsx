/*
 * Checks the two controls that edit picks without opening a row: the chip list, which shows two
 * names and counts the rest, and the footer with Apply and an optional Remove all. Both are
 * rendered alone with mock handlers, so the assertions are about what is drawn and which handler
 * is called.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { FilterFooterButton } from '../FilterFooterButton';
import { NewChipList } from './NewChipList';

beforeAll(loadIconFonts);

describe('the chip list', () => {
  const items = [1, 2, 3, 4, 5].map((id) => ({ id, name: `University ${id}` }));

  // Two items is the boundary: both fit, so no "+0" chip may appear. With five, 5 - 2 = 3 are
  // counted.
  it.each<[number, string[], string | null]>([
    [1, ['University 1'], null],
    [2, ['University 1', 'University 2'], null],
    [5, ['University 1', 'University 2'], '+3'],
  ])('with %d items shows the chips %j and the count %s', (count, names, more) => {
    renderWithProviders(<NewChipList items={items.slice(0, count)} onClick={jest.fn()} />);
    expect(
      screen
        .queryAllByTestId(/^chip-list-chip-/)
        .map((chip) => within(chip).getByText(/University/).props.children),
    ).toEqual(names);
    if (more) expect(screen.getByTestId('chip-list-more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('chip-list-more')).toBeNull();
  });

  it('erases by id from a chip, and the count chip does nothing', () => {
    const onClick = jest.fn();
    renderWithProviders(<NewChipList items={items} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('chip-list-chip-2'));
    fireEvent.press(screen.getByTestId('chip-list-more'));
    // One call with the bare id: the press event is not passed on, and the count chip adds no
    // call.
    expect(onClick.mock.calls).toEqual([[2]]);
  });
});

describe('the filter footer', () => {
  it('draws Remove all left of Apply only when asked, and a busy Apply takes no presses', () => {
    const onApplyPress = jest.fn();
    const onClearPress = jest.fn();
    const { rerender } = renderWithProviders(<FilterFooterButton onApplyPress={onApplyPress} />);
    expect(screen.queryByTestId('filter-footer-clear')).toBeNull();
    expect(screen.getByTestId('filter-footer-apply')).toHaveTextContent('Apply');

    rerender(<FilterFooterButton onApplyPress={onApplyPress} onClearPress={onClearPress} applyLoading />);
    // Buttons are found in tree order, so the first id is the one drawn on the left.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons).toEqual(['filter-footer-clear', 'filter-footer-apply']);
    // `applyLoading` blocks Apply alone; Remove all must still answer while Apply is busy.
    fireEvent.press(screen.getByTestId('filter-footer-apply'));
    fireEvent.press(screen.getByTestId('filter-footer-clear'));
    expect(onApplyPress).not.toHaveBeenCalled();
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });
});
