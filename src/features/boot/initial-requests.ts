import { Image } from 'expo-image';

import { changeLanguage } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { getNotificationPermissionStatus } from '@/core/push/push-messaging';
import type { BootPart } from '@/core/session/boot-progress';
import { ampInstance } from '@/core/services/analytics';
import { navigateReplace } from '@/core/services/navigation-service';
import { toReportableError } from '@/data/http-client/api-problem';
import { getFirstLikesPage } from '@/data/http-client/likes';
import { getRevealCost } from '@/data/http-client/matches';
import { getStoreItems } from '@/data/http-client/store-items';
import { getTags } from '@/data/http-client/tags';
import { fetchDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { setRevealCost } from '@/data/local-storage/reducers/reveal-cost';
import { setStoreItems } from '@/data/local-storage/reducers/store-items';
import { setAllTags } from '@/data/local-storage/reducers/tags';
import type { AppDispatch } from '@/data/local-storage/store';
import { reloadDialogs, reloadMatches } from '@/domain/dialog/conversation-lists';
import { localeToLanguage } from '@/model/country/country.model';
import type { UserRecord } from '@/model/user/user.model';

import type { BootTasks } from './boot-tasks';
import { formatUserPropertiesAmplitude } from './format-user-properties-amplitude';
import { loadQueueWithCache } from './load-queue-with-cache';

export const BOOT_DELAYS = { CHAT_DATA: 150, MATCHES_DATA: 150, UNLOCK_DATA: 150 } as const;
export const STORE_ITEMS_DELAY_MS = 100;

const SCREEN = 'BootInitialRequestsUseCase';

export interface InitialRequestsDeps {
  dispatch: AppDispatch;
  tasks: BootTasks;
  setLoading: (loading: boolean) => void;
  /** Told when a load has answered or failed, for the pages that wait for it. */
  settle?: (part: BootPart) => void;
}

async function prefetchFirstPhoto(user: UserRecord): Promise<void> {
  const url = user.images?.[0]?.url;
  // A record without a photo has nothing to prefetch.
  if (typeof url !== 'string' || !url) return;
  await Image.prefetch(url);
}

async function identify(user: UserRecord): Promise<void> {
  if (user.id === undefined || user.id === null) return;
  await ampInstance.setUserId(String(user.id));
}

async function reportNotificationPermission(): Promise<void> {
  try {
    const status = await getNotificationPermissionStatus();
    await ampInstance.setUserProperties({ 'notifications enabled': status === 'granted' });
  } catch (error) {
    logError(error, { screen: SCREEN, function: 'checkNotificationPermissions' });
  }
}

/** Each part settles on its own: one that throws is reported and the others go on. */
async function settleEach(parts: Record<string, () => Promise<unknown>>): Promise<void> {
  await Promise.all(
    Object.entries(parts).map(async ([name, run]) => {
      try {
        await run();
      } catch (error) {
        logError(error, { screen: SCREEN, function: name });
      }
    }),
  );
}

async function loadTags(dispatch: AppDispatch): Promise<void> {
  try {
    const tags = await getTags();
    if (Array.isArray(tags)) dispatch(setAllTags(tags));
  } catch (error) {
    logError(toReportableError(error), { screen: SCREEN, function: 'handleTagsSet' });
  }
}

function loadStoreItemsAndRevealCost({ dispatch, settle }: InitialRequestsDeps): void {
  // Failures are not reported here (the REST client has); the slices keep their values.
  getStoreItems()
    .then(
      (items) => {
        if (Array.isArray(items)) dispatch(setStoreItems(items));
      },
      () => undefined,
    )
    .finally(() => settle?.('storeItems'));
  getRevealCost().then(
    (cost) => dispatch(setRevealCost(cost)),
    () => undefined,
  );
}

function scheduleListLoads({ dispatch, tasks, settle }: InitialRequestsDeps): void {
  tasks.schedule('chat_data', BOOT_DELAYS.CHAT_DATA, async () => {
    try {
      await reloadDialogs(dispatch);
    } catch (error) {
      logError(toReportableError(error), { function: 'chat_data_boot_request' });
    } finally {
      settle?.('dialogs');
    }
  });
  tasks.schedule('matches_data', BOOT_DELAYS.MATCHES_DATA, async () => {
    try {
      await reloadMatches(dispatch);
    } catch (error) {
      logError(toReportableError(error), { function: 'matches_data_boot_request' });
    } finally {
      settle?.('matches');
    }
  });
  tasks.schedule('unlock_data', BOOT_DELAYS.UNLOCK_DATA, async () => {
    try {
      const page = await getFirstLikesPage();
      // An empty first page leaves the likes list as it is.
      if (Array.isArray(page?.data) && page.data.length > 0) {
        dispatch(fetchDiscoverUnlock(page.data, page.total ?? 0, page.total_new_likes ?? 0));
      }
    } catch (error) {
      logError(toReportableError(error), { function: 'unlock_data_boot_request' });
    } finally {
      settle?.('likes');
    }
  });
}

/**
 * Fills the store for the tabs in stages: identity and language; the three list loads 150 ms later; the
 * deck, then the tags, which gate the loading flag; 100 ms after it drops, the store items and reveal cost.
 * Resolves when the loading flag has dropped, which it does on every path. Every timer is one of `tasks`,
 * so that nothing of a session that has ended goes out.
 */
export async function runInitialRequests(user: UserRecord, deps: InitialRequestsDeps): Promise<void> {
  const { dispatch, setLoading, tasks, settle } = deps;
  if (user.banned === true) {
    navigateReplace('/banned');
    return;
  }
  try {
    await settleEach({
      prefetchFirstPhoto: () => prefetchFirstPhoto(user),
      setUserId: () => identify(user),
      setUserProperties: () => ampInstance.setUserProperties(formatUserPropertiesAmplitude(user)),
      checkNotificationPermissions: reportNotificationPermission,
      changeLanguage: () => changeLanguage(user.locale ? localeToLanguage[user.locale] : undefined),
    });
    scheduleListLoads(deps);
    await loadQueueWithCache(user, dispatch);
    await loadTags(dispatch);
  } finally {
    settle?.('tags');
    setLoading(false);
    tasks.schedule('store_items', STORE_ITEMS_DELAY_MS, () => loadStoreItemsAndRevealCost(deps));
  }
}
