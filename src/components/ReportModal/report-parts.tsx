/*
 * Draws the contents of the report sheet's two steps: titles, the notice, the rows to choose from,
 * the failure view and the explanation field. The pieces keep no state of their own: `ReportModal`
 * passes in the values and handlers, and taps and typed text go back up through them. The rows
 * serve reasons and sub-reasons alike, told apart by `isSubReason`.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { NewBottomModalFlatList, NewBottomModalTextInput } from '@/components/NewBottomModal/NewBottomModal';
import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyRegular2, H3, HeadingBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

import { isSubReason, type ReportItem } from './report-choice';

// The pieces the report sheet's two steps are drawn with.

export const StepTitle = styled(HeadingBold1).attrs({ accessibilityRole: 'header' })`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-bottom: ${({ theme }) => theme.spacing.small}px;
`;

const Notice = styled(BodyRegular2)`
  color: ${({ theme }) => theme.colors.neutral.light};
  margin-bottom: ${({ theme }) => theme.spacing.medium}px;
`;

/** The anonymity notice, its urgent part in bold. */
export function ReportNotice() {
  // `tagStyles` takes plain style values, so the bold font is read from the theme here and not in
  // a styled template.
  const { theme } = useTheme();
  return (
    <RichText
      i18nKey="components.reportModal.label"
      as={Notice}
      tagStyles={{
        strong: {
          fontFamily: theme.fontFamily.bold,
          fontWeight: theme.fontWeight.bold as TextStyle['fontWeight'],
        },
      }}
    />
  );
}

/**
 * The placeholder colour is a prop of the input and not a style, so it has to be set through
 * `attrs`.
 */
const Field = styled(NewBottomModalTextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.neutral.light,
}))`
  min-height: 120px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.xLight};
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.small}px;
`;

const FailureText = styled(BodyRegular2)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-bottom: ${({ theme }) => theme.spacing.medium}px;
`;

/** In place of the rows when the reasons could not be loaded: what went wrong, and a retry. */
export function ReasonsFailure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View role="alert" testID="report-reasons-failure">
      <H3>{t('components.reportModal.alerts.fetchReasonsError.title')}</H3>
      <FailureText>{t('components.reportModal.alerts.fetchReasonsError.message')}</FailureText>
      <Button
        label={t('components.reportModal.alerts.fetchReasonsError.action')}
        notUpperCase
        loading={retrying}
        onPress={onRetry}
        testID="report-reasons-retry"
      />
    </View>
  );
}

export interface ExplanationFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label, so it has to make sense without the notice
   * above it.
   */
  placeholder: string;
}

/**
 * Controlled by `value`: the text lives in the sheet's choice, which is how it outlasts a
 * dragged-away sheet. It is passed up as typed; trimming happens when the request is built.
 */
export function ExplanationField({ value, onChangeText, placeholder }: ExplanationFieldProps) {
  return (
    <Field
      multiline
      textAlignVertical="top"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      keyboardAppearance="dark"
      testID="report-explanation"
    />
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 16px 20px;
  border-radius: 12px;
  margin-bottom: ${({ theme }) => theme.spacing.small}px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

/**
 * Takes the width the chevron leaves, so a long reason wraps and does not push the icon out of the
 * row.
 */
const RowLabel = styled(H3)`
  flex: 1;
`;

interface ReportRowProps {
  item: ReportItem;
  disabled: boolean;
  onSelect: (item: ReportItem) => void;
}

/**
 * The testID names the kind as well as the id, because a reason and a sub-reason may share a
 * number. `memo` helps only while `onSelect` stays the same function, and the sheet makes a new
 * one when its choice or reasons change.
 */
const ReportRow = memo(function ReportRow({ item, disabled, onSelect }: ReportRowProps) {
  const { theme } = useTheme();
  return (
    <Row
      onPress={() => onSelect(item)}
      disabled={disabled}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={item.reason}
      accessibilityState={{ disabled }}
      testID={`${isSubReason(item) ? 'report-sub-reason' : 'report-reason'}-${item.id}`}
    >
      <RowLabel>{item.reason}</RowLabel>
      <Feather
        name="chevron-right"
        size={theme.iconSize.medium}
        color={theme.colors.neutral.light}
        accessible={false}
      />
    </Row>
  );
});

export interface ReportRowsProps {
  /**
   * Either the reasons or the sub-reasons of one reason, as `shownRows` picks them.
   */
  items: ReportItem[];
  disabled: boolean;
  onSelect: (item: ReportItem) => void;
}

/**
 * The same list shows both steps in turn, so the prefix keeps reason 7 ('r7') and sub-reason 7
 * ('s7') from being taken for the same row.
 */
const keyOf = (item: ReportItem) => `${isSubReason(item) ? 's' : 'r'}${item.id}`;

export const ReportRows = memo(function ReportRows({ items, disabled, onSelect }: ReportRowsProps) {
  // `disabled` must stay among the dependencies: the items do not change when sending starts, so
  // the new function is what makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<ReportItem>>(
    ({ item }) => <ReportRow item={item} disabled={disabled} onSelect={onSelect} />,
    [disabled, onSelect],
  );
  return (
    <NewBottomModalFlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      testID="report-rows"
    />
  );
});

/**
 * Lets the list fill the height left under the title and the notice.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
