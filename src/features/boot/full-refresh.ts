/*
 * Brings a running session up to date with the server, from the user record outwards. The record
 * comes first, since it decides whether to go on at all and whether the likes need a reload; it is
 * then saved to device storage and to the store, and the lists follow in parallel. A failed user
 * request ends the refresh with the store unchanged, while a failed list leaves the others to
 * finish.
 */
import { changeLanguage } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateReplace } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { getQueueLiked } from '@/data/http-client/likes';
import { getStoreItems } from '@/data/http-client/store-items';
import { getUser } from '@/data/http-client/users';
import { fetchDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { setStoreItems } from '@/data/local-storage/reducers/store-items';
import { fetchUser } from '@/data/local-storage/reducers/user';
import type { AppDispatch, RootState } from '@/data/local-storage/store';
import { reloadDialogs, reloadMatches } from '@/domain/dialog/conversation-lists';
import { localeToLanguage } from '@/model/country/country.model';
import type { UserRecord } from '@/model/user/user.model';

export interface StoreAccess {
  /**
   * A function rather than a snapshot: the state is read after the user request has answered, so
   * it includes changes made meanwhile.
   */
  getState: () => RootState;
  dispatch: AppDispatch;
}

/**
 * A field missing from the record is skipped, so its stored value stays. The write is not awaited,
 * and a failure is only logged.
 */
function storeIdentity(user: UserRecord): void {
  const entries: [string, string][] = [];
  if (user.email !== undefined) entries.push([asyncStorageKeys.email, user.email]);
  if (user.accepted_terms !== undefined) {
    entries.push([asyncStorageKeys.acceptedTerms, String(user.accepted_terms)]);
  }
  if (user.id !== undefined) entries.push([asyncStorageKeys.user_id, String(user.id)]);
  if (user.country_id !== undefined) entries.push([asyncStorageKeys.countryId, String(user.country_id)]);
  storage.multiSet(entries).catch((error: unknown) => {
    logError(error, { screen: 'AuthRefreshUseCase', function: 'storeIdentity' });
  });
}

/**
 * Not awaited by the caller: the refresh may resolve before the likes arrive.
 */
function reloadLikesFirstPage(dispatch: AppDispatch): void {
  // A failed page changes nothing.
  getQueueLiked(1).then(
    (page) => {
      if (!page || !Array.isArray(page.data)) return;
      dispatch(fetchDiscoverUnlock(page.data, page.total ?? 0, page.total_new_likes ?? 0));
    },
    () => undefined,
  );
}

async function reloadStoreItems(dispatch: AppDispatch): Promise<void> {
  // No catch here: a rejection goes to the `allSettled` of the refresh, which logs it.
  const items = await getStoreItems();
  if (Array.isArray(items)) dispatch(setStoreItems(items));
}

/**
 * Reloads the user, the conversation lists and the store items (and the first page of likes when the user's
 * like count changed), after a socket reconnection or a new match.
 */
export async function refreshMatchesAndMsgAndUser({ getState, dispatch }: StoreAccess): Promise<void> {
  if (!(await storage.getItem(asyncStorageKeys.token))) return;

  let user: UserRecord;
  try {
    user = await getUser();
  } catch {
    // The REST client has reported it; nothing changes.
    return;
  }

  // Comes before the ban check, so the language is also applied for a user about to be sent to the
  // banned page.
  await changeLanguage(user.locale ? localeToLanguage[user.locale] : undefined);
  // Only the boolean true bans: a text such as "no" is not a yes.
  if (user.banned === true) {
    navigateReplace('/banned');
    return;
  }
  const liked = user.number_users_liked;
  // Must run before the new record is dispatched: afterwards the store would hold the fresh count
  // and the two would be equal. With 3 held and 4 received the likes reload; a record without a
  // count reloads nothing.
  if (liked !== undefined && liked !== getState().user.number_users_liked) reloadLikesFirstPage(dispatch);
  storeIdentity(user);
  dispatch(fetchUser(user));

  // Waits for all three even if one rejects, so one failing list does not hide the results of the
  // others.
  const results = await Promise.allSettled([
    reloadDialogs(dispatch),
    reloadMatches(dispatch),
    reloadStoreItems(dispatch),
  ]);
  // Takes the first rejection in the order of the array; if several fail, one is logged.
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    logError(toReportableError(failure.reason), {
      screen: 'AuthRefreshUseCase',
      function: 'handleRefreshMatchesAndMsgAndUser',
    });
  }
}
