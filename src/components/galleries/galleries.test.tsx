/*
 * Renders the two galleries with the app's own palette and text style data, so the expected counts
 * and values have to follow that data when it changes.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { ColorPalette } from './ColorPalette';
import { Typography } from './Typography';

/**
 * Returns the raw children of each text in a swatch, so the step comes back as the number 100 and
 * not as a string.
 */
const swatchTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children);

it('shows the light palette by default and the dark one on request', () => {
  const { rerender } = renderWithProviders(<ColorPalette />);
  expect(screen.getByText('Color Palette - Light Mode')).toBeTruthy();
  expect(swatchTexts('swatch-gray-100')).toEqual([100, '#0F0F11']);

  rerender(<ColorPalette mode="dark" />);
  expect(screen.getByText('Color Palette - Dark Mode')).toBeTruthy();
  // 8 hues times 10 steps.
  expect(screen.getAllByTestId(/^swatch-/)).toHaveLength(80);
  expect(swatchTexts('swatch-gray-100')).toEqual([100, '#F1F1F1']);
  expect(swatchTexts('swatch-pink-1000')).toEqual([1000, '#3F0913']);
});

it('shows one card per text style, names in capitals over their specs', () => {
  renderWithProviders(<Typography />);
  const cards = screen.getAllByTestId('typography-item');
  expect(cards).toHaveLength(30);
  // The capitals are a style only: the text itself stays Heading Heavy, which is what the query
  // matches.
  expect(within(cards[0]).getByText('Heading Heavy')).toHaveStyle({ textTransform: 'uppercase' });
  expect(within(cards[0]).getByText('32px / 36px • Black (900)')).toBeTruthy();
  expect(within(cards[29]).getByText('Caption Light')).toBeTruthy();
  expect(within(cards[29]).getByText('13px / 18px • Light (300)')).toBeTruthy();
});
