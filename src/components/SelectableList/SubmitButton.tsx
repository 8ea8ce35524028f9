import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';

const SIZE = 56;

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const Circle = styled.TouchableOpacity<{ disabled: boolean }>`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondary.default};
  opacity: ${({ disabled }) => (disabled ? 0.4 : 1)};
`;

export interface SubmitButtonProps {
  onSubmit: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** The round "next" button of the selection steps; it rises with the keyboard. */
export function SubmitButton({
  onSubmit,
  disabled = false,
  loading = false,
  testID = 'submit-button',
}: SubmitButtonProps) {
  const { theme } = useTheme();
  return (
    <KeyboardAvoidingContainer style={styles.container}>
      <Row>
        <Circle
          disabled={disabled}
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('submit')}
          accessibilityState={{ disabled, busy: loading }}
          testID={testID}
        >
          {loading ? (
            <ActivityIndicator
              color={theme.colors.neutral.xLight}
              accessibilityLabel={a11yLabel('loading')}
            />
          ) : (
            <FontAwesome5
              name="angle-right"
              size={theme.iconSize.large}
              color={theme.colors.neutral.xLight}
            />
          )}
        </Circle>
      </Row>
      <Separator />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({ container: { flex: 0, flexGrow: 0, alignSelf: 'flex-end' } });
