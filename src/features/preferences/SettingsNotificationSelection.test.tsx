/*
 * Checks how the notification page orders, names, draws and saves the kinds it receives. Each case
 * builds a store around a user record, opens the page over settings and flips rows by their id.
 * Flips live in the page until a save succeeds, so the cases compare three places: the switches on
 * screen, the body of the PUT and the list in the store.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { changeLanguage } from '@/core/i18n';

import { makeStore } from '@/data/local-storage/store';
import type { NotificationSetting, UserRecord } from '@/model/user/user.model';
import { mockApi, sentBody } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { userRecord } from '@test/factories';
import { alertsShown, pressAlertButton } from '@test/alerts';
import { backOnSettings, openOverSettings, settle } from '@test/preferences-page-kit';

import { SettingsNotificationSelection } from './SettingsNotificationSelection';

const server = mockApi();

beforeAll(loadIconFonts);

// Out of order, with a field of the server's own and a kind the text tables do not know.
const RECEIVED = [
  { id: 3, name: 'zeyla', enabled: false },
  { id: 1, name: 'messages', enabled: true, channel: 'push' },
  { id: 6, name: 'campus', enabled: true },
  { id: 2, name: 'likes', enabled: true },
] as NotificationSetting[];
/**
 * Ids 1, 2, 3 and 6, picked by position from the received list. They are the same objects, so the
 * extra channel field of id 1 is part of what a save is expected to send.
 */
const IN_ORDER = [RECEIVED[1], RECEIVED[3], RECEIVED[0], RECEIVED[2]];

/**
 * Passing an empty object opens the page on a record without the list.
 */
function open(over: Partial<UserRecord> = { notification_settings: RECEIVED }) {
  const store = makeStore({ user: userRecord(over) });
  openOverSettings(SettingsNotificationSelection, store);
  return store;
}

const row = (id: number) => screen.getByTestId(`notification-option-${id}`);
const save = () => fireEvent.press(screen.getByTestId('screen-header-right-text'));
const back = () => fireEvent.press(screen.getByTestId('screen-header-back'));

it('shows the list in ascending id order, each kind with its texts and its switch', () => {
  open();
  const rows = screen.getAllByTestId(/^notification-option-/);
  expect(rows.map((r) => r.props.testID)).toEqual([1, 2, 3, 6].map((id) => `notification-option-${id}`));
  // Label and description are read as one run of text, hence no space between "Messages" and
  // "New".
  expect(row(1)).toHaveTextContent(/^MessagesNew messages, liked messages, quiz activities\./);
  expect(row(3)).not.toBeChecked();
  expect(row(2)).toBeChecked();
  // A kind without texts is still listed, under its own name.
  expect(row(6)).toHaveProp('accessibilityLabel', 'Campus');
});

it('lists kinds without texts under a readable name in Portuguese too, never a text key', async () => {
  await act(() => changeLanguage('pt'));
  // The language outlives the test, so it is restored even when a check fails.
  try {
    open({
      notification_settings: [
        { id: 1, name: 'messages', enabled: true },
        { id: 7, name: 'matches', enabled: true },
        { id: 8, name: 'new_user_online', enabled: false },
      ],
    });
    expect(row(1)).toHaveTextContent(/^Mensagens/);
    expect(row(7)).toHaveProp('accessibilityLabel', 'Matches');
    // The fallback is built from the raw name: underscores become spaces and the first letter is
    // raised, so 'new_user_online' reads "New user online".
    expect(row(8)).toHaveProp('accessibilityLabel', 'New user online');
    // A text lookup that misses its entry and has no default shows its key, which would begin with
    // "screens." here.
    expect(screen.queryByText(/screens\./)).toBeNull();
  } finally {
    await act(() => changeLanguage('en'));
  }
});

it('draws the rows of 1,000 kinds only as they scroll into view, and saves them all', async () => {
  const many = Array.from({ length: 1_000 }, (_, i) => ({ id: i + 1, name: `kind${i + 1}`, enabled: true }));
  open({ notification_settings: many });
  // A loose bound: how many rows are drawn at first is up to the list, but it must stay far below
  // 1,000.
  expect(screen.getAllByTestId(/^notification-option-/).length).toBeLessThan(50);
  server.onPut('/users').reply(200, {});
  fireEvent.press(row(1));
  save();
  await settle();
  // The body is built from the page's list and not from the drawn rows, so kinds that never
  // scrolled into view are sent as well.
  expect(sentBody(server.history.put)).toEqual({
    notification_settings: [{ ...many[0], enabled: false }, ...many.slice(1)],
  });
});

it.each<[string, Partial<UserRecord>, () => void]>([
  [
    'a row flipped twice',
    { notification_settings: RECEIVED },
    () => {
      // On, off and on again: the list ends with the values it began with, and must count as equal
      // to the stored one.
      fireEvent.press(row(2));
      fireEvent.press(row(2));
    },
  ],
  ['a record without a list', {}, () => undefined],
])('%s is unchanged: Save leaves without a request or an alert', (_case, over, change) => {
  open(over);
  change();
  expect(screen.queryAllByTestId(/^notification-option-/)).toHaveLength(over.notification_settings ? 4 : 0);
  save();
  expect(backOnSettings()).toBe(true);
  expect(server.history.put).toHaveLength(0);
  expect(alertsShown()).toEqual([]);
});

it('saves the whole list in id order, and the store takes exactly the sent list, whatever the reply', async () => {
  // The reply carries an empty list, so storing the reply instead of the sent list would show up
  // as lost settings.
  server.onPut('/users').reply(200, { id: 4, notification_settings: [] });
  const store = open();
  fireEvent.press(row(2));
  save();
  await settle();

  // Only id 2 differs from what was received; the others go back whole, including the field this
  // page does not use.
  const sent = [IN_ORDER[0], { ...IN_ORDER[1], enabled: false }, IN_ORDER[2], IN_ORDER[3]];
  expect(sentBody(server.history.put)).toEqual({ notification_settings: sent });
  expect(store.getState().user.notification_settings).toEqual(sent);
  expect(backOnSettings()).toBe(true);
});

it('a failed save shows "Error saving", keeps the working list and leaves the store as it was', async () => {
  server.onPut('/users').reply(500);
  const store = open();
  fireEvent.press(row(3));
  save();
  await settle();

  expect(alertsShown().map((alert) => alert.title)).toEqual(['Error saving']);
  // The row was off when the page opened, so being checked now means the flip survived the
  // failure.
  expect(row(3)).toBeChecked();
  // The very same array as at the start: nothing was written to the record, not even for a moment
  // before the request failed.
  expect(store.getState().user.notification_settings).toBe(RECEIVED);

  // The unsaved flip still counts as a change after the failure, so going back has to ask.
  back();
  expect(alertsShown().at(-1)).toEqual({
    title: 'Discard changes?',
    message: 'If you go back now, you will lose your changes.',
    buttons: ['Discard changes', 'Keep editing'],
  });
  await pressAlertButton('Discard changes');
  expect(backOnSettings()).toBe(true);
  expect(store.getState().user.notification_settings).toBe(RECEIVED);
});
