/*
 * Renders the selectable row alone and checks what is drawn against what assistive technology is
 * told: the check mark, the optional second line, the spoken name, the role and the checked state.
 * The last test feeds oversized texts to prove that both outputs are cut.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { SelectableSection } from './SelectableSection';

beforeAll(loadIconFonts);

it.each([
  [true, 'Learn more', true],
  [false, undefined, false],
])(
  'selected %p, description %p: the mark and the second line only when set',
  (selected, description, marked) => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectableSection
        testID="row"
        label="English"
        description={description}
        isSelected={selected}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('selectable-section-check') !== null).toBe(marked);
    expect(screen.queryByText('Learn more') !== null).toBe(description !== undefined);
    // The spoken name joins label and description with a comma, and without a description no
    // trailing comma is left.
    expect(
      screen.getByRole('checkbox', { name: description ? 'English, Learn more' : 'English' }),
    ).toHaveProp('accessibilityState', expect.objectContaining({ checked: selected }));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

it('takes another role for a single choice', () => {
  // The role passed here replaces the row's default "checkbox", because the caller's props are
  // spread after it.
  renderWithProviders(<SelectableSection label="Português" isSelected accessibilityRole="radio" />);
  expect(screen.getByRole('radio', { name: 'Português' })).toBeChecked();
});

it('draws and speaks a label and a description from outside bounded', () => {
  renderWithProviders(
    <SelectableSection
      testID="row"
      label={'k'.repeat(100_000)}
      description={'d'.repeat(100_000)}
      isSelected
    />,
  );
  // 80 characters are kept plus the ellipsis, so 81; the description keeps 200 and becomes 201.
  expect(screen.getByText(/^k+…$/).props.children).toHaveLength(81);
  expect(screen.getByText(/^d+…$/).props.children).toHaveLength(201);
  // The name is built from the cut texts: 81 + 2 for the comma and space + 201 = 284.
  expect(String(screen.getByTestId('row').props.accessibilityLabel).length).toBeLessThan(300);
});
