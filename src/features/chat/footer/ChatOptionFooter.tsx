import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyMedium2 } from '@/components/typography';
import { copyText } from '@/core/clipboard/clipboard';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';

import { useChatContext } from '../ChatProvider';

const FADE_MS = 250;
const REPORT_OUT_MS = 150;

const Bar = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 40px;
`;

const Option = styled.TouchableOpacity`
  flex: 1;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const Line = styled.View`
  width: 1px;
  height: 24px;
  background-color: ${({ theme }) => theme.colors.gray[700]};
`;

// The lighter red: the default one is too dark to read on the footer's gray.
const OptionText = styled(BodyMedium2)<{ red?: boolean }>`
  color: ${({ theme, red }) => (red ? theme.colors.red.light : theme.colors.neutral.xLight)};
`;

const Close = styled.TouchableOpacity`
  padding: 0 8px;
  height: 40px;
  justify-content: center;
`;

const logOption = (option: 'report' | 'copy') =>
  void ampInstance.logEvent('User Pressed Selected Message Option', { option });

/** Answer, Report and Copy for the selected message, over the input. */
export function ChatOptionFooter() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const {
    user,
    selectedMessage,
    selectedMessageId,
    replySelectedMessage,
    resetFooterOptions,
    isMessageModal: isMessageModalRef,
    toggleReportMatchModal,
  } = useChatContext();
  const othersMessage =
    selectedMessageId.userId !== undefined && Number(selectedMessageId.userId) !== Number(user.id);

  const report = () => {
    isMessageModalRef.current = true;
    toggleReportMatchModal();
    logOption('report');
  };

  const copy = () => {
    const message = selectedMessage.current;
    logOption('copy');
    if (!message) return;
    copyText(message.content).then(resetFooterOptions, (error: unknown) =>
      logError(error, { component: 'ChatOptionFooter', function: 'handleCopy' }),
    );
  };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: theme.colors.gray[900] }]}
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      testID="chat-options"
    >
      <Bar>
        <Option onPress={replySelectedMessage} accessibilityRole="button" testID="chat-option-answer">
          <OptionText>{t('screens.chat.components.chatOptionFooter.answer')}</OptionText>
        </Option>
        {othersMessage ? (
          <Animated.View
            style={styles.report}
            entering={FadeIn.duration(FADE_MS)}
            exiting={FadeOut.duration(REPORT_OUT_MS)}
          >
            <Line />
            <Option onPress={report} accessibilityRole="button" testID="chat-option-report">
              <OptionText red>{t('screens.chat.components.chatOptionFooter.report')}</OptionText>
            </Option>
          </Animated.View>
        ) : null}
        <Line />
        <Option onPress={copy} accessibilityRole="button" testID="chat-option-copy">
          <OptionText>{t('screens.chat.components.chatOptionFooter.copy')}</OptionText>
        </Option>
        <Line />
        <Close
          onPress={resetFooterOptions}
          hitSlop={{ left: 12, top: 4, bottom: 4, right: 4 }}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          testID="chat-options-close"
        >
          <CrossStrokeIcon stroke={theme.colors.neutral.xLight} />
        </Close>
      </Bar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { justifyContent: 'center', paddingHorizontal: 8 },
  report: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
