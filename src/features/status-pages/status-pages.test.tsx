/*
 * Tests the status pages together: which title words are highlighted, what the banned page shows
 * and records, which store address is opened, and where each exit leads. Pages that depend on the
 * session are drawn inside the real session provider, which reads its token from the secure store,
 * so a test sets the token before drawing. The store is reset before each test, so a token from
 * one case can't sign in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { themes } from '@/components/theme';
import { showAlert } from '@/core/alert';
import { isDeviceOnline } from '@/core/network/network-state';
import { ampInstance } from '@/core/services/analytics';
import { navigateReplace, replaceToDiscover } from '@/core/services/navigation-service';
import { AuthProvider } from '@/core/session/AuthProvider';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';

import { renderWithProviders } from '@test/render-with-providers';

import { BannedScreen } from './BannedScreen';
import { BlockedToUpdateScreen } from './BlockedToUpdateScreen';
import { MaintenancePage } from './MaintenancePage';
import { NoConnectionPage } from './NoConnectionScreen';
import { NotFoundScreen } from './NotFoundScreen';

// Only the addresses are replaced and the rest of the config stays real, so the expectations below
// don't depend on the build settings of the machine running them.
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    STORE_URL: 'https://store.example/kivoro',
    SUPPORT_EMAIL_BR: 'suporte@kivoro.app',
    SUPPORT_EMAIL_INTL: 'support@kivoro.app',
  },
}));
jest.mock('@/core/network/network-state', () => ({ isDeviceOnline: jest.fn() }));

const resetSecureStore = (SecureStore as unknown as { __reset: () => void }).__reset;
const primary = themes.dark.colors.primary.default;

/** The text drawn in the primary colour inside a title. */
function highlighted(titleTestID: string): string[] {
  // Children may be one string or an array of pieces, so both are flattened and joined: ['was ',
  // 'banned'] and 'was banned' give the same result. The words come back in tree order.
  return screen
    .getByTestId(titleTestID)
    .findAll((node) => node.type === Text && node.props.style?.color === primary)
    .map((node) => [node.props.children].flat().join(''));
}

/** Draws a page inside the session provider and lets it read the stored token. */
async function renderPage(Page: ComponentType) {
  renderWithProviders(
    <AuthProvider>
      <Page />
    </AuthProvider>,
  );
  await act(async () => {
    // A zero timer fires after the pending promise callbacks, which gives the provider time to
    // read the token; act applies the state updates that follow.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  resetSecureStore();
});

describe('status page titles', () => {
  // Each row holds a label, the page, the test ID of its title and the words expected in the
  // primary colour. The empty list means that title has no highlighted part.
  it.each<[string, ComponentType, string, string[]]>([
    ['banned', BannedScreen, 'banned-title', ['was banned']],
    ['forced update', BlockedToUpdateScreen, 'blocked-to-update-title', ['Update']],
    ['maintenance', MaintenancePage, 'maintenance-title', ['under maintenance']],
    ['not found', NotFoundScreen, 'not-found-title', ['found']],
    ['no connection', NoConnectionPage, 'no-connection-title', []],
  ])('%s: only the marked words are highlighted', async (_label, Page, titleTestID, words) => {
    await renderPage(Page);
    expect(highlighted(titleTestID)).toEqual(words);
  });
});

describe('BannedScreen', () => {
  // With no country the page falls back to the same address as country 1, while country 2 gets the
  // international one.
  it.each([
    [undefined, 'suporte@kivoro.app'],
    [1, 'suporte@kivoro.app'],
    [2, 'support@kivoro.app'],
  ])('country %s shows %s, and records the page once', (countryId, email) => {
    const logEvent = jest.spyOn(ampInstance, 'logEvent');
    const store = makeStore();
    // The undefined row skips the dispatch and so tests the store's initial user.
    if (countryId) store.dispatch(fetchUser({ country_id: countryId }));
    renderWithProviders(<BannedScreen />, { store });
    expect(screen.getByTestId('banned-disclaimer')).toHaveTextContent(
      `If this is a mistake, please contact ${email}.`,
    );
    // Filtered by name, so other events logged during the render don't affect the count.
    expect(logEvent.mock.calls.filter(([name]) => name === 'Banned Screen Opened')).toHaveLength(1);
  });
});

describe('BlockedToUpdateScreen', () => {
  it('opens only the store address of the build settings', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<BlockedToUpdateScreen />);
    fireEvent.press(screen.getByTestId('blocked-to-update-action'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/kivoro'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('page exits', () => {
  it.each([
    ['maintenance', MaintenancePage, 'maintenance-reload'],
    ['not found', NotFoundScreen, 'not-found-home'],
  ])('%s goes to the start route', (_label, Page, button) => {
    renderWithProviders(<Page />);
    fireEvent.press(screen.getByTestId(button));
    expect(navigateReplace).toHaveBeenCalledWith('/');
  });

  // The offline row has a token on purpose: a session alone must not let the user leave the page.
  it.each([
    ['online with a session', true, true, replaceToDiscover, []],
    ['online without a session', true, false, navigateReplace, ['/']],
    ['still offline', false, true, undefined, []],
  ] as const)('no-connection retry %s', async (_label, online, signedIn, exit, args) => {
    // Stored before the page is drawn, because the retry picks its exit from the session the
    // provider has read by then.
    if (signedIn) await SecureStore.setItemAsync('jwt', 'token');
    jest.mocked(isDeviceOnline).mockResolvedValue(online);
    await renderPage(NoConnectionPage);
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    // The press starts an async check. Without this wait the "not called" expectations of the
    // offline row would pass before the check had finished.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(isDeviceOnline).toHaveBeenCalledTimes(1);
    if (exit) expect(exit).toHaveBeenCalledWith(...args);
    else {
      expect(replaceToDiscover).not.toHaveBeenCalled();
      expect(navigateReplace).not.toHaveBeenCalled();
    }
    // Comparing the whole call list proves both that the alert appears exactly once when offline
    // and that it never appears when online.
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      online ? [] : [['Connection error', 'Please check your internet connection.', [{ text: 'OK' }]]],
    );
  });
});
