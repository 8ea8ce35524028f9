/*
 * Keeps the typed text in local state and derives a trimmed copy, which feeds the counter, the
 * send button, the leave guard and the request alike. Sending runs through the single-flight hook,
 * whose loading flag shows the overlay and is also handed to the leave guard. When the request
 * resolves, a success alert is raised and the page goes through the guard's `leave`. When it
 * throws, an error alert appears and the text stays in the input.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Body, BodySecondary } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { useTranslation } from '@/core/i18n';
import { useLeaveGuard } from '@/core/navigation/use-leave-guard';
import { sendBugReport } from '@/data/http-client/issues';
import { BUG_REPORT_MAX_LENGTH } from '@/model/info-change/info-change-request.model';

const Page = styled(Root)`
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Counter = styled(BodySecondary)`
  align-self: flex-end;
  margin-top: 8px;
`;

const KEY = 'screens.settingsReportProblem' as const;

/** A free-text description of a problem with the app, sent to the staff as an issue of type "bug". */
export function SettingsReportProblem() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Whitespace alone counts as nothing typed: three spaces give '', so the button is disabled, the
  // counter reads 0 and the leave guard sees nothing to lose. The input keeps the raw text, and
  // its `maxLength` counts those spaces.
  const report = text.trim();
  // On success the overlay stays until this page is gone.
  const [sendReport, loading] = useSingleFlight(
    async (content: string) => {
      Keyboard.dismiss();
      await sendBugReport({ content, type: 'bug' });
      // `send` reads this value: true means that its own request went through.
      return true;
    },
    { holdAfterSuccess: true },
  );

  // The guard is told whether there is text to lose, how to ask about it and whether a send is
  // running. Only the second button calls `discard`; the cancel button has no handler, so the text
  // stays.
  const { back, leave } = useLeaveGuard(
    report !== '',
    (discard) =>
      showAlert(t(`${KEY}.alerts.discardChanges.title`), t(`${KEY}.alerts.discardChanges.message`), [
        { text: t(`${KEY}.alerts.discardChanges.cancel`), style: 'cancel' },
        { text: t(`${KEY}.alerts.discardChanges.action`), onPress: discard },
      ]),
    loading,
  );

  const send = async () => {
    if (report === '') return;
    // Declared outside the `try` so that the `catch` covers the request alone, not the success
    // alert or the leaving below.
    let sent: boolean | undefined;
    try {
      sent = await sendReport(report);
    } catch {
      showAlert(t(`${KEY}.alerts.sendReportError.title`), t(`${KEY}.alerts.sendReportError.message`));
      return;
    }
    // Without a true result this call has sent nothing, so it must neither report success nor
    // leave.
    if (!sent) return;
    // The alert stays over the page beneath.
    showAlert(t(`${KEY}.alerts.sendReportSuccess.title`), t(`${KEY}.alerts.sendReportSuccess.message`));
    // The sent text is still in state here, so the guard still counts it as unsaved; hence `leave`
    // and not `back`.
    leave();
  };

  return (
    <Page edges={['top', 'bottom']} testID="report-problem-page">
      <KeyboardAvoidingContainer>
        <ScreenHeader title={t(`${KEY}.title`)} onBack={back} />
        <View style={styles.content}>
          <Body>{t(`${KEY}.message`)}</Body>
          <View style={styles.field}>
            <Input
              testID="report-problem-input"
              multiline
              autoFocus
              maxLength={BUG_REPORT_MAX_LENGTH}
              value={text}
              onChangeText={setText}
              placeholder={t(`${KEY}.placeholder`)}
              accessibilityLabel={t(`${KEY}.placeholder`)}
              style={styles.input}
            />
          </View>
          <Counter testID="report-problem-counter">{`${report.length} / ${BUG_REPORT_MAX_LENGTH}`}</Counter>
          <View style={styles.action}>
            <Button
              testID="report-problem-send"
              variant="secondary"
              label={t(`${KEY}.action`)}
              disabled={report === ''}
              onPress={() => void send()}
            />
          </View>
        </View>
      </KeyboardAvoidingContainer>
      <LoadingOverlay visible={loading} style={StyleSheet.absoluteFill} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  field: { marginTop: 16 },
  input: { minHeight: 120, maxHeight: 240, textAlignVertical: 'top' },
  action: { marginTop: 24 },
});
