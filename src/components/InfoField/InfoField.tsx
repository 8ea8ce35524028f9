import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { Input } from '@/components/Input/Input';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';

export interface InfoFieldSuggestion {
  id: number | string;
  name: string;
}

export interface InfoFieldProps<T extends InfoFieldSuggestion> {
  title: string;
  placeholder: string;
  /** The field's text; the field holds none of its own. */
  currentValue: string;
  /** Every edit, and "" from the clear control. */
  onValueChange: (text: string) => void;
  /** The suggestions to show, as the caller computed them. */
  autoComplete?: readonly T[];
  onAutoComplete?: (record: T) => void;
  testID?: string;
}

const Card = styled.View`
  flex-shrink: 1;
  margin-top: -20px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
  shadow-color: ${({ theme }) => theme.colors.neutral.xDark};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.3;
  shadow-radius: 8px;
  elevation: 6;
  overflow: hidden;
`;

const Row = styled.TouchableOpacity<{ last: boolean }>`
  padding: 12px 16px;
  border-bottom-width: ${({ last }) => (last ? '0px' : '1px')};
  border-bottom-color: ${({ theme }) => theme.colors.neutral.medium};
`;

interface SuggestionRowProps<T extends InfoFieldSuggestion> {
  record: T;
  last: boolean;
  testID?: string;
  onPick?: (record: T) => void;
}

const SuggestionRow = memo(function SuggestionRow<T extends InfoFieldSuggestion>({
  record,
  last,
  testID,
  onPick,
}: SuggestionRowProps<T>) {
  return (
    <Row
      last={last}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={record.name}
      onPress={() => onPick?.(record)}
      testID={testID}
    >
      <Body textAlign="center" numberOfLines={2}>
        {record.name}
      </Body>
    </Row>
  );
}) as <T extends InfoFieldSuggestion>(props: SuggestionRowProps<T>) => React.JSX.Element;

/** A titled search field with the caller's suggestions under it; it filters nothing itself. */
export function InfoField<T extends InfoFieldSuggestion>({
  title,
  placeholder,
  currentValue,
  onValueChange,
  autoComplete,
  onAutoComplete,
  testID,
}: InfoFieldProps<T>) {
  const count = autoComplete?.length ?? 0;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <SuggestionRow
        record={item}
        last={index === count - 1}
        testID={testID ? `${testID}-item-${index}` : undefined}
        onPick={onAutoComplete}
      />
    ),
    [count, onAutoComplete, testID],
  );
  const clear = useCallback(() => onValueChange(''), [onValueChange]);

  return (
    <>
      <H2 accessibilityRole="header">{title}</H2>
      <Separator />
      <Input
        variant="primary"
        value={currentValue}
        onChangeText={onValueChange}
        onClear={clear}
        placeholder={placeholder}
        accessibilityLabel={title}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        testID={testID}
      />
      <Separator />
      {autoComplete && count > 0 ? (
        <Card testID={testID ? `${testID}-suggestions` : undefined}>
          <FlatList
            data={autoComplete}
            keyExtractor={(record, index) => `${record.id}${index}`}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            removeClippedSubviews
            style={styles.list}
          />
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
