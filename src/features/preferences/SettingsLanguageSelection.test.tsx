/*
 * Drives the language page from a row press to its effects on the server, the store, the stored
 * copies and the displayed language. The open helper fills the store and AsyncStorage with old
 * data, switches the texts to Portuguese and records action types before the page mounts. The
 * cases then follow the ways out: nothing changed, "Cancel", "Yes", a failed request and "Discard
 * changes". Work started by "Yes" goes on after the press, so those cases settle before they
 * check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from 'expo-router/testing-library';

import { changeLanguage, i18n } from '@/core/i18n';
import {
  discoverQueueCacheKey,
  DISCOVER_QUEUE_CACHE_KEY,
  ITEMS_CACHE_KEY,
  REPORT_CACHE_KEY,
  REVEAL_COST_CACHE_KEY,
  TAGS_CACHE_KEY,
} from '@/core/storage/async-storage-keys';
import { fetchDiscover, wipeDiscover } from '@/data/local-storage/reducers/discover';
import { wipeDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { updateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import {
  discoverUnlockInitialState,
  wipeDiscoverUnlock,
} from '@/data/local-storage/reducers/discover-unlock';
import { filterInitialState, wipeFilterData } from '@/data/local-storage/reducers/filter';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore, type AppStore } from '@/data/local-storage/store';
import { mockApi, sentBody } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { likeCard, queueProfile, userRecord } from '@test/factories';
import { alertsShown, pressAlertButton } from '@test/alerts';
import { backOnSettings, openOverSettings, settle } from '@test/preferences-page-kit';

import { SettingsLanguageSelection } from './SettingsLanguageSelection';

const server = mockApi();

beforeAll(loadIconFonts);

/**
 * The two decks share no ids, so a check on the new queue cannot pass with profiles left over from
 * the old one.
 */
const OLD_DECK = [queueProfile(31), queueProfile(32)];
const NEW_QUEUE = [queueProfile(41), queueProfile(42)];

/** A Portuguese account with every deck slice holding something; the store's actions are recorded in order. */
async function open() {
  // Each slice starts away from its empty state (index 3, minimum age 25 and so on), otherwise a
  // reset that never ran would go unnoticed.
  const store = makeStore({
    user: userRecord({ locale: 'pt-br' }),
    discover: { items: OLD_DECK, index: 1 },
    discoverFilter: [queueProfile(51)],
    discoverFilterIndex: 3,
    discoverUnlock: { ...discoverUnlockInitialState, items: [likeCard(61)], index: 4, total: 9 },
    filter: {
      ...filterInitialState,
      formFields: { ...filterInitialState.formFields, minAge: 25 },
      countOutsideFilter: 7,
    },
  });
  // Must come before the page opens, so that its first drawing is in the language that matches the
  // stored 'pt-br'.
  await changeLanguage('pt');
  // Stamped with the current time, this copy counts as fresh, so only a reload that passes it by
  // reaches the server.
  await AsyncStorage.setItem(
    DISCOVER_QUEUE_CACHE_KEY,
    JSON.stringify({ data: OLD_DECK, timestamp: Date.now() }),
  );
  // Copies of replies worded in Portuguese, and one that carries no words.
  for (const key of [TAGS_CACHE_KEY, REPORT_CACHE_KEY, ITEMS_CACHE_KEY, REVEAL_COST_CACHE_KEY]) {
    await AsyncStorage.setItem(key, JSON.stringify({ data: [], timestamp: Date.now() }));
  }
  await AsyncStorage.setItem(
    discoverQueueCacheKey(4),
    JSON.stringify({ items: OLD_DECK, index: 1, userId: '4' }),
  );
  // Only the types are kept; what the actions carried is checked through the resulting state.
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before the page mounts, so the dispatch it picks up is the recording one. The action
  // is still handed to the original dispatch, and the state changes as usual.
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  openOverSettings(SettingsLanguageSelection, store);
  return { store, actions };
}

const choose = (language: 'pt' | 'en') => fireEvent.press(screen.getByTestId(`language-option-${language}`));
const save = () => fireEvent.press(screen.getByTestId('screen-header-right-text'));

beforeEach(() => {
  // Echoes the sent fields, because the page stores the reply: a PUT of 'en-us' comes back as
  // 'en-us' and ends up in the user record.
  server.onPut('/users').reply((request) => [200, { id: 4, ...JSON.parse(request.data) }]);
  server.onGet('/queue').reply(200, NEW_QUEUE);
});
// The current language is shared by the tests, so it is put back to English after each one.
afterEach(() => changeLanguage('en'));

it('choosing the saved language again goes straight back on Save', async () => {
  await open();
  // Going to 'en' and back to 'pt' ends on 'pt-br', the locale already stored, so Save finds no
  // change and leaves without asking.
  choose('en');
  choose('pt');
  save();
  expect(alertsShown()).toEqual([]);
  expect(backOnSettings()).toBe(true);
  expect(server.history.put).toHaveLength(0);
});

it('a choice redraws the page at once; "Cancel" keeps it on screen with the page open', async () => {
  await open();
  expect(screen.getByText('Idioma')).toBeVisible();
  choose('en');
  expect(screen.getByText('Language')).toBeVisible();
  expect(i18n.language).toBe('en');

  // The prompt is already in English, since its texts follow the language chosen on the page and
  // not the saved one.
  save();
  expect(alertsShown()).toEqual([
    {
      title: 'Are you sure you want to change the language?',
      message: "By clicking 'Yes', your app will automatically reload.",
      buttons: ['Cancel', 'Yes'],
    },
  ]);
  // "Cancel" only closes the prompt; it does not undo the choice, so English stays both checked
  // and displayed.
  await pressAlertButton('Cancel');
  expect(screen.getByTestId('language-option-en')).toBeChecked();
  expect(screen.getByText('Language')).toBeVisible();
  expect(server.history.put).toHaveLength(0);
});

it('"Yes" saves the locale, empties the decks in order, reloads the deck past the cached copy and drops the worded copies', async () => {
  const { store, actions } = await open();
  choose('en');
  save();
  await pressAlertButton('Yes');
  await settle();

  expect(sentBody(server.history.put)).toEqual({ locale: 'en-us' });
  // The order in which the page empties its slices. The list is compared by type only, so the 0
  // given here is proved by the state check further down.
  const wipes = [
    wipeDiscover(),
    wipeDiscoverFilter(),
    wipeDiscoverUnlock(),
    wipeFilterData(),
    updateDiscoverFilterIndex(0),
  ];
  expect(actions).toEqual([fetchUser({}), ...wipes, fetchDiscover([])].map((action) => action.type));
  // One request to '/queue' shows that the deck was reloaded from the server although a fresh
  // stored copy was there.
  expect(server.history.get.map((request) => request.url)).toEqual(['/queue']);
  const state = store.getState();
  expect(state.user.locale).toBe('en-us');
  expect(state.discover).toEqual({ items: NEW_QUEUE, index: 0 });
  expect(state.discoverFilter).toEqual([]);
  expect(state.discoverFilterIndex).toBe(0);
  // The wipe puts the list back to empty and the index to 1, not 0, while the total of 9 survives.
  expect(state.discoverUnlock).toMatchObject({ items: [], index: 1, total: 9 });
  expect(state.filter).toEqual(filterInitialState);
  // A restart within the hour finds no copy of the old deck, nor texts in the old language.
  expect(await AsyncStorage.getItem(discoverQueueCacheKey(4))).toBeNull();
  for (const key of [TAGS_CACHE_KEY, REPORT_CACHE_KEY, ITEMS_CACHE_KEY])
    expect(await AsyncStorage.getItem(key)).toBeNull();
  // This copy holds no words, so a change of language must leave it in place.
  expect(await AsyncStorage.getItem(REVEAL_COST_CACHE_KEY)).not.toBeNull();
  expect(backOnSettings()).toBe(true);
  expect(i18n.language).toBe('en');
});

it('a failed PUT shows "Error saving" in the chosen language and resets nothing', async () => {
  // Takes the place of the echoing reply set up before each test.
  server.onPut('/users').reply(500);
  const { store } = await open();
  const before = store.getState();
  choose('en');
  save();
  await pressAlertButton('Yes');
  await settle();

  // The confirmation prompt was shown first, so the failure is read from the end of the list.
  expect(alertsShown().at(-1)?.title).toBe('Error saving');
  const after = store.getState();
  for (const slice of [
    'user',
    'discover',
    'discoverFilter',
    'discoverFilterIndex',
    'discoverUnlock',
    'filter',
  ] as const) {
    // Compares by reference: even a reset that produced equal content would fail here.
    expect(after[slice]).toBe(before[slice]);
  }
  // The rejected PUT ends the save before its later steps, so no queue is requested and the stored
  // texts stay.
  expect(server.history.get).toHaveLength(0);
  expect(await AsyncStorage.getItem(TAGS_CACHE_KEY)).not.toBeNull();
  expect(screen.getByTestId('language-option-en')).toBeChecked();
  expect(backOnSettings()).toBe(false);
});

it('"Discard changes" puts the saved language back and leaves', async () => {
  await open();
  choose('en');
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(alertsShown().map((alert) => alert.title)).toEqual(['Discard changes?']);
  await pressAlertButton('Discard changes');
  await settle();
  // The preview had already switched the app to English; leaving without a save has to bring
  // Portuguese back.
  expect(i18n.language).toBe('pt');
  expect(backOnSettings()).toBe(true);
});
