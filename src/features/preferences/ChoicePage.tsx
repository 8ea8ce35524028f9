import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { FlashList } from '@/components/lists/FlashList';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SelectableSection } from '@/components/SelectableSection/SelectableSection';

const Page = styled(Root)`
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

interface ChoiceFrameProps {
  title: string;
  saveLabel: string;
  onBack: () => void;
  onSave: () => void;
  loading: boolean;
  testID: string;
}

/** Rows of the page's own, drawn all at once. */
interface FixedRows {
  children: ReactNode;
}

/** Rows that come from outside, as many as the server sends: drawn through the virtualised list. */
interface ListedRows<T> {
  rows: readonly T[];
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactElement;
}

export type ChoicePageProps<T> = ChoiceFrameProps & (FixedRows | ListedRows<T>);

/** The frame of the pages that edit one stored choice: header with back and Save, the rows, the overlay. */
export function ChoicePage<T>({
  title,
  saveLabel,
  onBack,
  onSave,
  loading,
  testID,
  ...body
}: ChoicePageProps<T>) {
  return (
    <Page edges={['top']} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={onBack}
        rightActionLabel={saveLabel}
        onRightAction={onSave}
        isLoading={loading}
      />
      {'rows' in body ? (
        <FlashList
          data={body.rows}
          keyExtractor={body.rowKey}
          renderItem={({ item }) => body.renderRow(item)}
          contentContainerStyle={styles.rows}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.rows}>{body.children}</ScrollView>
      )}
      {/* Last, so that it covers the header too. */}
      <LoadingOverlay visible={loading} style={StyleSheet.absoluteFill} />
    </Page>
  );
}

const styles = StyleSheet.create({ rows: { paddingTop: 8, paddingBottom: 32 } });

export interface RadioRowsProps<T extends string> {
  options: readonly T[];
  chosen: T | undefined;
  label: (option: T) => string;
  onChoose: (option: T) => void;
  /** Each row is `<testID>-<option>`. */
  testID: string;
}

/** One row per option, the chosen one checked: a choice of exactly one. */
export function RadioRows<T extends string>({ options, chosen, label, onChoose, testID }: RadioRowsProps<T>) {
  return options.map((option) => (
    <SelectableSection
      key={option}
      testID={`${testID}-${option}`}
      label={label(option)}
      isSelected={chosen === option}
      accessibilityRole="radio"
      aria-checked={chosen === option}
      onPress={() => onChoose(option)}
    />
  ));
}
