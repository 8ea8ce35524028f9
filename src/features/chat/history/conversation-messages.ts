import { useMemo } from 'react';

import { sameEntries } from '@/data/local-storage/reducers/list-utils';
import { useAppSelector, type RootState } from '@/data/local-storage/store';
import type { DialogMessage } from '@/model/dialog/dialog.model';

export type ConversationSelector = (state: Pick<RootState, 'messages'>) => DialogMessage[];

/**
 * One conversation's messages as the store orders them (newest first), worked out once per change of the
 * messages. While its entries stay the same it gives the same list, so a message of another conversation
 * changes nothing a reader of this one holds.
 */
export function conversationSelector(dialogId: number): ConversationSelector {
  let slice: DialogMessage[] | undefined;
  let held: DialogMessage[] = [];
  return (state) => {
    if (state.messages === slice) return held;
    slice = state.messages;
    const next = slice.filter((message) => message.match_id === dialogId);
    if (!sameEntries(held, next)) held = next;
    return held;
  };
}

/** The conversation's messages, newest first, and the selector that reads them from any state. */
export function useConversationMessages(dialogId: number): {
  messages: DialogMessage[];
  select: ConversationSelector;
} {
  const select = useMemo(() => conversationSelector(dialogId), [dialogId]);
  return { messages: useAppSelector(select), select };
}
