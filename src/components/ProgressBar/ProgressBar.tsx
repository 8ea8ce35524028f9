import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export const ProgressBarWrapperStyled = styled.View`
  height: 6px;
  width: 100%;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.neutral.medium};
  border-radius: 4px;
  overflow: hidden;
`;

export const ProgressStyled = styled.View<{ percent: number; fillColor?: string }>`
  height: 100%;
  width: ${({ percent }) => percent}%;
  background-color: ${({ fillColor, theme }) => fillColor ?? theme.colors.secondary.default};
  border-radius: 4px;
`;

export interface ProgressBarProps {
  current: number;
  total: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProgressBar({ current, total, color, style, testID }: ProgressBarProps) {
  const percent = Math.max((current / total) * 100, 0);
  return (
    <ProgressBarWrapperStyled style={style} testID={testID}>
      <ProgressStyled percent={percent} fillColor={color} testID={testID ? `${testID}-fill` : undefined} />
    </ProgressBarWrapperStyled>
  );
}
