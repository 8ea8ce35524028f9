/*
 * Takes a birth date as three texts and keeps the request form in step with them. The form's date
 * fills the texts once at mount; from then on every edit flows the other way, from the texts to
 * the form. Submitting checks the texts again and either stores the date and moves on, or empties
 * both and shows the error.
 */
import { useState } from 'react';

import { BirthdayInput } from '@/components/BirthdayInput/BirthdayInput';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import { checkBirthInfo, type BirthInfo } from '@/utils/birthday';

import { goToNextInfoChangeStep } from '../go-to-next-info-change-step';
import { InfoChangeStepFrame } from '../InfoChangeStepFrame';
import { birthInfoOfRequested, requestedBirthday } from './requested-birthday';

const EMPTY: BirthInfo = { day: '', month: '', year: '' };
// The fields stand day, month, year whatever the user's country.
const DAY_FIRST = 1;

/** The request's birthday step. */
export function EditBirthday() {
  const form = useAppSelector((state) => state.infoChangeFormReducer);
  const setField = useSetField();
  // The initialiser runs at mount only. Were the texts read from the form on each change, a
  // half-typed date, stored as null, would wipe what the user is typing.
  const [birthInfo, setBirthInfo] = useState<BirthInfo>(() => birthInfoOfRequested(form.data.birthday));
  const [invalid, setInvalid] = useState('');

  // The form follows the texts, but only ever holds a whole, valid date: never one built of empty fields.
  const change = (part: keyof BirthInfo) => (text: string) => {
    // Built first because the state still holds the old texts until the next render; using
    // `birthInfo` below would leave the form one keystroke behind.
    const next = { ...birthInfo, [part]: text };
    setBirthInfo(next);
    setField('birthday', requestedBirthday(next));
  };

  const submit = () => {
    // Three filled fields are enough to enable the button, so 31/04/1995 gets this far and is
    // refused here.
    const check = checkBirthInfo(birthInfo);
    if (!check.isValid) {
      setInvalid(t(check.error));
      setField('birthday', null);
      // Empty fields also disable the submit button until all three are typed again.
      setBirthInfo(EMPTY);
      return;
    }
    setField('birthday', check.date);
    goToNextInfoChangeStep(form, 'Birthday');
  };

  return (
    <InfoChangeStepFrame
      step="Birthday"
      onSubmit={submit}
      submitDisabled={!birthInfo.day || !birthInfo.month || !birthInfo.year}
      testID="info-change-birthday"
    >
      <H2 accessibilityRole="header">{t('screens.settingsInfoChangeBirthday.title')}</H2>
      <BirthdayInput
        birthInfo={birthInfo}
        countryId={DAY_FIRST}
        setDay={change('day')}
        setMonth={change('month')}
        setYear={change('year')}
        invalid={invalid}
      />
    </InfoChangeStepFrame>
  );
}

export function EditBirthdayScreen() {
  return (
    <GlobalPageStyled>
      <EditBirthday />
    </GlobalPageStyled>
  );
}
