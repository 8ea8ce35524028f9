/*
 * Turns short recipes of theme token keys into styled text components, in two families that differ
 * in their colour source. `recipeCss` writes the shared type rules, and the two factories add the
 * colour; H1, H2 and Body are written out because they also accept an alignment. The named family
 * is listed again in `typographyVariants` with its figures as text, so a change to a recipe or
 * token must be carried into that list too.
 */
import type { ComponentType } from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { css, type DefaultTheme, styled } from 'styled-components/native';

// Text styles built on the theme's type tokens; colours are read at each draw so a mode switch recolours all.
// A caller's `style` is laid over the style's own, so wrapping a style to recolour it keeps face and size.

type FaceKey = keyof DefaultTheme['fontFamily'];
/**
 * Each token group has its own scale, so the same key means different figures: `large` is 20 as a
 * font size but 30 as a line height.
 */
type SizeKey = keyof DefaultTheme['fontSize'];
type LineHeightKey = keyof DefaultTheme['lineHeight'];
type WeightKey = keyof DefaultTheme['fontWeight'];

/**
 * Holds keys, not values, so one recipe serves both modes. Face and weight are chosen separately
 * and need not agree: H3 pairs the semi-bold face with weight 700.
 */
interface TextRecipe {
  face: FaceKey;
  size: SizeKey;
  lineHeight: LineHeightKey;
  weight: WeightKey;
  italic?: boolean;
}

/**
 * The theme lookups are functions that styled-components resolves at render, whereas `italic` is
 * decided once, when the style is created. The size and line height tokens are bare numbers, so
 * the `px` unit is added here.
 */
const recipeCss = ({ face, size, lineHeight, weight, italic }: TextRecipe) => css`
  font-family: ${({ theme }) => theme.fontFamily[face]};
  font-size: ${({ theme }) => theme.fontSize[size]}px;
  line-height: ${({ theme }) => theme.lineHeight[lineHeight]}px;
  font-weight: ${({ theme }) => theme.fontWeight[weight]};
  ${italic ? 'font-style: italic;' : ''}
`;

/**
 * For the styles whose alignment a caller may set through a prop instead of `style`.
 */
interface AlignableProps {
  textAlign?: TextStyle['textAlign'];
}

// Legacy family: written in neutral xLight.
const legacyText = (recipe: TextRecipe) => styled.Text`
  ${recipeCss(recipe)}
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/**
 * Draws at 16px on a 30px line. An alignment is written on every draw, falling back to `left`, so
 * H1 does not depend on the platform default.
 */
export const H1 = styled.Text<AlignableProps>`
  ${recipeCss({ face: 'bold', size: 'medium', lineHeight: 'large', weight: 'bold' })}
  color: ${({ theme }) => theme.colors.neutral.xLight};
  text-align: ${({ textAlign }) => textAlign ?? 'left'};
`;

/**
 * Draws at 24px on a 36px line. With no `textAlign` the declaration is left out altogether, unlike
 * H1, so the platform default applies.
 */
export const H2 = styled.Text<AlignableProps>`
  ${recipeCss({ face: 'bold', size: 'xLarge', lineHeight: 'xLarge', weight: 'bold' })}
  color: ${({ theme }) => theme.colors.neutral.xLight};
  ${({ textAlign }) => (textAlign ? `text-align: ${textAlign};` : '')}
`;

export const H3 = legacyText({ face: 'semiBold', size: 'medium', lineHeight: 'medium', weight: 'bold' });

/**
 * Treats a missing `textAlign` as H2 does. At 14px its 24px line is looser than the 21px line of
 * `Label`, which shares its face and weight.
 */
export const Body = styled.Text<AlignableProps>`
  ${recipeCss({ face: 'medium', size: 'small', lineHeight: 'medium', weight: 'medium' })}
  color: ${({ theme }) => theme.colors.neutral.xLight};
  ${({ textAlign }) => (textAlign ? `text-align: ${textAlign};` : '')}
`;

export const BodySecondary = legacyText({
  face: 'regular',
  size: 'small',
  lineHeight: 'small',
  weight: 'regular',
});
/**
 * Differs from `DD` in the face alone, as both ask for weight 400; the heavier look has to come
 * from the semi-bold face.
 */
export const DT = legacyText({ face: 'semiBold', size: 'small', lineHeight: 'small', weight: 'regular' });
export const DD = legacyText({ face: 'regular', size: 'small', lineHeight: 'small', weight: 'regular' });
export const Label = legacyText({ face: 'medium', size: 'small', lineHeight: 'small', weight: 'medium' });
/**
 * The slant comes from the face itself: `italic` is not set, so no `font-style` is written. It
 * draws at 13px on a 21px line with weight 700.
 */
export const Disclaimer = legacyText({
  face: 'italicBold',
  size: 'xSmall',
  lineHeight: 'small',
  weight: 'bold',
});

// Named family: written in gray 1000 of the current palette.
const namedText = (recipe: TextRecipe) => styled.Text`
  ${recipeCss(recipe)}
  color: ${({ theme }) => theme.colors.gray[1000]};
`;

/**
 * Size and line height pairs shared by the named styles below, so editing one pair changes each
 * style that spreads it. This one gives 28px on 32px.
 */
const heading1 = { size: 'modalTitle', lineHeight: 'modalTitle' } as const;
const heading2 = { size: 'xLarge', lineHeight: 'mediumLarge' } as const;
const subtitle = { size: 'large', lineHeight: 'medium' } as const;
const body1 = { size: 'medium', lineHeight: 'medium' } as const;
const body2 = { size: 'small', lineHeight: 'small' } as const;
/**
 * Gives 12px on 18px. `caption` uses the same line height with 13px text, which makes `body3` the
 * smallest text here.
 */
const body3 = { size: 'xxSmall', lineHeight: 'xSmall' } as const;
const caption = { size: 'xSmall', lineHeight: 'xSmall' } as const;

/**
 * Has its own 32px on 36px pair. It shares the bold face with `HeadingBold1` and differs from it
 * in weight as well, asking for 900 instead of 700.
 */
export const HeadingHeavy = namedText({
  face: 'bold',
  size: 'xxLarge',
  lineHeight: 'xLarge',
  weight: 'black',
});
export const HeadingBold1 = namedText({ face: 'bold', ...heading1, weight: 'bold' });
export const HeadingBold2 = namedText({ face: 'bold', ...heading2, weight: 'bold' });
export const HeadingMedium1 = namedText({ face: 'medium', ...heading1, weight: 'medium' });
export const HeadingMedium2 = namedText({ face: 'medium', ...heading2, weight: 'medium' });
export const HeadingRegular1 = namedText({ face: 'regular', ...heading1, weight: 'regular' });
export const HeadingRegular2 = namedText({ face: 'regular', ...heading2, weight: 'regular' });
/**
 * Italic styles set both the italic face and the flag, so `font-style: italic` is written along
 * with the face name. Their weight stays 400.
 */
export const HeadingItalic1 = namedText({ face: 'italic', ...heading1, weight: 'regular', italic: true });
export const HeadingItalic2 = namedText({ face: 'italic', ...heading2, weight: 'regular', italic: true });
export const SubtitleBold = namedText({ face: 'bold', ...subtitle, weight: 'bold' });
export const SubtitleMedium = namedText({ face: 'medium', ...subtitle, weight: 'medium' });
export const SubtitleRegular = namedText({ face: 'regular', ...subtitle, weight: 'regular' });
export const SubtitleItalic = namedText({ face: 'italic', ...subtitle, weight: 'regular', italic: true });
export const BodyBold1 = namedText({ face: 'bold', ...body1, weight: 'bold' });
export const BodyBold2 = namedText({ face: 'bold', ...body2, weight: 'bold' });
export const BodyBold3 = namedText({ face: 'bold', ...body3, weight: 'bold' });
export const BodyMedium1 = namedText({ face: 'medium', ...body1, weight: 'medium' });
export const BodyMedium2 = namedText({ face: 'medium', ...body2, weight: 'medium' });
export const BodyMedium3 = namedText({ face: 'medium', ...body3, weight: 'medium' });
export const BodyRegular1 = namedText({ face: 'regular', ...body1, weight: 'regular' });
export const BodyRegular2 = namedText({ face: 'regular', ...body2, weight: 'regular' });
export const BodyRegular3 = namedText({ face: 'regular', ...body3, weight: 'regular' });
export const BodyItalic1 = namedText({ face: 'italic', ...body1, weight: 'regular', italic: true });
export const BodyItalic2 = namedText({ face: 'italic', ...body2, weight: 'regular', italic: true });
export const BodyItalic3 = namedText({ face: 'italic', ...body3, weight: 'regular', italic: true });
/**
 * The Line styles use the regular face with weight 200. No thinner face is named, so they differ
 * from `BodyRegular1` to `BodyRegular3` in the requested weight alone.
 */
export const BodyLine1 = namedText({ face: 'regular', ...body1, weight: 'thin' });
export const BodyLine2 = namedText({ face: 'regular', ...body2, weight: 'thin' });
export const BodyLine3 = namedText({ face: 'regular', ...body3, weight: 'thin' });
export const CaptionBold = namedText({ face: 'bold', ...caption, weight: 'bold' });
/**
 * Follows the same approach as the Line styles, asking for weight 300 on the regular face.
 */
export const CaptionLight = namedText({ face: 'regular', ...caption, weight: 'light' });

/**
 * One gallery row, tying a component to its label and its written figures.
 */
export interface TypographyVariant {
  name: string;
  component: ComponentType<TextProps>;
  /**
   * Written as size / line height • one word (weight), for example `20px / 24px • Bold (700)`. The
   * tests parse this exact form and compare it with the drawn style, so spacing and the bullet
   * matter.
   */
  specs: string;
}

// Specs are stored as written (not derived from the tokens) so the gallery shows the documented figures.
export const typographyVariants: readonly TypographyVariant[] = [
  { name: 'Heading Heavy', component: HeadingHeavy, specs: '32px / 36px • Black (900)' },
  { name: 'Heading Bold 1', component: HeadingBold1, specs: '28px / 32px • Bold (700)' },
  { name: 'Heading Bold 2', component: HeadingBold2, specs: '24px / 28px • Bold (700)' },
  { name: 'Heading Medium 1', component: HeadingMedium1, specs: '28px / 32px • Medium (500)' },
  { name: 'Heading Medium 2', component: HeadingMedium2, specs: '24px / 28px • Medium (500)' },
  { name: 'Heading Regular 1', component: HeadingRegular1, specs: '28px / 32px • Regular (400)' },
  { name: 'Heading Regular 2', component: HeadingRegular2, specs: '24px / 28px • Regular (400)' },
  { name: 'Heading Italic 1', component: HeadingItalic1, specs: '28px / 32px • Italic (400)' },
  { name: 'Heading Italic 2', component: HeadingItalic2, specs: '24px / 28px • Italic (400)' },
  { name: 'Subtitle Bold', component: SubtitleBold, specs: '20px / 24px • Bold (700)' },
  { name: 'Subtitle Medium', component: SubtitleMedium, specs: '20px / 24px • Medium (500)' },
  { name: 'Subtitle Regular', component: SubtitleRegular, specs: '20px / 24px • Regular (400)' },
  { name: 'Subtitle Italic', component: SubtitleItalic, specs: '20px / 24px • Italic (400)' },
  { name: 'Body Bold 1', component: BodyBold1, specs: '16px / 24px • Bold (700)' },
  { name: 'Body Bold 2', component: BodyBold2, specs: '14px / 21px • Bold (700)' },
  { name: 'Body Bold 3', component: BodyBold3, specs: '12px / 18px • Bold (700)' },
  { name: 'Body Medium 1', component: BodyMedium1, specs: '16px / 24px • Medium (500)' },
  { name: 'Body Medium 2', component: BodyMedium2, specs: '14px / 21px • Medium (500)' },
  { name: 'Body Medium 3', component: BodyMedium3, specs: '12px / 18px • Medium (500)' },
  { name: 'Body Regular 1', component: BodyRegular1, specs: '16px / 24px • Regular (400)' },
  { name: 'Body Regular 2', component: BodyRegular2, specs: '14px / 21px • Regular (400)' },
  { name: 'Body Regular 3', component: BodyRegular3, specs: '12px / 18px • Regular (400)' },
  { name: 'Body Italic 1', component: BodyItalic1, specs: '16px / 24px • Italic (400)' },
  { name: 'Body Italic 2', component: BodyItalic2, specs: '14px / 21px • Italic (400)' },
  { name: 'Body Italic 3', component: BodyItalic3, specs: '12px / 18px • Italic (400)' },
  { name: 'Body Line 1', component: BodyLine1, specs: '16px / 24px • Thin (200)' },
  { name: 'Body Line 2', component: BodyLine2, specs: '14px / 21px • Thin (200)' },
  { name: 'Body Line 3', component: BodyLine3, specs: '12px / 18px • Thin (200)' },
  { name: 'Caption Bold', component: CaptionBold, specs: '13px / 18px • Bold (700)' },
  { name: 'Caption Light', component: CaptionLight, specs: '13px / 18px • Light (300)' },
];
