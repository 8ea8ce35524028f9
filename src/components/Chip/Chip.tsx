/*
 * Draws a removable-looking tag, a bounded text followed by a cross inside a pink outline, and the
 * row that holds several of them. The cross has no handler of its own: a press anywhere on the
 * chip reaches `onClick`.
 */
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { HSeparator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { commonColors } from '@/components/theme';
import { BodySecondary } from '@/components/typography';
import { boundText } from '@/utils/bounded-text';

// The whole chip is the press area, kept to its own width; it gives no press feedback.
export const ChipWrapperStyled = styled.Pressable`
  align-self: flex-start;
  margin-bottom: 8px;
`;

export const ChipStyled = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.pink[400]};
  border-radius: 12px;
  padding: 8px;
  flex-direction: row;
  align-items: center;
`;

// White in both themes.
const ChipText = styled(BodySecondary)`
  color: ${commonColors.white};
`;

/**
 * The bottom padding is 0 because each chip already brings a bottom margin of 8, which also
 * separates the wrapped lines.
 */
export const ChipListWrapperStyled = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 8px 8px 0 0;
`;

export interface ChipProps {
  text: string;
  onClick: (event: GestureResponderEvent) => void;
  /**
   * Applied to the outer press area, not to the outlined box inside it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Chip({ text, onClick, style, testID }: ChipProps) {
  // The icon takes its colour as a plain prop, so the theme is read here; it is the same pink as
  // the border and should change with it.
  const { theme } = useTheme();
  return (
    <ChipWrapperStyled onPress={onClick} accessibilityRole="button" style={style} testID={testID}>
      <ChipStyled>
        <ChipText>{boundText(text, 'label')}</ChipText>
        <HSeparator />
        <CrossStrokeIcon stroke={theme.colors.pink[400]} />
      </ChipStyled>
    </ChipWrapperStyled>
  );
}
