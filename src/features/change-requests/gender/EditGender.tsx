/*
 * Lets the user pick a gender and writes each press to the stored form straight away. The buttons
 * are drawn from that stored value, so a choice made earlier appears selected on return.
 * Submitting asks for confirmation, and only a yes moves on to the next selected step; a no
 * changes nothing, since the choice is already stored.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { Body, H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t, useTranslation, type TextKey } from '@/core/i18n';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';

import { goToNextInfoChangeStep } from '../go-to-next-info-change-step';
import { InfoChangeStepFrame } from '../InfoChangeStepFrame';
import { SelectField } from './SelectField';

const KEY = 'screens.authentication.gender';

/**
 * The values are what the form stores and do not depend on the language. Only the label keys are
 * kept here, because text translated at load time would not follow a later language change.
 */
const GENDERS: readonly { value: string; labelKey: TextKey }[] = [
  { value: 'male', labelKey: `${KEY}.options.male` },
  { value: 'female', labelKey: `${KEY}.options.female` },
  { value: 'non-binary', labelKey: `${KEY}.options.nonBinary` },
];

/** The request's gender step; moving on asks the user to confirm the choice. */
export function EditGender() {
  // Redraws the labels when the language changes.
  useTranslation();
  // The whole form is read, not just the gender, because moving on needs the selected steps too.
  const form = useAppSelector((state) => state.infoChangeFormReducer);
  const setField = useSetField();
  const { gender } = form.data;
  const options = GENDERS.map(({ value, labelKey }) => ({ value, label: t(labelKey) }));

  const submit = () => {
    // An empty or unlisted stored value matches no option, and then no alert is shown. The match
    // also supplies the translated label for the question.
    const chosen = options.find((option) => option.value === gender);
    if (!chosen) return;
    showAlert(
      t(`${KEY}.alerts.confirmation.title`),
      t(`${KEY}.alerts.confirmation.message`, { gender: chosen.label }),
      [
        { text: t(`${KEY}.alerts.confirmation.yes`), onPress: () => goToNextInfoChangeStep(form, 'Gender') },
        { text: t(`${KEY}.alerts.confirmation.no`), style: 'cancel' },
      ],
    );
  };

  return (
    <InfoChangeStepFrame
      step="Gender"
      onSubmit={submit}
      submitDisabled={gender === ''}
      testID="info-change-gender"
    >
      <H2 accessibilityRole="header">{t(`${KEY}.title`)}</H2>
      <Body>{t(`${KEY}.explanation`)}</Body>
      <SelectField
        options={options}
        selectedOption={gender}
        onPress={(value) => setField('gender', value)}
        label={t(`${KEY}.title`)}
        testID="info-change-gender-options"
      />
    </InfoChangeStepFrame>
  );
}

export function EditGenderScreen() {
  return (
    <GlobalPageStyled>
      <EditGender />
    </GlobalPageStyled>
  );
}
