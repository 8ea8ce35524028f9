/*
 * Draws a group of options as a scrolling list and lets the controller hook decide what a tap does
 * to the selection. A tap travels from the cell through its row wrapper to the hook's handler, and
 * the new selection comes back as the mark on each row. In double and multi mode a floating button
 * hands over the held ids, provided onNextTap is given; in single mode the tap itself does so.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LinkButton } from '@/components/LinkButton/LinkButton';
import { SelectableCell } from '@/components/SelectableCell/SelectableCell';
import { Separator } from '@/components/Separator/Separator';
import { useTranslation } from '@/core/i18n';
import type { TagOption } from '@/model/user/tags.model';

import { SubmitButton } from './SubmitButton';
import { useSelectableListController, type SelectableListInputs } from './use-selectable-list-controller';
import { boundText } from '@/utils/bounded-text';

export interface SelectableListProps extends SelectableListInputs {
  /** Shows a "Skip" link that calls it. */
  onDismiss?: () => void;
  /** While true no option can be pressed; the link and the submit button still respond. */
  isLoading?: boolean;
  /**
   * Prefix for the ids inside: "-option-<id>", "-skip" and "-submit" are appended to it.
   */
  testID?: string;
}

interface OptionCellProps {
  option: TagOption;
  selected: boolean;
  isLoading: boolean;
  /**
   * Must keep its identity between renders, or the memo on the row saves nothing; the controller's
   * handler does.
   */
  onToggle: (id: number) => void;
  choice: 'many' | 'one';
  testID: string;
}

// One row redraws only when its own mark or the loading flag changes.
const OptionCell = memo(function OptionCell({
  option,
  selected,
  isLoading,
  onToggle,
  choice,
  testID,
}: OptionCellProps) {
  // Binds the row's id here, so the list can pass one shared handler to every row instead of a new
  // closure each.
  const onSelect = useCallback(() => onToggle(option.id), [onToggle, option.id]);
  return (
    <SelectableCell
      content={boundText(option.content, 'label')}
      selected={selected}
      isLoading={isLoading}
      onSelect={onSelect}
      choice={choice}
      testID={`${testID}-option-${option.id}`}
    />
  );
});

const keyOf = (option: TagOption) => String(option.id);

/** The options of one tag group with single, double or multiple choice. */
export function SelectableList({
  onDismiss,
  isLoading = false,
  testID = 'selectable-list',
  ...inputs
}: SelectableListProps) {
  const { t } = useTranslation();
  // The rest object is new at each render. The hook keeps it in a ref, so its handlers stay the
  // same while still reading the current mode and callbacks.
  const { selected, handleItemClick, handleSubmit } = useSelectableListController(inputs);
  const { selectMode, values, onNextTap } = inputs;

  const renderItem: ListRenderItem<TagOption> = ({ item }) => (
    <OptionCell
      option={item}
      selected={selected.includes(item.id)}
      isLoading={isLoading}
      onToggle={handleItemClick}
      choice={selectMode === 'single' ? 'one' : 'many'}
      testID={testID}
    />
  );

  const footer = (
    <>
      {onDismiss ? (
        <LinkButton
          title={t('screens.profileUpdate.skip', { defaultValue: '' })}
          onPress={onDismiss}
          testID={`${testID}-skip`}
        />
      ) : null}
      <View style={styles.endSpace} />
    </>
  );

  // The button is a sibling after the list, so it floats over the rows, and "box-none" lets
  // touches beside it reach them. The selection goes in as extraData because a tap leaves the data
  // array unchanged, and the list would otherwise not redraw its rows.
  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        data={values}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selected}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
      {selectMode !== 'single' && onNextTap ? (
        <View style={styles.submit} pointerEvents="box-none">
          <SubmitButton
            onSubmit={handleSubmit}
            disabled={selected.length === 0}
            testID={`${testID}-submit`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The last option and the link scroll clear of the floating button.
  endSpace: { height: 120 },
  submit: { position: 'absolute', right: 16, bottom: 64 },
});
