/*
 * Drives the list as a user would, pressing options by test id and comparing the ids its callbacks
 * receive, and checks the starting selection by calling the controller's plain function. The first
 * group covers which ids are held after a run of taps in the three modes; the second covers what
 * shows and what responds. Both share one option set and one render helper, whose overrides turn
 * on a mode, a callback or the loading state. Fake timers are installed before each test renders
 * and removed after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logError } from '@/core/log-error';
import type { TagOption } from '@/model/user/tags.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { SelectableList, type SelectableListProps } from './SelectableList';
import { initialSelection } from './use-selectable-list-controller';

beforeAll(loadIconFonts);
// The list lays its rows out on a timer of its own; with fake timers it never fires after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Option 4 carries the user's own mark, which counts as chosen only in tests that pass onNextTap.
 */
const options: TagOption[] = [
  { id: 1, content: 'A' },
  { id: 2, content: 'B' },
  { id: 3, content: 'C' },
  { id: 4, content: 'W', selected: true },
];

function renderList(over: Partial<SelectableListProps> = {}) {
  const onSelectionChange = jest.fn();
  renderWithProviders(
    <SelectableList selectMode="multi" values={options} onSelectionChange={onSelectionChange} {...over} />,
  );
  const tap = (...ids: number[]) =>
    ids.forEach((id) => fireEvent.press(screen.getByTestId(`selectable-list-option-${id}`)));
  // Gives the ids of the most recent change, or undefined when no change was reported.
  const last = () => onSelectionChange.mock.calls.at(-1)?.[0];
  return { tap, last, onSelectionChange };
}

describe('the selection rules', () => {
  it.each<[SelectableListProps['selectMode'], number[], number[], number[]]>([
    // mode, initial selection, taps, selection after the taps
    ['multi', [], [1, 2, 3], [1, 2, 3]],
    ['multi', [2], [1, 2], [1]],
    ['double', [], [1, 2, 3], [2, 3]],
    ['double', [], [1, 2, 3, 2], [3]],
    ['double', [], [1, 2, 3, 2, 1], [3, 1]],
    ['double', [1, 2, 3], [4], [3, 4]],
  ])('%s from %j, tapping %j, holds %j', (selectMode, initialSelected, taps, expected) => {
    // Without onNextTap the starting selection is exactly the listed ids. In the last row three
    // ids are held in double mode, so tapping 4 keeps just the newest, 3, and gives [3, 4].
    const { tap, last } = renderList({ selectMode, initialSelected });
    tap(...taps);
    expect(last()).toEqual(expected);
  });

  it('in single mode hands each tap over at once, the chosen option again included', () => {
    const onNextTap = jest.fn();
    const { tap } = renderList({ selectMode: 'single', onNextTap });
    tap(2, 2);
    // Single mode never looks at what is held, so a second tap on 2 hands over [2] again instead
    // of clearing it.
    expect(onNextTap.mock.calls).toEqual([[[2]], [[2]]]);
    expect(screen.queryByTestId('selectable-list-submit')).toBeNull();
  });

  it("counts the user's own choices only when the list hands a choice over", () => {
    // The marked option is appended to the initial ids, giving [4, 4, 1, 4]; removing duplicates
    // keeps first places, hence [4, 1].
    expect(initialSelection({ values: options, initialSelected: [4, 4, 1], onNextTap: jest.fn() })).toEqual([
      4, 1,
    ]);
    expect(initialSelection({ values: options, initialSelected: [2] })).toEqual([2]);
  });

  it('reports a failure of the caller in a tap and stays usable', () => {
    // The selection is stored before this callback runs, so its throw is caught and logged without
    // undoing the tap.
    const onSelectionChange = jest.fn(() => {
      throw new Error('caller failed');
    });
    renderWithProviders(
      <SelectableList selectMode="multi" values={options} onSelectionChange={onSelectionChange} />,
    );
    fireEvent.press(screen.getByTestId('selectable-list-option-1'));
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      component: 'SelectableList',
      function: 'handleMultiTap',
    });
  });
});

describe('on screen', () => {
  it('enables the submit only while something is chosen, and submits the whole choice', () => {
    const onNextTap = jest.fn();
    const { tap } = renderList({ onNextTap, initialSelected: [] });
    const submit = () => screen.getByTestId('selectable-list-submit');
    // The option marked as the user's own counts from the start.
    expect(submit()).toBeEnabled();
    // Option 4 was already held through its mark, so this tap removes it and leaves nothing to
    // submit.
    tap(4);
    expect(submit()).toBeDisabled();
    tap(3, 1);
    fireEvent.press(submit());
    expect(onNextTap).toHaveBeenCalledWith([3, 1]);
  });

  it('marks the chosen rows and shows no submit and no skip link without their callbacks', () => {
    renderList({ initialSelected: [3] });
    expect(screen.getByTestId('selectable-list-option-3')).toBeChecked();
    expect(screen.getByTestId('selectable-list-option-1')).not.toBeChecked();
    expect(screen.queryByTestId('selectable-list-submit')).toBeNull();
    expect(screen.queryByTestId('selectable-list-skip')).toBeNull();
  });

  it('while loading ignores the options but not the skip link', () => {
    const onDismiss = jest.fn();
    // The tap handler has no loading check of its own; the flag passed down to the cell is what
    // stops the press.
    const { tap, onSelectionChange } = renderList({ isLoading: true, onDismiss });
    tap(1);
    expect(onSelectionChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selectable-list-skip'));
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});
