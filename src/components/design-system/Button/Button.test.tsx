/*
 * Tests the button in two layers. The first group calls the colour functions directly with a theme
 * mode object, so a wrong table entry shows up without rendering anything; the second renders the
 * component and checks its size, colours, contents and presses. The rendered cases expect
 * dark-mode values, such as #F1F1F1 behind a primary button, so they rely on the provider helper
 * starting in dark mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { darkMode, lightMode } from '@/components/theme';

import { renderWithProviders } from '@test/render-with-providers';

import { Button } from './Button';
import { getButtonStyle, getSpinnerColor } from './button-styles';

describe('design-system button colours', () => {
  // [variant, theme, state, background, border, text] in the dark theme mode
  it.each([
    ['primary', 'default', 'default', '#F1F1F1', 'transparent', '#0f0f11'],
    ['primary', 'alternative', 'hover', '#6D6F77', 'transparent', '#F1F1F1'],
    ['secondary', 'default', 'disabled', 'transparent', '#6D6F77', '#6D6F77'],
    ['secondary', 'alternative', 'default', 'transparent', '#494B55', '#494B55'],
    ['red', 'alternative', 'disabled', '#720000', 'transparent', '#6D6F77'],
    ['pink', 'default', 'hover', '#C82F4D', 'transparent', '#F1F1F1'],
    ['pink', 'alternative', 'default', '#FF0000', 'transparent', '#F1F1F1'],
    ['pink', 'alternative', 'hover', '#A10000', 'transparent', '#F1F1F1'],
    ['pink', 'alternative', 'disabled', '#720000', 'transparent', '#6D6F77'],
    ['link', 'default', 'hover', 'transparent', 'transparent', '#B6B7BB'],
  ] as const)('%s / %s / %s', (variant, buttonTheme, state, backgroundColor, borderColor, textColor) => {
    // toEqual compares the whole object, and the hex strings exactly, letter case included. Two
    // rows trace the sharing in the table: red / alternative / disabled and pink / alternative /
    // disabled both expect #720000 with #6D6F77 text, because both read the same red rows.
    expect(getButtonStyle(darkMode, variant, buttonTheme, state)).toEqual({
      backgroundColor,
      borderColor,
      textColor,
    });
  });

  it('follows the light palette: a dark pill with light text', () => {
    // The neutral names swap ends with the mode: neutral.xLight is #F1F1F1 in dark mode and
    // #0F0F11 here, so the same table row yields a dark pill.
    expect(getButtonStyle(lightMode, 'primary', 'default', 'default')).toEqual({
      backgroundColor: '#0F0F11',
      borderColor: 'transparent',
      textColor: '#F1F1F1',
    });
  });

  it('picks the spinner colour by variant and button theme', () => {
    expect(getSpinnerColor(darkMode, 'primary', 'default')).toBe('#0f0f11');
    expect(getSpinnerColor(darkMode, 'primary', 'alternative')).toBe('#F1F1F1');
    // The spinner has its own colour here: #3A3C44, while the caption of the same variant and
    // theme is #494B55 in the default state.
    expect(getSpinnerColor(darkMode, 'secondary', 'alternative')).toBe('#3A3C44');
    expect(getSpinnerColor(darkMode, 'pink', 'alternative')).toBe('#F1F1F1');
  });
});

describe('design-system Button', () => {
  it('draws "primary" 268 by at least 40, fully rounded, without a border, and calls its press handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="ds" onPress={onPress}>
        Continue
      </Button>,
    );
    // toHaveStyle checks only the listed properties. The radius is read per corner because
    // border-radius is expanded into four corner properties.
    expect(screen.getByTestId('ds')).toHaveStyle({
      width: 268,
      minHeight: 40,
      borderTopLeftRadius: 100,
      borderBottomRightRadius: 100,
      borderWidth: 0,
      backgroundColor: '#F1F1F1',
      opacity: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Three routes to the same blocked button; the middle one also shows that disabled wins over a
  // requested hover.
  it.each([
    ['loading', { loading: true }],
    ['disabled with state "hover"', { disabled: true, state: 'hover' as const }],
    ['state "disabled" alone', { state: 'disabled' as const }],
  ])('blocks presses and draws the disabled row at half opacity when %s', (_, props) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="ds" variant="red" onPress={onPress} {...props}>
        Send
      </Button>,
    );
    fireEvent.press(screen.getByTestId('ds'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('ds')).toHaveStyle({ backgroundColor: '#720000', opacity: 0.5 });
  });

  it('shows only the spinner while loading, in the spinner colour and named for screen readers', () => {
    renderWithProviders(
      <Button
        testID="ds"
        variant="secondary"
        theme="alternative"
        loading
        icon={<Text>icon</Text>}
        iconPosition="left"
      >
        Send
      </Button>,
    );
    // An icon and a left position are passed in, so their absence shows that loading is decided
    // before the icon layout.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: '#3A3C44',
      accessibilityLabel: 'Loading',
    });
  });

  it('places the icon by iconPosition', () => {
    const icon = <Text testID="icon">*</Text>;
    const { rerender } = renderWithProviders(
      <Button testID="ds" iconPosition="none" icon={icon}>
        Go
      </Button>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    // With iconPosition "none" the gap is theme.spacing.small + 2, so 10 means a small spacing of
    // 8; the other positions use xSmall, which is 4.
    expect(screen.getByTestId('ds')).toHaveStyle({ gap: 10 });

    rerender(
      <Button testID="ds" iconPosition="right" icon={icon}>
        Go
      </Button>,
    );
    const row = screen.getByTestId('ds');
    expect(row).toHaveStyle({ gap: 4 });
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();

    // No icon is given, so nothing is drawn inside, yet the square keeps its 40 by 40 size, which
    // depends on iconPosition alone.
    rerender(<Button testID="ds" iconPosition="alone" />);
    expect(screen.getByTestId('ds')).toHaveStyle({ width: 40, height: 40 });
  });

  it('draws a 1-wide border for "secondary" only and underlines a "link" caption', () => {
    const { rerender } = renderWithProviders(
      <Button testID="ds" variant="secondary">
        Later
      </Button>,
    );
    expect(screen.getByTestId('ds')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#F1F1F1',
      backgroundColor: 'transparent',
    });
    rerender(
      <Button testID="ds" variant="link">
        Later
      </Button>,
    );
    expect(screen.getByTestId('ds')).toHaveStyle({ borderWidth: 0, width: 268 });
    expect(screen.getByText('Later')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});
