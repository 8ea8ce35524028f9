/*
 * Supplies the frame and text styles for full-screen status pages. `StatusPage` puts an optional
 * logo header above centred content, and the text pieces are placed inside as children. Colours,
 * fonts and most sizes come from the theme, so a theme provider must sit above them.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { ProductLogo } from '@/components/ProductLogo/ProductLogo';
import { RichText } from '@/components/RichText';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { TextKey } from '@/core/i18n';

// The shared layout of the pages that stop the app from going on as usual.

export const Container = styled(SafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const HeaderBox = styled.View`
  width: 100%;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.xLarge}px ${theme.spacing.large}px`};
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The logo takes its colour as a prop, so the theme is read with the hook here instead of in a
 * style template.
 */
export function Header() {
  const { theme } = useTheme();
  return (
    <HeaderBox>
      <ProductLogo color={theme.colors.neutral.xLight} />
    </HeaderBox>
  );
}

/**
 * Takes the height left under the header, so children are centred in that remainder and not on the
 * whole screen.
 */
export const Content = styled.View`
  flex: 1;
  justify-content: center;
  padding: 42px;
`;

/**
 * Also handed to `RichText` by `StatusTitle`, so a change here restyles those titles as well.
 */
export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.title}px;
  line-height: ${({ theme }) => theme.lineHeight.modalTitle}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-bottom: 12px;
`;

/**
 * Sets nothing but the colour; nested in another text, it inherits that text's font and size.
 */
export const HighlightText = styled.Text`
  color: ${({ theme }) => theme.colors.primary.default};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-weight: ${({ theme }) => theme.fontWeight.semiBold};
  font-size: ${({ theme }) => theme.fontSize.large}px;
  line-height: ${({ theme }) => theme.lineHeight.medium}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-bottom: ${({ theme }) => theme.spacing.xLarge}px;
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  line-height: ${({ theme }) => theme.lineHeight.medium}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-bottom: ${({ theme }) => theme.spacing.xLarge}px;
`;

/**
 * The gap separates the buttons, so they need no margins of their own.
 */
export const ButtonContainer = styled.View`
  gap: 12px;
  padding: 12px;
`;

/** A page title whose <color> span shows in the primary colour. */
export function StatusTitle({ i18nKey, testID }: { i18nKey: TextKey; testID?: string }) {
  // In `tagStyles` below, the outer `color` is the tag's name in the translation and the inner one
  // is the style property.
  const { theme } = useTheme();
  return (
    <RichText
      testID={testID}
      accessibilityRole="header"
      i18nKey={i18nKey}
      as={Title}
      tagStyles={{ color: { color: theme.colors.primary.default } }}
    />
  );
}

/**
 * The header shows unless `header` is false; without it the content takes the full height of the
 * container.
 */
export function StatusPage({ children, header = true }: { children?: ReactNode; header?: boolean }) {
  return (
    <Container>
      {header ? <Header /> : null}
      <Content>{children}</Content>
    </Container>
  );
}
