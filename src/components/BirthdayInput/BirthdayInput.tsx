import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { styled } from 'styled-components/native';

import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { countryIdToISOCode } from '@/model/country/country.model';
import type { BirthInfo } from '@/utils/birthday';

export interface BirthdayInputProps {
  birthInfo: BirthInfo;
  /** 1 (Brazil) puts the day first; any other country the month. */
  countryId: number;
  setDay: (day: string) => void;
  setMonth: (month: string) => void;
  setYear: (year: string) => void;
  /** The error line under the fields; "" shows none. */
  invalid: string;
}

const Container = styled.View`
  width: 100%;
`;

const Fields = styled.View`
  width: 100%;
  flex-direction: row;
  gap: 8px;
`;

const Field = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.neutral.xLight,
}))<{ share: string }>`
  width: ${({ share }) => share};
  padding: 16px 12px;
  border-radius: 8px;
  text-align: center;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
`;

const ErrorLine = styled(Body)`
  margin-top: 8px;
`;

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
const isBackspace = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
  event.nativeEvent.key === 'Backspace';

/** Day, month and year in three fields, in the order of the country, with the focus led from one to the next. */
export function BirthdayInput({
  birthInfo,
  countryId,
  setDay,
  setMonth,
  setYear,
  invalid,
}: BirthdayInputProps) {
  const { t } = useTranslation();
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const year = useRef<TextInput>(null);

  const dayFirst = countryIdToISOCode[countryId] === 'BR';
  const day = { text: birthInfo.day, set: setDay, kind: 'day' } as const;
  const month = { text: birthInfo.month, set: setMonth, kind: 'month' } as const;
  const [firstField, secondField] = dayFirst ? [day, month] : [month, day];

  useEffect(() => {
    first.current?.focus();
  }, []);

  // A refusal, and the fields emptied after one, bring the user back to the start.
  const allEmpty = !birthInfo.day && !birthInfo.month && !birthInfo.year;
  useEffect(() => {
    if (invalid) first.current?.focus();
  }, [invalid, allEmpty]);

  const focus = (field: 'first' | 'second' | 'year') => ({ first, second, year })[field].current?.focus();

  const change = (set: (text: string) => void, text: string, next?: 'second' | 'year') => {
    const cleaned = digitsOnly(text);
    set(cleaned);
    if (next && cleaned.length >= 2) focus(next);
  };

  // Backspace in an empty field goes back one field, keeping only that field's first character.
  const backspace = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    own: string,
    previous: { text: string; set: (text: string) => void },
    previousField: 'first' | 'second',
  ) => {
    if (!isBackspace(event) || own !== '') return;
    // In the browser the key would go on to delete in the field the focus moves to.
    event.preventDefault();
    if (previous.text.length > 1) previous.set(previous.text.slice(0, 1));
    focus(previousField);
  };

  const placeholder = (kind: 'day' | 'month') =>
    t(
      kind === 'day'
        ? 'components.birthdayInput.dayPlaceholder'
        : 'components.birthdayInput.monthPlaceholder',
    );
  const label = (kind: 'day' | 'month') =>
    t(kind === 'day' ? 'components.birthdayInput.dayLabel' : 'components.birthdayInput.monthLabel');

  return (
    <Container>
      <Fields>
        <Field
          ref={first}
          share="22%"
          value={firstField.text}
          onChangeText={(text) => change(firstField.set, text, 'second')}
          placeholder={placeholder(firstField.kind)}
          accessibilityLabel={label(firstField.kind)}
          keyboardType="number-pad"
          inputMode="numeric"
          keyboardAppearance="dark"
          maxLength={2}
          testID={`birthday-${firstField.kind}`}
        />
        <Field
          ref={second}
          share="22%"
          value={secondField.text}
          onChangeText={(text) => change(secondField.set, text, 'year')}
          onFocus={() => {
            if (!firstField.text) focus('first');
          }}
          onKeyPress={(event) => backspace(event, secondField.text, firstField, 'first')}
          placeholder={placeholder(secondField.kind)}
          accessibilityLabel={label(secondField.kind)}
          keyboardType="number-pad"
          inputMode="numeric"
          keyboardAppearance="dark"
          maxLength={2}
          testID={`birthday-${secondField.kind}`}
        />
        <Field
          ref={year}
          share="30%"
          value={birthInfo.year}
          onChangeText={(text) => change(setYear, text)}
          onFocus={() => {
            if (!secondField.text) focus('second');
          }}
          onKeyPress={(event) => backspace(event, birthInfo.year, secondField, 'second')}
          placeholder={t('components.birthdayInput.yearPlaceholder')}
          accessibilityLabel={t('components.birthdayInput.yearLabel')}
          keyboardType="number-pad"
          inputMode="numeric"
          keyboardAppearance="dark"
          maxLength={4}
          testID="birthday-year"
        />
      </Fields>
      {invalid ? (
        <ErrorLine accessibilityLiveRegion="polite" testID="birthday-error">
          {invalid}
        </ErrorLine>
      ) : null}
    </Container>
  );
}
