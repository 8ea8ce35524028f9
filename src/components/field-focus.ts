import { useCallback, useMemo, useState } from 'react';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/components/theme/ThemeProvider';
import { isWeb } from '@/utils/platform';

/**
 * In the browser a text field inside a rounded box would draw its own focus outline, a rectangle inside the
 * box. The field draws none; the box draws one ring on its rounded edge while the field holds the focus, so
 * keyboard users still see where they are. Phones draw no outline: nothing changes there.
 */
export const FIELD_IN_BOX_STYLE: TextStyle | undefined = isWeb
  ? { outlineStyle: 'solid', outlineWidth: 0 }
  : undefined;

const RING_WIDTH = 2;
const RING_OFFSET = 2;

export interface BoxFocusRing {
  /** For the box: the ring while the field is focused (web only). */
  ringStyle: ViewStyle | undefined;
  /** For the field: each calls the field's own handler too. */
  onFocus: NonNullable<TextInputProps['onFocus']>;
  onBlur: NonNullable<TextInputProps['onBlur']>;
}

/** The ring of a field's box, in the fields' text colour, and the field's handlers that draw it. */
export function useBoxFocusRing({
  onFocus,
  onBlur,
}: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {}): BoxFocusRing {
  const { theme } = useTheme();
  const color = theme.colors.neutral.xLight;
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback<BoxFocusRing['onFocus']>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<BoxFocusRing['onBlur']>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const ringStyle = useMemo<ViewStyle | undefined>(
    () =>
      isWeb && focused
        ? { outlineStyle: 'solid', outlineWidth: RING_WIDTH, outlineOffset: RING_OFFSET, outlineColor: color }
        : undefined,
    [focused, color],
  );
  return { ringStyle, onFocus: handleFocus, onBlur: handleBlur };
}
