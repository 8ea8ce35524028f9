/*
 * Checks how Tag picks between an SVG drawing and an icon-font glyph, and which colour each
 * receives. Drawings are found in the rendered tree by the component that getIconComponent
 * returns, so the lookup and the rendering are tested together. The last test covers the lookup
 * alone.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { screen } from '@testing-library/react-native';

import { darkMode } from '@/components/theme';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { getIconComponent } from './get-icon-component';
import { Tag } from './Tag';

/**
 * Expected colours are read from the dark palette, so the provider wrapper has to render in that
 * mode.
 */
const { neutral } = darkMode.colors;

beforeAll(loadIconFonts);

it.each([
  ['heart', 'primaryLight', { fill: neutral.xDark }],
  ['ruler', 'primaryLight', { stroke: neutral.xDark }],
  ['location', undefined, { stroke: neutral.xLight }],
  ['book', undefined, { stroke: neutral.xLight }],
  ['calendar', undefined, { fill: neutral.xLight }],
] as const)('paints the "%s" drawing with variant %s as %o', (icon, variant, paint) => {
  renderWithProviders(<Tag text="label" icon={icon} variant={variant} />);
  // The assertion holds because all five names above have a drawing.
  const drawing = screen.UNSAFE_getByType(getIconComponent(icon)!);
  expect(drawing.props).toMatchObject({ width: 16, height: 16, ...paint });
  // toMatchObject ignores extra props, so the absence of the other paint needs its own check.
  expect(drawing.props).not.toHaveProperty('fill' in paint ? 'stroke' : 'fill');
});

it('falls back to the icon-font glyph in the label colour for a name without a drawing', () => {
  renderWithProviders(<Tag text="Champion" icon="medal" />);
  expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
    name: 'medal',
    size: 16,
    color: neutral.xLight,
  });
});

it('starts with the label when there is no icon', () => {
  renderWithProviders(<Tag text="New" variant="primaryLight" noGutter />);
  expect(screen.queryByTestId('tag-icon-gap')).toBeNull();
  expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
  expect(screen.getByText('New')).toHaveStyle({ color: neutral.xDark });
});

it('shares drawings between alias names and has none for unknown names', () => {
  expect(getIconComponent('cake-birthday')).toBe(getIconComponent('calendar'));
  expect(getIconComponent('dumbbell')).toBe(getIconComponent('gym'));
  expect(getIconComponent('medal')).toBeUndefined();
  // A plain index would find the constructor inherited from Object.prototype.
  expect(getIconComponent('constructor')).toBeUndefined();
});
