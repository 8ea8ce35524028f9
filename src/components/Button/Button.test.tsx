/*
 * Covers the button in two layers: first the colour table as a plain function of theme and outline
 * flag, then the rendered component. The rendered tests press the button and read its style, text
 * and accessibility state, so they also hold the table's colours to what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { darkMode, lightMode } from '@/components/theme';

import { renderWithProviders } from '@test/render-with-providers';

import { Button, buttonVariant } from './Button';

describe('buttonVariant', () => {
  it('gives the fill table unless outlined', () => {
    // Without the flag, the "outlined" variant alone is transparent; the other four use one colour
    // for both background and border, so their border does not show.
    expect(buttonVariant(darkMode, false)).toEqual({
      primary: { background: '#F1F1F1', border: '#F1F1F1', label: '#0f0f11' },
      'primary-reverse': { background: '#0f0f11', border: '#0f0f11', label: '#F1F1F1' },
      secondary: { background: '#EF3A5E', border: '#EF3A5E', label: '#0f0f11' },
      accessory: { background: '#EF653A', border: '#EF653A', label: '#F1F1F1' },
      outlined: { background: 'transparent', border: '#F1F1F1', label: '#F1F1F1' },
    });
  });

  it('draws every outlined form transparent with one line colour, and swaps the neutrals in light mode', () => {
    const outlined = buttonVariant(lightMode, true);
    // The neutrals trade places between modes: `xLight` is #F1F1F1 in dark mode and #0F0F11 here,
    // which keeps a primary outline readable on a light page.
    expect(outlined.primary).toEqual({ background: 'transparent', border: '#0F0F11', label: '#0F0F11' });
    expect(outlined['primary-reverse']).toEqual({
      background: 'transparent',
      border: '#F1F1F1',
      label: '#F1F1F1',
    });
    // The secondary and accessory colours are the same hex values as in the dark table above.
    expect(outlined.secondary.border).toBe('#EF3A5E');
    expect(outlined.accessory.label).toBe('#EF653A');
    // "primary" outlined, "outlined" plain and "outlined" outlined are the same button.
    expect(buttonVariant(darkMode, true).primary).toEqual(buttonVariant(darkMode, false).outlined);
    expect(buttonVariant(darkMode, true).outlined).toEqual(buttonVariant(darkMode, false).outlined);
  });
});

describe('Button', () => {
  it('is "primary" by default, shows its label in capitals and calls onPress rather than onSubmit', () => {
    const onPress = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(<Button testID="btn" label="continue" onPress={onPress} onSubmit={onSubmit} />);

    // The label is drawn in capitals, yet the lookup by role below finds the button as "continue",
    // because the accessible name keeps the caller's letter case.
    expect(screen.getByText('CONTINUE')).toHaveStyle({ color: '#0f0f11', letterSpacing: 1.25 });
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#F1F1F1', opacity: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One press must reach one handler; calling both would submit twice for a caller that passes
    // the two.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('falls back to onSubmit and keeps the letter case with notUpperCase', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Button label="Sign up" notUpperCase onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Sign up'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The first row guards the combination of the two flags: an explicit `disabled: false` must not
  // re-enable a button that is still loading.
  it.each([
    ['loading with disabled explicitly false', { loading: true, disabled: false }],
    ['disabled', { disabled: true }],
  ])('when %s ignores presses and draws at opacity 0.4', (_, props) => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" label="save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('shows only a spinner while loading', () => {
    renderWithProviders(<Button testID="btn" label="save" loading labelIcon={null} />);
    // The query uses capitals because that is how the label would be drawn; searching for "save"
    // would find nothing even if the label were still there.
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Busy is reported apart from disabled, so assistive technology can tell a wait from a button
    // that is simply off.
    expect(screen.getByTestId('btn')).toBeBusy();
  });

  it('lays a caller style over its own', () => {
    renderWithProviders(
      <Button testID="btn" label="x" variant="outlined" style={{ width: 268, backgroundColor: '#0f0f11' }} />,
    );
    // The caller's background replaces the variant's transparent one, while the border colour,
    // which the caller did not set, still comes from the variant.
    expect(screen.getByTestId('btn')).toHaveStyle({
      width: 268,
      backgroundColor: '#0f0f11',
      borderColor: '#F1F1F1',
    });
  });
});
