import { styled } from 'styled-components/native';

import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body } from '@/components/typography';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

const Pill = styled.Pressable<{ widthTree: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 4px;
  padding: 4px 12px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.pink[400]};
  ${({ widthTree }) => (widthTree ? `min-width: ${(SCREEN_WIDTH - 60) / 5}px;` : '')}
`;

const ChipText = styled(Body)`
  flex-shrink: 1;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.gray[100]};
`;

export interface NewChipProps {
  text: string;
  onClick?: () => void;
  /** Gives the chip a minimum width, so short names still make a comfortable target. */
  widthTree?: boolean;
  /** What a screen reader says; the text when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A pink pill with a name and a cross; pressing it removes what it names. */
export function NewChip({ text, onClick, widthTree = false, accessibilityLabel, testID }: NewChipProps) {
  const { theme } = useTheme();
  return (
    <Pill
      widthTree={widthTree}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      <ChipText numberOfLines={1}>{text}</ChipText>
      <CrossStrokeIcon width={12} height={12} stroke={theme.colors.gray[100]} accessible={false} />
    </Pill>
  );
}

const CountPill = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 12px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.pink[400]};
`;

/** The "+N" chip: how many more are chosen than the row shows. It does nothing when pressed. */
export function CountChip({
  count,
  accessibilityLabel,
  testID,
}: {
  count: number;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <CountPill accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <ChipText numberOfLines={1}>{`+${count}`}</ChipText>
    </CountPill>
  );
}
