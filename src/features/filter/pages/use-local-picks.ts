import { useCallback, useMemo, useState } from 'react';

import { Keyboard } from 'react-native';

/**
 * A search page's own copy of the picks, taken once from the form: a tap on a picked record drops every
 * record with its id, a tap on another appends it. Leaving without Apply forgets it. Rows are pressed by id,
 * which is looked up among the options on show; an id that is not among them does nothing.
 */
export function useLocalPicks<T extends { id: number }>(fromForm: readonly T[], options: readonly T[]) {
  const [picks, setPicks] = useState<T[]>(() => [...fromForm]);
  const pickedIds = new Set(picks.map((pick) => pick.id));

  const toggle = useCallback((record: T) => {
    Keyboard.dismiss();
    setPicks((held) =>
      held.some((pick) => pick.id === record.id)
        ? held.filter((pick) => pick.id !== record.id)
        : [...held, record],
    );
  }, []);

  const byId = useMemo(() => new Map(options.map((option) => [option.id, option])), [options]);
  const pressId = useCallback(
    (id: number) => {
      const record = byId.get(id);
      if (record) toggle(record);
    },
    [byId, toggle],
  );

  return { picks, pickedIds, pressId };
}
