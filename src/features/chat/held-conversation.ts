import type { RootState } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';

/**
 * The store's record of a conversation or new match, by its id: the one the chat shows. A link may name any
 * id, and carry any record; only one the user holds opens a chat.
 */
export function heldConversation(
  state: Pick<RootState, 'dialogs' | 'matches'>,
  id: number,
): MatchDialog | undefined {
  return state.dialogs.find((dialog) => dialog.id === id) ?? state.matches.find((match) => match.id === id);
}
