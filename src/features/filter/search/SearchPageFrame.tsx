import { FlashList, type ListRenderItem } from '@/components/lists/FlashList';
import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { NewInput } from '@/components/NewInput/NewInput';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';

import { FilterFooterButton } from '../FilterFooterButton';
import { goBack } from '../go-back';
import { searchRecords, type Searchable } from './search-match';

const Content = styled.View`
  padding: 0 20px;
`;

export interface SearchPageFrameProps<T extends Searchable> {
  title: string;
  placeholder: string;
  options: readonly T[];
  byAbbreviation?: boolean;
  /** One row; it is given the record and draws it with its pick. */
  renderOption: ListRenderItem<T>;
  /** Changes whenever a pick does, so the rows whose pick changed draw again. */
  picksKey: unknown;
  onApply: () => void;
  testID: string;
}

const keyOf = (record: Searchable) => String(record.id);

/** A search field over a long, virtualised list of options, and an Apply that writes the local picks. */
export function SearchPageFrame<T extends Searchable>({
  title,
  placeholder,
  options,
  byAbbreviation = false,
  renderOption,
  picksKey,
  onApply,
  testID,
}: SearchPageFrameProps<T>) {
  const [query, setQuery] = useState('');
  // Typing stays responsive while a long list is filtered behind it.
  const deferredQuery = useDeferredValue(query);
  const matches = useMemo(
    () => searchRecords(options, deferredQuery, { byAbbreviation }),
    [options, deferredQuery, byAbbreviation],
  );

  return (
    <Root edges={['top']} testID={testID}>
      <ScreenHeader title={title} onBack={goBack} />
      <Content>
        <NewInput
          value={query}
          onChangeText={setQuery}
          placeholder={placeholder}
          autoFocus
          rightIcon="search"
          testID={`${testID}-search`}
        />
      </Content>
      <FlashList
        data={matches}
        keyExtractor={keyOf}
        renderItem={renderOption}
        extraData={picksKey}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
        testID={`${testID}-list`}
      />
      <FilterFooterButton onApplyPress={onApply} isAbsolute />
    </Root>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingBottom: 180 } });
