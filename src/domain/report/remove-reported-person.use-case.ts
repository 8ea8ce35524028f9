import { dismissAllScreens } from '@/core/services/navigation-service';
import { deleteMatch } from '@/data/http-client/matches';
import { removeDialog } from '@/data/local-storage/reducers/dialogs';
import { removeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { removeMatch } from '@/data/local-storage/reducers/matches';
import type { AppStore } from '@/data/local-storage/store';
import type { ReportedPerson } from '@/model/report/report.model';

/**
 * After a report made outside the deck. With a match or conversation: back to the first screen, the entry
 * leaves its list, then the server undoes the match (awaited; a failure rejects, the entry stays out). Without
 * one: the person's card leaves the likes list when it is there, and nothing is sent.
 */
export async function removeReportedPerson(
  { dispatch, getState }: Pick<AppStore, 'dispatch' | 'getState'>,
  { userId, dialogId, isMatchDialog }: ReportedPerson,
): Promise<void> {
  if (dialogId !== undefined) {
    dismissAllScreens();
    dispatch(isMatchDialog ? removeMatch(dialogId) : removeDialog(dialogId));
    await deleteMatch(dialogId);
    return;
  }
  if (getState().discoverUnlock.items.some((card) => card.id === userId)) {
    dispatch(removeDiscoverUnlock(userId));
  }
}
