/*
 * Checks how the reaction icons and their count badges look by reading props and text from the
 * rendered tree. `fills` collects the colours of the drawn circles, and the palette tests compare
 * them with the two theme objects, so a theme change moves both sides together.
 */
import { screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { ButtonLimitCounter } from '@/components/ButtonLimitCounter/ButtonLimitCounter';
import { darkMode, lightMode } from '@/components/theme';
import { renderWithProviders } from '@test/render-with-providers';

import { Dislike } from './Dislike';
import { Like } from './Like';
import { SuperLike } from './SuperLike';
import { UnlockButton } from './UnlockButton';

/**
 * Maps each circle's testID to its `[fill, opacity]` pair. The face disc sets no opacity, hence
 * the `undefined` in its expected pairs.
 */
const fills = () =>
  Object.fromEntries(
    screen
      .UNSAFE_getAllByType(Circle)
      .map((node) => [node.props.testID, [node.props.fill, node.props.opacity]]),
  );

describe('the count badge', () => {
  // 99 is the last count shown as it is; from 100 on the text stays at '+99', and a missing limit
  // reads as zero.
  it.each<[number | undefined, string]>([
    [99, '99'],
    [100, '+99'],
    [250, '+99'],
    [undefined, '0'],
  ])('%s reads %s', (limit, text) => {
    renderWithProviders(<ButtonLimitCounter limit={limit} />);
    // The match must be exact, because '99' is also a part of '+99'.
    expect(screen.getByTestId('button-limit-counter-count')).toHaveTextContent(text, { exact: true });
  });
});

describe('the super-like badge', () => {
  it.each<[string, boolean, number, string | null]>([
    ['with its shadow and super likes left', false, 3, '3'],
    ['borderless', true, 3, null],
    ['with none left', false, 0, null],
  ])('%s', (_name, borderless, left, badge) => {
    renderWithProviders(<SuperLike borderless={borderless} superLikesLeft={left} />);
    const counter = screen.queryByTestId('super-like-counter-count');
    expect(counter?.props.children ?? null).toBe(badge);
    expect(screen.queryByTestId('reaction-shadow') === null).toBe(borderless);
  });
});

describe('the palettes', () => {
  it('the live theme recolours like and pass; unlock keeps the dark palette', () => {
    renderWithProviders(<Like />, { themeMode: 'light' });
    expect(fills()['reaction-shadow']).toEqual([lightMode.colors.neutral.xDark, 0.32]);
    expect(fills()['reaction-face']).toEqual([lightMode.colors.accessory2.blue, undefined]);
    screen.unmount();

    renderWithProviders(<UnlockButton color="#123456" />, { themeMode: 'light' });
    // Rendered in light mode on purpose: the dark colours must still come out.
    expect(fills()['reaction-shadow']).toEqual([darkMode.colors.neutral.xDark, 0.32]);
    expect(fills()['reaction-face']).toEqual(['#123456', undefined]);
    const glyph = screen.UNSAFE_getAllByType(Path).find((node) => node.props.testID === 'reaction-glyph');
    expect(glyph?.props.fill).toBe(darkMode.colors.neutral.xLight);
  });

  it('a light shadow and a given size', () => {
    renderWithProviders(<Dislike lightShadow width={125} height={125} testID="pass" />);
    expect(fills()['reaction-shadow']).toEqual([darkMode.colors.neutral.xLight, 0.32]);
    // `ReactionDisc` spreads the caller's props after its own 64 by 64 default, so 125 wins.
    expect(screen.getByTestId('pass').props).toMatchObject({ width: 125, height: 125 });
  });
});
