import Feather from '@expo/vector-icons/Feather';
import { styled } from 'styled-components/native';

import { commonColors } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';

const ICON_SIZE = 85;
const EDGE = 56;

const Layer = styled.View<{ side: 'left' | 'right' }>`
  flex: 1;
  justify-content: center;
  align-items: ${({ side }) => (side === 'left' ? 'flex-start' : 'flex-end')};
  padding-left: ${({ side }) => (side === 'left' ? EDGE : 0)}px;
  padding-right: ${({ side }) => (side === 'right' ? EDGE : 0)}px;
  border-radius: 24px;
  background-color: ${commonColors.black}99;
`;

/** Over a card dragged to the right: a check mark, 56 from the left edge. */
export function LikeOverlayLabel() {
  const { theme } = useTheme();
  return (
    <Layer side="left">
      <Feather name="check" size={ICON_SIZE} color={theme.colors.neutral.xLight} accessible={false} />
    </Layer>
  );
}

/** Over a card dragged to the left: a cross, 56 from the right edge. */
export function PassOverlayLabel() {
  const { theme } = useTheme();
  return (
    <Layer side="right">
      <Feather name="x" size={ICON_SIZE} color={theme.colors.neutral.xLight} accessible={false} />
    </Layer>
  );
}
