/*
 * Lets the user tick major, university or both, and starts the request with those steps. The ticks
 * live in local state; an effect turns them into the ordered step list in the Redux form, and
 * Continue hands that form to the shared step navigation. Leaving by the header resets the form
 * first, so a later request does not start from old answers.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SelectableSection } from '@/components/SelectableSection/SelectableSection';
import { t } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';
import { useResetForm, useSetSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';

import { goToNextInfoChangeStep } from '../go-to-next-info-change-step';
import { ButtonContainer, Container, Content, Message, Subtitle } from '../step-layout';

const KEY = 'screens.settingsRequestInfoChange';

/** The request's first page: which of major and university to change. */
export function SettingsRequestInfoChange() {
  // Continue passes on this value, so it has to be the live form: the effect's dispatch renders
  // the page again with the new selected steps.
  const form = useAppSelector((state) => state.infoChangeFormReducer);
  const setSelectedSteps = useSetSelectedSteps();
  const resetForm = useResetForm();
  // Both flags start false and are not read back from the store, so a fresh mount shows nothing
  // ticked.
  const [major, setMajor] = useState(false);
  const [university, setUniversity] = useState(false);

  // Also runs on mount with both flags false, which empties any steps left in the store. Pushing
  // Major before University fixes the order whatever was pressed first: university then major
  // still gives ['Major', 'University'].
  useEffect(() => {
    const steps: InfoChangeStep[] = [];
    if (major) steps.push('Major');
    if (university) steps.push('University');
    setSelectedSteps(steps);
  }, [major, university, setSelectedSteps]);

  // The reset comes first so that the form is already empty when the page goes away. It leaves the
  // two flags alone, so the effect does not run again and refill the steps.
  const back = () => {
    resetForm();
    goBack();
  };

  return (
    <Container testID="request-info-change">
      <ScreenHeader title={t(`${KEY}.title`)} onBack={back} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grow}>
        <Content>
          <Subtitle accessibilityRole="header">{t(`${KEY}.subtitle`)}</Subtitle>
          <Message>{t(`${KEY}.message`)}</Message>
          <SelectableSection
            label={t(`${KEY}.major`)}
            isSelected={major}
            onPress={() => setMajor((on) => !on)}
            testID="request-info-change-major"
          />
          <SelectableSection
            label={t(`${KEY}.university`)}
            isSelected={university}
            onPress={() => setUniversity((on) => !on)}
            testID="request-info-change-university"
          />
        </Content>
      </ScrollView>
      <ButtonContainer>
        <Button
          variant="secondary"
          label={t(`${KEY}.action`)}
          disabled={!major && !university}
          onPress={() => goToNextInfoChangeStep(form)}
          testID="request-info-change-continue"
        />
      </ButtonContainer>
    </Container>
  );
}

export function SettingsRequestInfoChangeScreen() {
  return (
    <GlobalPageStyled>
      <SettingsRequestInfoChange />
    </GlobalPageStyled>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 }, grow: { flexGrow: 1 } });
