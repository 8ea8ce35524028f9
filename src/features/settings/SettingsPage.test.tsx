/*
 * Tests the settings page with a real store and session provider, while the HTTP API, analytics
 * and the browser opener are replaced. Each test fills the store with a user through
 * renderSettings, presses what a user would press, then checks the texts shown, the requests sent
 * or the events logged. The groups cover the rows, pausing and unpausing, and the log-out and
 * delete sheets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi, sentBody } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { showAlert } from '@/core/alert';
import { config } from '@/core/config';
import { ampInstance } from '@/core/services/analytics';
import { AuthProvider } from '@/core/session/AuthProvider';
import { openOutsideApp } from '@/core/web-browser/web-browser';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';

import { SettingsPage } from './SettingsPage';

// Jest hoists this call above the imports, so the page gets the replacement and no test opens a
// real browser.
jest.mock('@/core/web-browser/web-browser', () => ({ openOutsideApp: jest.fn(async () => undefined) }));

const server = mockApi();
/**
 * The same object as config with readonly removed from its type, so that tests can assign settings
 * the page then reads.
 */
const settings = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };

// Runs before each test because one of them clears SITE_URL_EN; without the reassignment, later
// tests would inherit the missing address.
beforeEach(() => {
  jest.spyOn(ampInstance, 'logEvent').mockResolvedValue(true);
  Object.assign(settings, {
    SITE_URL: 'https://site.test/pt',
    SITE_URL_EN: 'https://site.test/en/',
    STAFF_EMAIL_DOMAIN: 'kivoro.app',
  });
});

const BASE: Partial<UserRecord> = {
  email: 'emily@umich.edu',
  first_name: 'Emily',
  gender: 'female',
  preference: 'both',
  locale: 'en-us',
  hidden: false,
};

// Drawn once the session has read its stored token, as on a start.
async function renderSettings(over: Partial<UserRecord> = {}) {
  // The user is in the store before the first render, since the page renders nothing for a user
  // without an e-mail. The store is returned for tests that want to inspect it.
  const store = makeStore();
  store.dispatch(fetchUser(userRecord({ ...BASE, ...over })));
  renderWithProviders(
    <AuthProvider>
      <SettingsPage />
    </AuthProvider>,
    { store },
  );
  await settleFrames();
  return store;
}

beforeAll(loadIconFonts);

describe('the rows', () => {
  it.each([
    ['known values', {}, ['Woman', 'Everyone', 'English (US)']],
    [
      'pt-br and a man who wants women',
      { gender: 'male', preference: 'female', locale: 'pt-br' },
      ['Man', 'Women', 'Portuguese (BR)'],
    ],
  ] as const)('shows the value texts for %s', async (_case, over, texts) => {
    await renderSettings(over as Partial<UserRecord>);
    expect(screen.getByText('emily@umich.edu')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The value outside the known list needs a cast to get past the types. The label must still be
  // there, because settingValues answers with an empty text and does not drop the row.
  it('an unknown gender shows the row without a value', async () => {
    await renderSettings({ gender: 'other' as UserRecord['gender'] });
    expect(screen.getByLabelText('Gender')).toBeTruthy();
    expect(screen.queryByText('Woman')).toBeNull();
  });

  it('renders nothing without an e-mail', async () => {
    await renderSettings({ email: undefined });
    expect(screen.queryByTestId('settings-page')).toBeNull();
  });

  it.each([
    ['staff', 'ana@kivoro.app', true],
    ['staff in capitals', 'Ana@Kivoro.App', true],
    ['a student whose name holds the domain', 'kivoro.app@umich.edu', false],
  ])('the theme row for %s: %p', async (_case, email, shown) => {
    await renderSettings({ email });
    expect(screen.queryByText('Theme') !== null).toBe(shown);
  });

  it('the theme row switches between Dark and Light', async () => {
    await renderSettings({ email: 'ana@kivoro.app' });
    fireEvent.press(screen.getByText('Theme'));
    // Finding "Light" after one press also shows that the page started in dark mode. The query
    // waits because the page does not await toggleTheme.
    expect(await screen.findByText('Light')).toBeTruthy();
  });

  // Only pt-br leads to the Portuguese address here; a user without a locale gets the English one.
  it.each([
    ['pt-br', 'https://site.test/pt/privacy-policy'],
    ['en-us', 'https://site.test/en/privacy-policy'],
    [undefined, 'https://site.test/en/privacy-policy'],
  ])('with locale %p the web rows open %s', async (locale, url) => {
    await renderSettings({ locale });
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(openOutsideApp).toHaveBeenCalledWith(url));
  });

  it('without the setting the web rows open nothing', async () => {
    settings.SITE_URL_EN = undefined;
    await renderSettings();
    fireEvent.press(screen.getByText('FAQ'));
    // Waiting for the logged error comes first: the press starts asynchronous work, and checking
    // at once that nothing opened could pass before that work had run.
    await waitFor(() => expect(jest.requireMock('@/core/log-error').logError).toHaveBeenCalled());
    expect(openOutsideApp).not.toHaveBeenCalled();
  });
});

describe('pausing', () => {
  it('unpauses with one press, without a sheet', async () => {
    server.onPut('/users').reply(200, userRecord({ ...BASE, hidden: false }));
    await renderSettings({ hidden: true });

    fireEvent.press(screen.getByText('Unpause my account'));

    // The label changes because the mocked reply says hidden: false and the page stores that
    // reply, so the reply must carry the new state.
    expect(await screen.findByText('Pause my account')).toBeTruthy();
    expect(server.history.put).toHaveLength(1);
    expect(sentBody(server.history.put)).toEqual({ hidden: false });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Unpaused Account');
  });

  it('pauses through the sheet', async () => {
    server.onPut('/users').reply(200, userRecord({ ...BASE, hidden: true }));
    await renderSettings();

    fireEvent.press(screen.getByText('Pause my account'));
    // Opening the sheet must send nothing; the request belongs to the confirm button pressed
    // below.
    expect(server.history.put).toHaveLength(0);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('Pause Account Shortcut Modal Opened');
    fireEvent.press(screen.getByTestId('pause-account-confirm'));

    expect(await screen.findByText('Unpause my account')).toBeTruthy();
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Paused Account', { origin: 'shortcut' });
  });

  // No new user is stored when the request fails, so the button keeps offering to unpause.
  it('a failed unpause shows the error and keeps the text', async () => {
    server.onPut('/users').reply(500);
    await renderSettings({ hidden: true });

    fireEvent.press(screen.getByText('Unpause my account'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error pausing account', expect.any(String)));
    expect(screen.getByText('Unpause my account')).toBeTruthy();
  });
});

describe('the log-out sheet', () => {
  // Covers both sides of the limit: 5 still reads without a number, and 6 is the first count to be
  // named. The sheet's texts are found without pressing log out first.
  it.each([
    [0, 'You have people interested in you.'],
    [5, 'You have people interested in you.'],
    [undefined, 'You have people interested in you.'],
    [6, 'You have 6 people interested in you.'],
  ])('with %p likes reads %p', async (liked, text) => {
    await renderSettings({ number_users_liked: liked });
    expect(screen.getByText('Emily, are you sure you want to exit the app?')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a paused user reads "Watch out!" and is offered no pause', async () => {
    await renderSettings({ hidden: true });
    // The other sheets are modal: the stacked one is hidden from the queries that respect that.
    const sheet = screen.getByTestId('delete-account-modal', { includeHiddenElements: true });
    expect(sheet.props['aria-label']).toBe('Watch out!');
    // Hidden elements are included here as well; otherwise the query could return null just
    // because the sheet is hidden, and the test would prove nothing.
    expect(screen.queryByTestId('delete-account-pause', { includeHiddenElements: true })).toBeNull();
  });
});
