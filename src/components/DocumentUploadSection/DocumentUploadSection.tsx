/*
 * Draws one pressable row whose label, icon and disabled state all follow from its props; it holds
 * no state and uploads nothing itself. Loading takes precedence over uploaded for both the text
 * and the icon, while disabled changes neither. A press only calls the caller's onPress, and the
 * caller reports progress back through the props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { useTheme } from '@/components/theme/ThemeProvider';
import { Label } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

const Row = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

const Text = styled(Label)`
  flex: 1;
  margin-right: 8px;
`;

export interface DocumentUploadSectionProps extends Omit<TouchableOpacityProps, 'children'> {
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  uploaded?: boolean;
}

const KEY = 'screens.authentication.document.components.uploadSection';

/** The row that starts a document upload and tells whether one is under way or stored. */
export function DocumentUploadSection({
  onPress,
  loading = false,
  disabled = false,
  uploaded = false,
  ...row
}: DocumentUploadSectionProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const label = loading ? t(`${KEY}.adding`) : uploaded ? t(`${KEY}.done`) : t(`${KEY}.add`);
  // Loading blocks presses too, so a second press cannot reach onPress while the caller still
  // reports an upload.
  const off = loading || disabled;

  // The remaining touchable props are spread after the defaults, so a caller can replace the
  // testID, the opacity or the accessibility props. onPress and disabled are set after that
  // spread.
  return (
    <Row
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: loading }}
      testID="document-upload-section"
      {...row}
      onPress={onPress}
      disabled={off}
    >
      <Text>{label}</Text>
      {loading ? (
        <ActivityIndicator size={14} color={theme.colors.neutral.medium} testID="document-upload-spinner" />
      ) : uploaded ? (
        <FontAwesome5
          name="check"
          size={theme.iconSize.small}
          color={theme.colors.secondary.default}
          testID="document-upload-check"
        />
      ) : (
        <FontAwesome5
          name="plus"
          size={theme.iconSize.small}
          color={theme.colors.neutral.medium}
          testID="document-upload-plus"
        />
      )}
    </Row>
  );
}
