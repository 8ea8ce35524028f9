import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Body } from '@/components/typography';

export const LinkButtonWrapperStyled = styled.TouchableOpacity<{ noGrow: boolean }>`
  ${({ noGrow }) => (noGrow ? '' : 'width: 100%;')}
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

export const LinkButtonTextStyled = styled(Body)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  margin: 16px;
`;

export interface LinkButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  noGrow?: boolean;
}

export function LinkButton({
  title,
  onPress,
  noGrow = false,
  accessibilityLabel,
  ...touchable
}: LinkButtonProps) {
  return (
    <LinkButtonWrapperStyled
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!touchable.disabled }}
      {...touchable}
      noGrow={noGrow}
      onPress={onPress}
      // The pressed look starts only once the finger has rested, so a scroll does not flash the link.
      delayPressIn={300}
    >
      <LinkButtonTextStyled>{title}</LinkButtonTextStyled>
    </LinkButtonWrapperStyled>
  );
}
