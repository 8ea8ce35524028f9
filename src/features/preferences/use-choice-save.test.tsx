/*
 * Drives the three choice pages over a mocked API and checks that a save goes out once and that
 * the page leaves only after its work is done. The table gives each page its stored user, the
 * change to make and the press that sends it, and one shared case runs them all. Replies made by
 * `held` stay pending until released, so a case can look at the screen in the middle of a save.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { changeLanguage } from '@/core/i18n';
import { makeStore } from '@/data/local-storage/store';
import type { NotificationSetting, UserRecord } from '@/model/user/user.model';
import { alertButton } from '@test/alerts';
import { mockApi } from '@test/api-mock';
import { queueProfile, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { backOnSettings, openOverSettings, settle } from '@test/preferences-page-kit';

import { SettingsLanguageSelection } from './SettingsLanguageSelection';
import { SettingsNotificationSelection } from './SettingsNotificationSelection';
import { SettingsPreferenceSelection } from './SettingsPreferenceSelection';

const server = mockApi();
beforeAll(loadIconFonts);
// The language case finds its button by the Portuguese "Sim"; going back to English keeps that
// language out of the next test.
afterEach(() => changeLanguage('en'));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const saveButton = 'screen-header-right-text';

/** A request that answers only when released. */
function held(status = 200, body: unknown = {}) {
  // Does nothing until the mock has called `reply`, whose promise then puts its resolver here. The
  // returned `release` therefore reads the variable when called instead of handing out this first
  // value.
  let release = () => {};
  const reply = () =>
    new Promise<[number, unknown]>((resolve) => {
      release = () => resolve([status, body]);
    });
  return { reply, release: () => act(async () => release()) };
}

interface Case {
  Page: () => ReactElement | null;
  user: Partial<UserRecord>;
  change: () => void;
  /** What sends the save, pressed twice within one frame. */
  send: () => void;
}

const CASES: [string, Case][] = [
  [
    'notifications',
    {
      Page: SettingsNotificationSelection,
      user: { notification_settings: [{ id: 1, name: 'messages', enabled: true }] as NotificationSetting[] },
      change: () => press('notification-option-1'),
      send: () => press(saveButton),
    },
  ],
  [
    'show me',
    {
      Page: SettingsPreferenceSelection,
      user: { preference: 'female' },
      change: () => press('show-me-option-both'),
      send: () => press(saveButton),
    },
  ],
  [
    'language',
    {
      Page: SettingsLanguageSelection,
      user: { locale: 'en-us' },
      // On this page Save only raises a question, so it belongs to the change. The request starts
      // from the question's "Sim" button, which is the one pressed twice.
      change: () => {
        press('language-option-pt');
        press(saveButton);
      },
      send: () => alertButton('Sim').onPress?.(),
    },
  ],
];

it.each(CASES)(
  '%s: two presses in one frame send one save, and the page leaves once it answered',
  async (_page, c) => {
    const put = held(200, { id: 4 });
    server.onPut('/users').reply(put.reply);
    // The show-me save also refills the deck and waits for it, so the queue needs an answer before
    // that page can leave.
    server.onGet('/queue').reply(200, [queueProfile(41)]);
    openOverSettings(c.Page, makeStore({ user: userRecord(c.user) }));
    c.change();
    // One `act` around both presses means no render falls between them: the second press still
    // meets the handlers from before the save, where `saving` is false. The single request must
    // come from the single-flight hook.
    act(() => {
      c.send();
      c.send();
    });
    await settle();
    expect(server.history.put).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(backOnSettings()).toBe(false);

    await put.release();
    await settle();
    expect(server.history.put).toHaveLength(1);
    expect(backOnSettings()).toBe(true);
  },
);

it('show me: Save pressed while the deck refills after the save sends nothing and waits for the refill', async () => {
  // Echoes the sent fields, so the save completes at once and only the queue request is left
  // hanging.
  server.onPut('/users').reply((request) => [200, { id: 4, ...JSON.parse(request.data) }]);
  const queue = held(200, [queueProfile(41)]);
  server.onGet('/queue').reply(queue.reply);
  const store = makeStore({ user: userRecord({ preference: 'female' }) });
  openOverSettings(SettingsPreferenceSelection, store);
  press('show-me-option-both');
  press(saveButton);
  await settle();
  // The preference is stored, so the page holds no change any more; the refill still runs.
  expect(store.getState().user.preference).toBe('both');
  // An unchanged page normally just leaves on Save. `save` tests `saving` before `changed`, and
  // with the order turned round this press would leave in the middle of the refill.
  press(saveButton);
  await settle();
  expect(backOnSettings()).toBe(false);
  expect(server.history.put).toHaveLength(1);

  await queue.release();
  await settle();
  expect(store.getState().discover.items.map((profile) => profile.id)).toEqual([41]);
  expect(backOnSettings()).toBe(true);
});
