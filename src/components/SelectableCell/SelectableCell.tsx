import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { spaceToggles } from '@/components/space-toggles';
import { XMarkDrawing } from '@/components/Tag/get-icon-component';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H3 } from '@/components/typography';

export const SelectableCellWrapperStyled = styled.TouchableOpacity<{ selected: boolean }>`
  width: 100%;
  height: 56px;
  padding: 16px 20px;
  gap: 12px;
  border-radius: 12px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
  border-width: 1px;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.pink[100] : 'transparent')};
`;

export const SelectableCellLabelStyled = styled(H3)<{ selected: boolean }>`
  color: ${({ theme, selected }) => (selected ? theme.colors.pink[100] : theme.colors.gray[100])};
`;

export function XMarkIcon({ color }: { color: string }) {
  return <XMarkDrawing width={16} height={16} fill={color} testID="selectable-cell-x-mark" />;
}

export interface SelectableCellProps {
  content: string;
  selected?: boolean;
  onSelect?: () => void;
  isLoading?: boolean;
  /** A choice in a list says whether it is picked: a tick box when several may be, a radio button when one. */
  choice?: 'many' | 'one';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SelectableCell({
  content,
  selected = false,
  onSelect,
  isLoading = false,
  choice,
  style,
  testID,
}: SelectableCellProps) {
  const { theme } = useTheme();
  const cell = (
    <SelectableCellWrapperStyled
      selected={selected}
      delayPressIn={300}
      onPress={() => {
        if (!isLoading) onSelect?.();
      }}
      accessibilityRole={choice === undefined ? 'button' : choice === 'many' ? 'checkbox' : 'radio'}
      accessibilityState={
        choice === undefined ? { selected, busy: isLoading } : { checked: selected, busy: isLoading }
      }
      // The browser build reads the checked state from the ARIA prop only.
      aria-checked={choice === undefined ? undefined : selected}
      style={style}
      testID={testID}
    >
      <SelectableCellLabelStyled selected={selected} numberOfLines={1}>
        {content}
      </SelectableCellLabelStyled>
      {selected ? <XMarkIcon color={theme.colors.pink[100]} /> : null}
    </SelectableCellWrapperStyled>
  );
  // The pressable answers its own key events; Space reaches this frame around it.
  return choice === undefined || !onSelect ? (
    cell
  ) : (
    <View {...spaceToggles(() => !isLoading && onSelect())}>{cell}</View>
  );
}
