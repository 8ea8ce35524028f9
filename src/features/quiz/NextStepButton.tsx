import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { useTheme } from '@/components/theme/ThemeProvider';
import { t } from '@/core/i18n';

const Container = styled.TouchableOpacity<{ dimmed: boolean }>`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.secondary.default};
  opacity: ${({ dimmed }) => (dimmed ? 0.4 : 1)};
`;

/** The large spinner the button shows while busy; the question list shows it while it loads. */
export function Loader() {
  const { theme } = useTheme();
  return <ActivityIndicator size="large" color={theme.colors.secondary.default} testID="next-step-loader" />;
}

export interface NextStepButtonProps extends TouchableOpacityProps {
  disabled?: boolean;
  loading?: boolean;
}

/** The round forward button of the quiz pages. */
export function NextStepButton({ disabled = false, loading = false, ...rest }: NextStepButtonProps) {
  const { theme } = useTheme();
  const off = disabled || loading;
  return (
    <Container
      accessibilityRole="button"
      accessibilityLabel={t('screens.onboarding.next')}
      accessibilityState={{ disabled: off, busy: loading }}
      testID="next-step-button"
      {...rest}
      disabled={off}
      dimmed={off}
    >
      {loading ? (
        <Loader />
      ) : (
        <FontAwesome name="angle-right" size={32} color={theme.colors.neutral.xLight} />
      )}
    </Container>
  );
}

/** Holds the forward button in the lower right corner. */
export const ForwardButtonContainer = styled.View`
  position: absolute;
  right: 16px;
  bottom: 24px;
`;
