/*
 * Follows a change of preference through the PUT, the user record, the queue request and the deck.
 * The open helper leaves two stored copies of the old deck in place, which makes any use of them
 * visible. What a failure leaves behind depends on when it happens: before the preference is saved
 * everything stays, after it the old deck is gone even without a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { discoverQueueCacheKey, DISCOVER_QUEUE_CACHE_KEY } from '@/core/storage/async-storage-keys';
import { makeStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';
import { mockApi, sentBody } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { queueProfile, userRecord } from '@test/factories';
import { alertsShown, pressAlertButton } from '@test/alerts';
import { backOnSettings, openOverSettings, settle } from '@test/preferences-page-kit';

import { SettingsPreferenceSelection } from './SettingsPreferenceSelection';

const server = mockApi();

beforeAll(loadIconFonts);

/**
 * Different ids and lengths keep the old deck and the new queue from being mistaken for each
 * other.
 */
const OLD_DECK = [queueProfile(31), queueProfile(32)];
const NEW_QUEUE = [queueProfile(41), queueProfile(42), queueProfile(43)];

async function open(over: Partial<UserRecord> = {}) {
  // The index starts at 1, so its return to 0 is a visible part of the refill.
  const store = makeStore({
    user: userRecord({ preference: 'female', ...over }),
    discover: { items: OLD_DECK, index: 1 },
  });
  // A copy of the queue younger than an hour, dealt for the old preference, and the deck's own copy.
  await AsyncStorage.setItem(
    DISCOVER_QUEUE_CACHE_KEY,
    JSON.stringify({ data: OLD_DECK, timestamp: Date.now() }),
  );
  await AsyncStorage.setItem(
    discoverQueueCacheKey(4),
    JSON.stringify({ items: OLD_DECK, index: 1, userId: '4' }),
  );
  openOverSettings(SettingsPreferenceSelection, store);
  return store;
}

const choose = (option: string) => fireEvent.press(screen.getByTestId(`show-me-option-${option}`));
const save = () => fireEvent.press(screen.getByTestId('screen-header-right-text'));
const deckIds = (store: ReturnType<typeof makeStore>) => store.getState().discover.items.map((p) => p.id);

beforeEach(() => {
  // Echoes the change, since the page puts the reply into the user record. The queue has no reply
  // here because its outcome differs by case.
  server.onPut('/users').reply((request) => [200, { id: 4, ...JSON.parse(request.data) }]);
});

it('saving from "female" to "both" refills the deck from a queue dealt after the save, never the old copy', async () => {
  server.onGet('/queue').reply(200, NEW_QUEUE);
  const store = await open();
  choose('both');
  save();
  await settle();

  expect(sentBody(server.history.put)).toEqual({ preference: 'both' });
  // The stored copy is only moments old, yet the queue is still requested, and exactly once.
  expect(server.history.get.map((request) => request.url)).toEqual(['/queue']);
  expect(store.getState().user.preference).toBe('both');
  expect(store.getState().discover).toEqual({ items: NEW_QUEUE, index: 0 });
  // The event names the preference held before the save, although the record already says 'both'
  // by the time it is logged.
  expect(ampInstance.logEvent).toHaveBeenCalledWith('User Changed Preference', {
    from: 'female',
    to: 'both',
  });
  // A restart within the hour finds no copy of the old deck.
  expect(await AsyncStorage.getItem(discoverQueueCacheKey(4))).toBeNull();
  expect(alertsShown()).toEqual([]);
  expect(backOnSettings()).toBe(true);
});

it('a failed PUT shows "Error saving" and leaves the record, the deck and the choice as they were', async () => {
  server.onPut('/users').reply(500);
  const store = await open();
  choose('male');
  save();
  await settle();

  expect(alertsShown().map((alert) => alert.title)).toEqual(['Error saving']);
  expect(store.getState().user.preference).toBe('female');
  // The deck and the queue request depend on a successful save: after a 500 the old profiles 31
  // and 32 are still there and nothing was fetched.
  expect(deckIds(store)).toEqual([31, 32]);
  expect(server.history.get).toHaveLength(0);
  // The failed choice stays selected, so Save can be tried again without picking it anew.
  expect(screen.getByTestId('show-me-option-male')).toBeChecked();
  expect(backOnSettings()).toBe(false);
});

it('a failed queue after the saved preference still empties the old deck and leaves without an alert', async () => {
  // Here the PUT succeeds and only the second request fails.
  server.onGet('/queue').reply(503);
  const store = await open();
  choose('both');
  save();
  await settle();

  expect(store.getState().user.preference).toBe('both');
  // Empty, not the old deck: its profiles were dealt for 'female' and no longer fit the saved
  // 'both'.
  expect(store.getState().discover).toEqual({ items: [], index: 0 });
  // The function name in the log tells a failed refill from a failed save.
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    screen: 'SettingsPreferenceSelection',
    function: 'refillDeck',
  });
  // The refill deals with its own error, so the save as a whole counts as done and the page
  // closes.
  expect(alertsShown()).toEqual([]);
  expect(backOnSettings()).toBe(true);
});

it('saving the held preference again sends nothing and goes back', async () => {
  await open();
  // Ends on the preference already held. The page still calls save, which is told that nothing
  // changed and must leave without running the work.
  choose('male');
  choose('female');
  save();
  expect(backOnSettings()).toBe(true);
  expect(server.history.put).toHaveLength(0);
});

it('back after a change asks; "Keep editing" keeps the choice, "Discard changes" leaves without a request', async () => {
  await open();
  choose('male');
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(alertsShown().map((alert) => alert.buttons)).toEqual([['Discard changes', 'Keep editing']]);
  // Staying must not reset the choice; the second press on back asks again because 'male' is still
  // unsaved.
  await pressAlertButton('Keep editing');
  expect(screen.getByTestId('show-me-option-male')).toBeChecked();
  fireEvent.press(screen.getByTestId('screen-header-back'));
  await pressAlertButton('Discard changes');
  expect(backOnSettings()).toBe(true);
  expect(server.history.put).toHaveLength(0);
});
