/*
 * Lists the countries in a bottom sheet and narrows them as the user types a name or a calling
 * code. The list is built once per language, and the query filters it on each change. Picking a
 * row clears the query and hands the country to the caller, who holds the ref and has to dismiss
 * the sheet. Names and texts follow the language passed in, not the app's.
 */
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import {
  NewBottomModal,
  NewBottomModalFlatList,
  NewBottomModalTextInput,
  type NewBottomModalHandle,
} from '@/components/NewBottomModal/NewBottomModal';
import { Body, H2 } from '@/components/typography';
import { i18n } from '@/core/i18n';
import { matchingByName, normalizeString } from '@/utils/normalize-string';

import { phoneCountries, type PhoneCountry } from './phone-number';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['85%'];

/** Countries whose name holds the query, or whose calling code starts with its digits. */
export function searchCountries(countries: readonly PhoneCountry[], query: string): readonly PhoneCountry[] {
  // Normalizing comes before the digit test, which lets a typed "+55" count as the digits "55".
  const text = normalizeString(query.trim());
  // A blank query gives back the very same array, so the full list is shown without a copy.
  if (!text) return countries;
  // The slice drops the "+" of the stored code. Matching from the start means "5" finds +55 and
  // +51 but not +45.
  if (/^\d+$/.test(text)) return countries.filter((country) => country.callingCode.slice(1).startsWith(text));
  return matchingByName(countries, text);
}

const SearchField = styled(NewBottomModalTextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.neutral.light,
}))`
  padding: 12px 16px;
  border-radius: 8px;
  margin: 0px 16px 8px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
`;

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  margin: 0px 16px 8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

/**
 * Takes the free width, which pushes the calling code to the right edge of the row.
 */
const RowName = styled(Body)`
  flex: 1;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const RowCode = styled(Body)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/**
 * The minimum width lines up the names in a column even where the flags differ in width.
 */
const Flag = styled.Text`
  min-width: 30px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral.light};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
`;

const Empty = styled(Body)`
  text-align: center;
  padding: 24px 16px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/**
 * Memoized because each typed letter renders the sheet again. That pays off while country objects
 * and onPick keep their identity, as the memoized list and callbacks below see to. The button's
 * label already speaks name and code, so the flag is hidden from screen readers.
 */
const CountryRow = memo(function CountryRow({
  country,
  onPick,
}: {
  country: PhoneCountry;
  onPick: (country: PhoneCountry) => void;
}) {
  return (
    <Row
      onPress={() => onPick(country)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name}, ${country.callingCode}`}
      testID={`country-${country.code}`}
    >
      <Flag accessible={false} aria-hidden>
        {country.flag}
      </Flag>
      <RowName numberOfLines={2}>{country.name}</RowName>
      <RowCode>{country.callingCode}</RowCode>
    </Row>
  );
});

export interface CountrySheetProps {
  /** The picker's own language: country names and texts. */
  language: string;
  /**
   * Called once per tap on a row. The sheet stays open afterwards unless the caller dismisses it.
   */
  onPick: (country: PhoneCountry) => void;
  ref?: Ref<NewBottomModalHandle>;
}

/** The searchable list of countries, in a sheet. */
export function CountrySheet({ language, onPick, ref }: CountrySheetProps) {
  // Cleared both on a pick and on closing, so the next opening starts with the whole list.
  const [query, setQuery] = useState('');
  // Rebuilding this on each keystroke would hand every row a new country object and undo the rows'
  // memoization.
  const countries = useMemo(() => phoneCountries(language), [language]);
  const shown = useMemo(() => searchCountries(countries, query), [countries, query]);
  // The picker speaks the device's language, whatever language the app's texts are in.
  const text = useCallback(
    (key: 'sheetTitle' | 'searchPlaceholder' | 'notFound') =>
      i18n.t(`components.phoneInput.${key}`, { lng: language }),
    [language],
  );

  // Rows get this wrapper and not the caller's function. It changes when onPick does, and the rows
  // are then drawn again.
  const pick = useCallback(
    (country: PhoneCountry) => {
      setQuery('');
      onPick(country);
    },
    [onPick],
  );
  const renderItem = useCallback<ListRenderItem<PhoneCountry>>(
    ({ item }) => <CountryRow country={item} onPick={pick} />,
    [pick],
  );

  const title = text('sheetTitle');
  // Taps are "handled" while the keyboard is up so that the first tap on a row picks it; by
  // default that tap would just close the keyboard. Codes serve as keys because countries can
  // share a calling code. The empty text appears when the filter leaves nothing.
  return (
    <NewBottomModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onClose={() => setQuery('')}
    >
      <View role="dialog" aria-modal aria-label={title} style={styles.fill} testID="country-sheet">
        <H2 textAlign="center" accessibilityRole="header" style={styles.title}>
          {title}
        </H2>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={text('searchPlaceholder')}
          accessibilityLabel={text('searchPlaceholder')}
          autoCorrect={false}
          keyboardAppearance="dark"
          testID="country-search"
        />
        <NewBottomModalFlatList
          data={shown}
          keyExtractor={(country) => country.code}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={15}
          ListEmptyComponent={<Empty>{text('notFound')}</Empty>}
          style={styles.fill}
          testID="country-list"
        />
      </View>
    </NewBottomModal>
  );
}

/**
 * The list needs the fill as much as its parent does: it bounds the list's height so that it
 * scrolls inside the sheet.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, title: { marginTop: 24, marginBottom: 16 } });
