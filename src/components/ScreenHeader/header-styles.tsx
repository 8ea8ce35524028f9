import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { useTheme } from '@/components/theme/ThemeProvider';
import { BodySecondary } from '@/components/typography';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

// Sized from the start-up width on purpose: the header keeps it when the window changes later.
export const Header = styled.View<{ noGutter?: boolean }>`
  width: ${SCREEN_WIDTH}px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  margin-bottom: ${({ noGutter }) => (noGutter ? 0 : 16)}px;
  z-index: 3;
`;

// Lies over the row; the 60 at each side keeps the title clear of the buttons.
export const TitleWrapper = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${SCREEN_WIDTH}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 60px;
`;

export const HeaderButton = styled.TouchableOpacity<{ side?: string; disabled?: boolean }>`
  min-width: 44px;
  z-index: 2;
  justify-content: center;
  ${({ side }) => (side === 'left' ? 'align-items: flex-start;' : 'flex-grow: 1; align-items: flex-end;')}
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

export function CloseModalIcon({ name }: { name: FontAwesome5Name }) {
  const { theme } = useTheme();
  return (
    <FontAwesome5
      name={name}
      color={theme.colors.neutral.xLight}
      size={theme.iconSize.medium}
      testID="close-modal-icon"
    />
  );
}

export const RightActionText = styled(BodySecondary)`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export const HeaderButtons = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const FilterActions = styled.View`
  width: 84px;
  height: 28px;
  padding: 4px 16px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  border-radius: 30px;
  background-color: ${({ theme }) => theme.colors.pink[400]};
`;

export const FilterButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  align-items: center;
  justify-content: center;
`;

export function Icon({ testID }: { testID?: string }) {
  const { theme } = useTheme();
  return (
    <MaterialIcons
      name="arrow-back"
      color={theme.colors.neutral.xLight}
      size={theme.iconSize.medium}
      testID={testID}
    />
  );
}
