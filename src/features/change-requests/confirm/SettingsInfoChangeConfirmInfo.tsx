/*
 * Shows the values the user asked to change and sends them as one request. The summary rows and
 * the request body are both derived from the same stored form, so what is listed and what is
 * posted follow the same selected steps. Pressing Confirm builds the body first, stops with an
 * alert if the document is missing, and otherwise posts it. Only a successful post empties the
 * form and offers the way back to the settings.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logger } from '@/core/logger';
import { goBack } from '@/core/navigation/go-back';
import { showSettings } from '@/core/services/navigation-service';
import { failureSummary } from '@/data/http-client/api-problem';
import { sendInfoChangeRequest } from '@/data/http-client/issues';
import { useResetForm } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';

import { ButtonContainer, Container, Content, Message, Subtitle } from '../step-layout';
import { buildInfoChangeRequest, summaryRows } from './info-change-request';

const KEY = 'screens.settingsInfoChangeConfirmInfo';

const SummaryRows = styled.View`
  gap: 8px;
`;

/** The request's last page: the requested values, and Confirm, which sends them to the staff. */
export function SettingsInfoChangeConfirmInfo() {
  const form = useAppSelector((state) => state.infoChangeFormReducer);
  // The country affects only how the birthday is written in the summary, not the request.
  const countryId = useAppSelector((state) => state.user.country_id);
  const resetForm = useResetForm();
  // The hook returns the guarded action and its pending flag. Two presses in a row give one post,
  // and the flag drives the button's loading state.
  const [confirm, sending] = useSingleFlight(async () => {
    const built = buildInfoChangeRequest(form);
    // A university change without a readable document id ends here, before any request, with the
    // form untouched.
    if ('documentRequired' in built) {
      showAlert(t(`${KEY}.alerts.documentRequired.title`), t(`${KEY}.alerts.documentRequired.message`));
      return;
    }
    // Only the send sits inside the try. On failure the return skips the reset below, so the same
    // values can be sent again with another press.
    try {
      await sendInfoChangeRequest(built.body);
    } catch (error) {
      logger('Error submitting info change:', failureSummary(error));
      showAlert(t(`${KEY}.alerts.saveError.title`), t(`${KEY}.alerts.saveError.message`));
      return;
    }
    // The reset must come after the awaited send: done earlier, a failed request would leave
    // nothing to retry.
    resetForm();
    showAlert(t(`${KEY}.alerts.saveSuccess.title`), t(`${KEY}.alerts.saveSuccess.message`), [
      { text: 'OK', onPress: showSettings },
    ]);
  });

  return (
    <Container testID="info-change-confirm">
      <ScreenHeader title={t(`${KEY}.title`)} onBack={goBack} />
      <ScrollView style={styles.scroll}>
        <Content>
          <Subtitle accessibilityRole="header">{t(`${KEY}.subtitle`)}</Subtitle>
          <Message>{t(`${KEY}.message`)}</Message>
          <SummaryRows>
            {summaryRows(form, countryId).map((row) => (
              <PressableSection
                key={row.step}
                label={row.label}
                disabled
                testID={`info-change-summary-${row.step}`}
              />
            ))}
          </SummaryRows>
        </Content>
      </ScrollView>
      <ButtonContainer>
        <Button
          variant="secondary"
          label={t(`${KEY}.action`)}
          loading={sending}
          onPress={() => void confirm()}
          testID="info-change-confirm-button"
        />
      </ButtonContainer>
    </Container>
  );
}

export function SettingsInfoChangeConfirmInfoScreen() {
  return (
    <GlobalPageStyled>
      <SettingsInfoChangeConfirmInfo />
    </GlobalPageStyled>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
