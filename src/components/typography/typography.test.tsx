/*
 * Renders the text styles under the app's providers and checks the resolved result, so recipes,
 * theme tokens and colours are tested together. Individual cases cover mode switching, alignment,
 * faces and wrapping. The last two go through the whole catalogue and hold its written figures to
 * what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTheme } from '@/components/theme/ThemeProvider';

import { renderWithProviders } from '@test/render-with-providers';

import {
  Body,
  Disclaimer,
  H1,
  H2,
  H3,
  HeadingBold1,
  typographyVariants,
  BodyItalic2,
  BodyLine3,
  BodyRegular1,
} from './index';

describe('typography', () => {
  it('recolours both families on a mode switch', async () => {
    // A component is needed because `useTheme` is a hook and has to run beneath the provider.
    function Probe() {
      const { toggleTheme } = useTheme();
      return (
        <Pressable testID="toggle" onPress={toggleTheme}>
          <Body>legacy</Body>
          <BodyRegular1>named</BodyRegular1>
        </Pressable>
      );
    }
    renderWithProviders(<Probe />);
    expect(screen.getByText('legacy')).toHaveStyle({ color: '#F1F1F1' });
    // The families start from opposite ends of the gray scale: in dark mode neutral `xLight` is
    // gray 100 and the named colour is gray 1000. The light palette is reversed, so the two values
    // swap after the press.
    expect(screen.getByText('named')).toHaveStyle({ color: '#0F0F11' });

    fireEvent.press(screen.getByTestId('toggle'));
    // Awaiting gives the work started by the press a chance to finish before colours are read.
    await screen.findByText('legacy');
    expect(screen.getByText('legacy')).toHaveStyle({ color: '#0F0F11' });
    expect(screen.getByText('named')).toHaveStyle({ color: '#F1F1F1' });
  });

  it('aligns H1 left unless told, and leaves H2 and Body to the default', () => {
    renderWithProviders(
      <>
        <H1>plain</H1>
        <H1 textAlign="center">centred</H1>
        <H2>heading</H2>
        <Body textAlign="right">right</Body>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ textAlign: 'left', fontSize: 16, lineHeight: 30 });
    expect(screen.getByText('centred')).toHaveStyle({ textAlign: 'center' });
    // Expecting `undefined` shows that no alignment was written, which differs from an explicit
    // `left`.
    expect(screen.getByText('heading')).toHaveStyle({ textAlign: undefined, fontSize: 24 });
    expect(screen.getByText('right')).toHaveStyle({ textAlign: 'right' });
  });

  it.each<[typeof H3, TextStyle]>([
    [H3, { fontFamily: 'SF-Pro-Display-Semibold', fontWeight: '700', fontSize: 16, lineHeight: 24 }],
    [
      Disclaimer,
      { fontFamily: 'SF-Pro-Display-BlackItalic', fontWeight: '700', fontSize: 13, lineHeight: 21 },
    ],
    [
      BodyItalic2,
      { fontFamily: 'SF-Pro-Display-RegularItalic', fontStyle: 'italic', fontWeight: '400', fontSize: 14 },
    ],
    [BodyLine3, { fontFamily: 'SF-Pro-Display-Regular', fontWeight: '200', fontSize: 12, lineHeight: 18 }],
  ])('draws %p with its face, weight and size', (Style, expected) => {
    renderWithProviders(<Style>sample</Style>);
    expect(screen.getByText('sample')).toHaveStyle(expected);
  });

  it('keeps face and size when a screen wraps a style with its own colour', () => {
    // The wrapper sets a colour alone; the 28px size, 32px line and face must come through from
    // `HeadingBold1`.
    const Highlight = styled(HeadingBold1)`
      color: ${({ theme }) => theme.colors.primary.default};
    `;
    renderWithProviders(<Highlight>Match!</Highlight>);
    expect(screen.getByText('Match!')).toHaveStyle({
      color: '#EF3A5E',
      fontSize: 28,
      lineHeight: 32,
      fontFamily: 'SF-Pro-Display-Bold',
    });
  });

  it('catalogues the 30 named styles in order', () => {
    expect(typographyVariants).toHaveLength(30);
    expect(typographyVariants[0]).toMatchObject({
      name: 'Heading Heavy',
      specs: '32px / 36px • Black (900)',
    });
    expect(typographyVariants[29]).toMatchObject({
      name: 'Caption Light',
      specs: '13px / 18px • Light (300)',
    });
    // A set drops repeats, so a component listed under two names would bring the size below 30.
    expect(new Set(typographyVariants.map((v) => v.component)).size).toBe(30);
  });

  it('agrees with every stored spec text', () => {
    for (const { name, component: Style, specs } of typographyVariants) {
      const { unmount } = renderWithProviders(<Style>{name}</Style>);
      // `13px / 18px • Light (300)` yields `13`, `18` and `300`. The weight stays a string because
      // styles hold it that way. If a text does not match, the empty array leaves the figures
      // undefined, and the comparison fails instead of the destructuring throwing.
      const [, size, line, weight] = /^(\d+)px \/ (\d+)px • \w+ \((\d+)\)$/.exec(specs) ?? [];
      expect(screen.getByText(name)).toHaveStyle({
        fontSize: Number(size),
        lineHeight: Number(line),
        fontWeight: weight as TextStyle['fontWeight'],
      });
      // Automatic cleanup waits for the end of the test, so each style is removed here before the
      // next is drawn.
      unmount();
    }
  });
});
