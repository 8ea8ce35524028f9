import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logError } from '@/core/log-error';
import type { TagOption } from '@/model/user/tags.model';

/** "single": a tap saves one option; "double": up to two, then submit; "multi": any number, then submit. */
export type SelectMode = 'single' | 'double' | 'multi';

export interface SelectableListInputs {
  selectMode: SelectMode;
  values: readonly TagOption[];
  /** Read when the list is first shown only. */
  initialSelected?: readonly number[];
  /** The chosen ids: at each tap in single mode, at submit in the others. */
  onNextTap?: (ids: number[]) => void;
  /** The whole new selection after every change. */
  onSelectionChange?: (ids: number[]) => void;
}

const once = (ids: readonly number[]) => [...new Set(ids)];

/**
 * With `onNextTap` the user's own choices (options marked `selected`) count as chosen too; without it (a
 * filter's selection, not the user's profile) only `initialSelected` does.
 */
export function initialSelection({
  values,
  initialSelected = [],
  onNextTap,
}: Pick<SelectableListInputs, 'values' | 'initialSelected' | 'onNextTap'>): number[] {
  if (!onNextTap) return once(initialSelected);
  return once([...initialSelected, ...values.filter((option) => option.selected).map((option) => option.id)]);
}

/** The selection rules of `SelectableList`: one tap handler and one submit for its three modes. */
export function useSelectableListController(inputs: SelectableListInputs) {
  const [selected, setSelected] = useState<number[]>(() => initialSelection(inputs));
  // Taps in quick succession each build on the one before, not on the last drawn selection.
  const current = useRef(selected);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const commit = useCallback((next: number[]) => {
    current.current = next;
    setSelected(next);
    latest.current.onSelectionChange?.(next);
  }, []);

  const guarded = useCallback((step: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      logError(error, { component: 'SelectableList', function: step });
    }
  }, []);

  const handleItemClick = useCallback(
    (id: number) => {
      const { selectMode, onNextTap } = latest.current;
      const held = current.current;
      if (selectMode === 'single') {
        onNextTap?.([id]);
        commit([id]);
        return;
      }
      if (held.includes(id)) {
        guarded('removeItem', () => commit(held.filter((item) => item !== id)));
        return;
      }
      if (selectMode === 'double') {
        // A third choice drops the older of the two.
        guarded('handleDoubleTap', () => commit([...(held.length >= 2 ? held.slice(-1) : held), id]));
        return;
      }
      guarded('handleMultiTap', () => commit([...held, id]));
    },
    [commit, guarded],
  );

  const handleSubmit = useCallback(() => {
    latest.current.onNextTap?.(current.current);
  }, []);

  return { selected, handleItemClick, handleSubmit };
}
