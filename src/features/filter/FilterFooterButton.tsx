import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { isIOS } from '@/utils/platform';
import { IS_SMALL_DEVICE } from '@/utils/screen-metrics';

const Row = styled.View`
  flex-direction: row;
  gap: 20px;
  padding: 24px 20px;
  min-height: 52px;
`;

const Cell = styled.View`
  flex: 1;
`;

export interface FilterFooterButtonProps {
  /** The apply button's text; "Apply" when absent. */
  label?: string;
  onApplyPress: () => void;
  /** Draws "Remove all" left of the apply button. */
  onClearPress?: () => void;
  applyLoading?: boolean;
  disabled?: boolean;
  /** Floats over the page's bottom instead of following the content. */
  isAbsolute?: boolean;
  testID?: string;
}

// The filter stacks sit under the floating tab bar: a footer, floating or in the flow, keeps clear of it.
const TAB_BAR_SPACE = isIOS && IS_SMALL_DEVICE ? 40 : 80;
const clearOfTabBar = (isAbsolute: boolean) =>
  isAbsolute ? { bottom: TAB_BAR_SPACE } : { marginBottom: TAB_BAR_SPACE };

/** The footer: 24 above and below its buttons, which are at least 52 high with their label. */
const FOOTER_HEIGHT = 24 + 52 + 24;

/** What a list under the floating footer leaves free at its end, so its last row scrolls clear of it. */
export const FILTER_FOOTER_ROOM = TAB_BAR_SPACE + FOOTER_HEIGHT + 16;

// Drawn the same on every platform: the browser build gets the footer its Android twin has.
export function FilterFooterButton({
  label,
  onApplyPress,
  onClearPress,
  applyLoading = false,
  disabled = false,
  isAbsolute = false,
  testID = 'filter-footer',
}: FilterFooterButtonProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const background = theme.colors.background;
  return (
    <View
      style={[isAbsolute && styles.absolute, clearOfTabBar(isAbsolute)]}
      pointerEvents="box-none"
      testID={testID}
    >
      <KeyboardAvoidingContainer style={styles.keyboard}>
        <LinearGradient colors={['transparent', background]} locations={[0, 0.8]} style={styles.fill}>
          <Row>
            {onClearPress ? (
              <Cell>
                <Button
                  label={t('screens.editFilter.removeFilters')}
                  notUpperCase
                  outlined
                  variant="outlined"
                  onPress={onClearPress}
                  testID={`${testID}-clear`}
                />
              </Cell>
            ) : null}
            <Cell>
              <Button
                label={label ?? t('screens.editFilter.tabs.action')}
                notUpperCase
                loading={applyLoading}
                disabled={disabled}
                onPress={onApplyPress}
                testID={`${testID}-apply`}
              />
            </Cell>
          </Row>
        </LinearGradient>
      </KeyboardAvoidingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', left: 0, right: 0 },
  keyboard: { flex: 0 },
  fill: { width: '100%' },
});
