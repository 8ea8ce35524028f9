/*
 * Renders the page against a real store and a mocked HTTP layer to check which of its three
 * screens appears: the location notice, the paused account or the deck. The router, the location
 * services and the deck are replaced, while the gate and the paused screen run their own code.
 * Tests steer the page through the store, by the user record's hidden field and the location flag,
 * and read the result from test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { replaceToDiscover } from '@/core/services/navigation-service';
import { ampInstance } from '@/core/services/analytics';
import { setLocationDisabled } from '@/data/local-storage/reducers/location';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore, store as appStore } from '@/data/local-storage/store';

import { mockApi, sentBody } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';

import { DiscoverPage } from './DiscoverPage';

jest.mock('expo-router', () => ({ usePathname: () => '/' }));
jest.mock('@/core/location/location', () => ({
  hasLocationServicesEnabled: async () => true,
  getLocationPermission: async () => ({ granted: true, canAskAgain: true }),
  requestLocationPermission: async () => ({ granted: true, canAskAgain: true }),
  getCurrentCoordinates: async () => ({ latitude: 42.28, longitude: -83.74 }),
}));
// A bare marker stands in for the deck, so a test can tell that the gate let it through without
// setting up what the deck needs. Jest hoists this factory above the imports, hence the Text
// fetched inside it.
jest.mock('./DiscoverPageSwipe', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DiscoverPageSwipe: () => <MockText testID="deck-page">deck</MockText> };
});

const server = mockApi();

/**
 * Both dispatches come before the render, so the first frame already sees the wanted state. The
 * returned store lets a test change that state afterwards.
 */
function renderPage({ hidden = false, locationOff = false } = {}) {
  const store = makeStore();
  store.dispatch(fetchUser(userRecord({ hidden })));
  store.dispatch(setLocationDisabled(locationOff));
  renderWithProviders(<DiscoverPage />, { store });
  return store;
}

describe('the gate', () => {
  // The first row sets both conditions at once: the location notice wins because the page tests
  // location before the paused flag.
  it.each([
    ['location off and paused', { locationOff: true, hidden: true }, 'location-disabled-title'],
    ['paused', { hidden: true }, 'paused-account-title'],
    ['neither', {}, 'deck-page'],
  ])('%s shows %s', (_case, state, shown) => {
    renderPage(state);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('replaces the deck at once when the account is paused elsewhere', () => {
    const store = renderPage();
    act(() => {
      store.dispatch(fetchUser(userRecord({ hidden: true })));
    });
    expect(screen.getByTestId('paused-account-title')).toBeTruthy();
  });

  it('gives way to the deck on a granted Reload, and does not mount the page again by a route change', async () => {
    server.onPut('/users').reply(200, userRecord());
    // The check clears the app's own store.
    appStore.dispatch(fetchUser(userRecord()));
    appStore.dispatch(setLocationDisabled(true));
    renderWithProviders(<DiscoverPage />, { store: appStore });
    const store = appStore;
    fireEvent.press(screen.getByTestId('location-reload'));
    await screen.findByTestId('deck-page');
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    // The empty async act lets pending promises settle, so a late route change would still be
    // caught by the negative check below.
    await act(async () => {});
    expect(store.getState().location.disabled).toBe(false);
    expect(replaceToDiscover).not.toHaveBeenCalled();
  });
});

describe('activating a paused account', () => {
  it('sends hidden false, records the event and brings the deck with the answer', async () => {
    server.onPut('/users').reply(200, userRecord({ hidden: false }));
    renderPage({ hidden: true });
    fireEvent.press(screen.getByTestId('paused-account-activate'));
    await screen.findByTestId('deck-page');
    expect(sentBody(server.history.put)).toEqual({ hidden: false });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Unpaused Account');
  });

  it('says that activating failed and keeps the account paused', async () => {
    server.onPut('/users').reply(500);
    renderPage({ hidden: true });
    fireEvent.press(screen.getByTestId('paused-account-activate'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The activation's own texts, not the pausing ones of the settings page.
    expect(showAlert).toHaveBeenCalledWith('Error activating account', expect.stringMatching(/activat/i));
    expect(screen.getByTestId('paused-account-title')).toBeTruthy();
    // The event follows a successful update, so a 500 answer must leave it unrecorded.
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
  });
});
