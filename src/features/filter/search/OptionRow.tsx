import { createElement, memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { spaceToggles } from '@/components/space-toggles';
import { getIconComponent } from '@/components/Tag/get-icon-component';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body } from '@/components/typography';

const Row = styled.Pressable<{ picked: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral.dark};
  background-color: ${({ theme, picked }) => (picked ? theme.colors.neutral.medium : theme.colors.neutral.xDark)};
`;

const Name = styled(Body)`
  flex: 1;
`;

export interface OptionRowProps {
  id: number;
  name: string;
  picked: boolean;
  onPress: (id: number) => void;
  /** Several may be picked (a tick box), or one (a radio button without the box). */
  kind: 'many' | 'one';
  testID: string;
}

/** One row of a search page; it redraws only when its own pick changes. */
export const OptionRow = memo(function OptionRow({
  id,
  name,
  picked,
  onPress,
  kind,
  testID,
}: OptionRowProps) {
  const { theme } = useTheme();
  const mark = kind === 'many' ? getIconComponent(picked ? 'checkbox-mark' : 'checkbox') : undefined;
  // The pressable answers its own key events; Space reaches this frame around it.
  return (
    <View {...spaceToggles(() => onPress(id))}>
      <Row
        picked={picked}
        onPress={() => onPress(id)}
        accessibilityRole={kind === 'many' ? 'checkbox' : 'radio'}
        accessibilityLabel={name}
        accessibilityState={{ checked: picked }}
        // The browser build reads the checked state from the ARIA prop only.
        aria-checked={picked}
        testID={testID}
      >
        {mark
          ? createElement(mark, {
              width: 20,
              height: 20,
              fill: theme.colors.neutral.light,
              accessible: false,
            })
          : null}
        <Name numberOfLines={2}>{name}</Name>
      </Row>
    </View>
  );
});
