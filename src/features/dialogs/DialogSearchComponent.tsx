import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/use-latest';
import { NewInput } from '@/components/NewInput/NewInput';
import { useTranslation } from '@/core/i18n';

export const SEARCH_DEBOUNCE_MS = 300;

/** The value once it has not changed for `delay` ms. */
function useSettledValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

export interface DialogSearchComponentProps {
  onSearch: (text: string) => void;
}

/** The search field: once at mount with "", then with each settled text, as typed. */
export function DialogSearchComponent({ onSearch }: DialogSearchComponentProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const settled = useSettledValue(text, SEARCH_DEBOUNCE_MS);
  const latestOnSearch = useLatest(onSearch);
  useEffect(() => {
    latestOnSearch.current(settled);
  }, [latestOnSearch, settled]);

  const placeholder = t('screens.chat.components.searchInput.placeholder');
  return (
    <NewInput
      testID="dialog-search-input"
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      label={placeholder}
      showLabelWithValue={text !== ''}
      rightIcon="search"
      returnKeyType="search"
    />
  );
}

/** The search field in a plain view, as the page's animated bar holds it. */
export function DialogSearchWrapper(props: DialogSearchComponentProps) {
  return (
    <View>
      <DialogSearchComponent {...props} />
    </View>
  );
}
