import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

const Dot = styled.View<{ dotColor?: string }>`
  width: 13px;
  height: 13px;
  border-radius: 6.5px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.neutral.xDark};
  background-color: ${({ dotColor, theme }) => dotColor ?? theme.colors.accessory.default};
`;

export interface UnreadPendencyProps {
  hasUnreadDialogs?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function UnreadPendency({
  hasUnreadDialogs = true,
  color,
  style,
  testID = 'unread-pendency',
}: UnreadPendencyProps) {
  if (!hasUnreadDialogs) return null;
  return <Dot dotColor={color} style={style} testID={testID} />;
}
