import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTranslation, type LookupOptions, type RunTimeKey, type TextKey } from '@/core/i18n';
import { fillPlaceholders, splitRichText, type RichTextTag } from '@/core/i18n/rich-text-runs';

export type RichTextStyles = Partial<Record<RichTextTag, StyleProp<TextStyle>>>;

export interface RichTextProps extends Omit<TextProps, 'children'> {
  i18nKey: TextKey | RunTimeKey;
  /** Placeholder values; `count` also picks the singular or plural text. */
  values?: LookupOptions;
  /** Style of each tagged run, by tag name; a tag without a style reads like the text around it. */
  tagStyles?: RichTextStyles;
  /** The text element drawing the whole text (a typography style, for instance). */
  as?: ComponentType<TextProps>;
}

/**
 * Draws a text whose tag pairs (<color>, <bold>, <underlined>, <strong>) become runs in the caller's styles.
 * The text is cut at its tags before its placeholders are filled, so a value (a user's name, say) can never
 * open a run of its own.
 */
export function RichText({ i18nKey, values, tagStyles, as: Container = Text, ...textProps }: RichTextProps) {
  // The accessor redraws this text when the language switches.
  const { i18n } = useTranslation();
  // Only the plural choice and the default text here; placeholders are filled run by run below.
  const template = i18n.t(i18nKey, { ...values, skipInterpolation: true });
  const runs = splitRichText(template);

  return (
    <Container {...textProps}>
      {runs.map((run, index) => {
        const text = fillPlaceholders(run.text, values);
        return run.tag ? (
          <Text key={index} style={tagStyles?.[run.tag]}>
            {text}
          </Text>
        ) : (
          text
        );
      })}
    </Container>
  );
}
