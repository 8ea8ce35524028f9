import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { RichText } from '@/components/RichText';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { LookupOptions, TextKey } from '@/core/i18n';

/** The thin line between a pop-up's title and its text. */
export const ModalDivider = styled.View<{ roomy?: boolean }>`
  height: 1px;
  width: 100%;
  margin: ${({ theme, roomy }) => (roomy ? theme.spacing.xLarge : theme.spacing.medium)}px 0;
  background-color: ${({ theme }) => theme.colors.neutral.light};
`;

export const ModalActions = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xLarge}px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xMedium}px;
`;

interface HighlightedTextProps {
  i18nKey: TextKey;
  values?: LookupOptions;
  /** "light" on the dark cards, "dark" on the white one. */
  tone: 'light' | 'dark';
  size: 'large' | 'xLarge';
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pop-up's bold text, its <color> span in the primary colour. */
export function HighlightedText({ i18nKey, values, tone, size, style, testID }: HighlightedTextProps) {
  const { theme } = useTheme();
  const base: TextStyle = {
    color: tone === 'light' ? theme.colors.neutral.xLight : theme.colors.neutral.xDark,
    fontFamily: theme.fontFamily.bold,
    fontWeight: theme.fontWeight.bold as TextStyle['fontWeight'],
    fontSize: theme.fontSize[size],
    lineHeight: size === 'large' ? theme.lineHeight.large : theme.lineHeight.xLarge,
  };
  return (
    <RichText
      testID={testID}
      i18nKey={i18nKey}
      values={values}
      tagStyles={{ color: { color: theme.colors.primary.default } }}
      style={[styles.left, base, style]}
    />
  );
}

const styles = StyleSheet.create({ left: { textAlign: 'left' } });
