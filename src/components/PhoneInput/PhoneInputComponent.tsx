/*
 * Joins a country button, a number field and the country sheet into one phone input. The device
 * locale gives the starting country and the picker's language. Typed text is laid out by the
 * country's rules, tested, shown, and reported to the parent as validity and then full number.
 * Picking a country dismisses the sheet and empties the number before the new country takes over.
 * With no country selected, typing is ignored.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { FIELD_IN_BOX_STYLE, useBoxFocusRing } from '@/components/field-focus';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { useTheme } from '@/components/theme/ThemeProvider';
import { i18n, useTranslation } from '@/core/i18n';
import { getPickerLocale } from '@/utils/device-info';

import { CountrySheet } from './CountrySheet';
import { flagInName } from './flag-glyph';
import {
  fullPhoneNumber,
  isValidNationalNumber,
  layOutNationalNumber,
  phoneCountry,
  type PhoneCountry,
} from './phone-number';

export interface PhoneInputComponentProps {
  /** The full number ("+", the calling code and the digits) on each change of the shown number. */
  onChangePhoneNumber?: (fullNumber: string) => void;
  /** Whether the number is valid for the selected country, just before each `onChangePhoneNumber`. */
  setIsValid?: (valid: boolean) => void;
}

/**
 * Clipping lets the button and the field keep square corners inside the rounded row.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: stretch;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

/**
 * The divider has the page's background colour, so it looks like a gap between button and field.
 */
const CountryButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 0px 12px;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.background};
`;

const Flag = styled.Text`
  min-width: 30px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral.light};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
`;

const CallingCode = styled.Text`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
`;

/**
 * Without the zero minimum width a browser keeps the input at its natural width, and the row could
 * overflow on narrow screens.
 */
const NumberField = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.neutral.xLight,
}))`
  flex: 1;
  min-width: 0px;
  padding: 16px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
`;

/** A phone number with its country: the country's layout as it is typed, and its validity test. */
export function PhoneInputComponent({ onChangePhoneNumber, setIsValid }: PhoneInputComponentProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Read once per mount, so a locale changed while the component is mounted is not picked up.
  const { language, region } = useMemo(() => getPickerLocale(), []);
  // Null when the region names no country. The button then shows just the chevron and is labelled
  // with the sheet's title.
  const [country, setCountry] = useState<PhoneCountry | null>(() => phoneCountry(region, language));
  // Holds the laid-out text, spaces included, and not the raw digits. The full number is derived
  // from it on each change.
  const [shown, setShown] = useState('');
  const sheetRef = useRef<NewBottomModalHandle>(null);
  const ring = useBoxFocusRing();

  // The single path for changes to the number, typed or emptied. With Brazil, "11987654321" is
  // laid out as "11 98765 4321", reported valid, stored, and then reported as "+5511987654321". It
  // is rebuilt on each change of the shown text, which the layout step compares against.
  const handleInputValue = useCallback(
    (text: string) => {
      // Without a country there is no calling code to prefix and no rule to test against.
      if (!country) return;
      // The previous text goes along with the new one, so shown has to stay among the
      // dependencies; a stale copy would be laid out against the wrong text.
      const laidOut = layOutNationalNumber(text, country.callingCode, shown);
      setIsValid?.(isValidNationalNumber(country, laidOut));
      setShown(laidOut);
      onChangePhoneNumber?.(fullPhoneNumber(country.callingCode, laidOut));
    },
    [country, onChangePhoneNumber, setIsValid, shown],
  );

  // Passed to the sheet, which leaves its own closing to this handler. It changes along with the
  // shown number, so the sheet's rows are drawn again when the number changes but not while the
  // user searches.
  const handlePick = useCallback(
    (picked: PhoneCountry) => {
      sheetRef.current?.dismiss();
      // Runs with the country from before the pick: going from Brazil to the United States reports
      // false and "+55". When no country was selected it returns early and reports nothing.
      handleInputValue('');
      // Takes effect on the next render, so the following typed digits are the first to be laid
      // out and tested by the new country.
      setCountry(picked);
    },
    [handleInputValue],
  );

  // Follows the app's language, while the button's label and the sheet use the device's through
  // lng.
  const placeholder = t('screens.authentication.phoneNumber.placeholder');
  // The focus ring is drawn on the whole row, though the number field is what raises focus and
  // blur. The field is controlled by the laid-out text, so input that is ignored for want of a
  // country does not stay in it. The flag is hidden from screen readers because the button's label
  // already speaks the country.
  return (
    <>
      <Row style={ring.ringStyle}>
        <CountryButton
          onPress={() => sheetRef.current?.present()}
          accessibilityRole="button"
          accessibilityLabel={
            country
              ? i18n.t('components.phoneInput.country', {
                  lng: language,
                  country: country.name,
                  callingCode: `${flagInName(country.code)}${country.callingCode}`,
                })
              : i18n.t('components.phoneInput.sheetTitle', { lng: language })
          }
          testID="phone-country"
        >
          {country ? (
            <>
              <Flag accessible={false} aria-hidden>
                {country.flag}
              </Flag>
              <CallingCode>{country.callingCode}</CallingCode>
            </>
          ) : null}
          <ChevronDownIcon
            stroke={theme.colors.neutral.xLight}
            width={theme.iconSize.small}
            height={theme.iconSize.small}
            accessible={false}
          />
        </CountryButton>
        <NumberField
          value={shown}
          onChangeText={handleInputValue}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          keyboardType="number-pad"
          inputMode="tel"
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          keyboardAppearance="dark"
          testID="phone-number-input"
          style={FIELD_IN_BOX_STYLE}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
        />
      </Row>
      <CountrySheet ref={sheetRef} language={language} onPick={handlePick} />
    </>
  );
}
