/*
 * Renders the profile page with a real store and checks what it shows for different user records,
 * how the detail view opens and closes, and how the card row scrolls briefly by itself. Records go
 * in through the same reducer action as a fetch, so a later dispatch can stand for data that
 * arrives while the page is open. The detail view is opened through the props of the hidden card
 * layer, since no visible control opens it. The scrolling cases run on fake timers and must
 * trigger the layout event themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { logError } from '@/core/log-error';
import { navigateToProfileEdit, showSettings } from '@/core/services/navigation-service';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { OwnSummaryCardLayer } from './summary-card/OwnSummaryCardLayer';
import { ProfilePage } from './ProfilePage';
import { PEEK_BACK_WAIT_MS, PEEK_FIRST_WAIT_MS } from './use-card-row-peek';

beforeAll(loadIconFonts);

const ana: UserRecord = {
  id: 1,
  first_name: 'Ana',
  birthday: '2003-04-12',
  university: 'Universidade de São Paulo',
  major: 'Computer Science',
  images: [{ id: 101, url: 'https://k.test/1.jpg' }],
  invite: { url: 'https://k.test/invite/ANA1' },
  users_brought: 0,
};

/**
 * The store is filled before rendering, so the first render already sees the record; the returned
 * store lets a test change it afterwards.
 */
function renderPage(user: UserRecord) {
  const store = makeStore();
  store.dispatch(fetchUser(user));
  return renderWithProviders(<ProfilePage />, { store });
}

describe('ProfilePage', () => {
  it('draws nothing before the user record is fetched', () => {
    // An empty record has no keys, which is the state the page treats as not yet fetched.
    renderPage({});
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });

  // Taking the key out gives a record that lacks it altogether, a different case from an empty
  // list.
  const { images: _photos, ...withoutPhotos } = ana;
  it.each<[string, UserRecord]>([
    ['an empty photo list', { ...ana, images: [] }],
    ['no photo list', withoutPhotos],
    ['a photo without an address', { ...ana, images: [{ id: 101, url: null }] }],
  ])('with %s draws the page around a placeholder, and the photo once one arrives', (_case, user) => {
    const { store } = renderPage(user);
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
    // The age grows with the date of the run, so any number is accepted after the name.
    expect(screen.getByText(/^Ana, \d+$/)).toBeTruthy();
    expect(screen.getByTestId('share-invite-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-settings-button'));
    expect(showSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile-name-row'));
    expect(navigateToProfileEdit).toHaveBeenCalledTimes(1);

    // Only the photos are sent, and the page must swap the placeholder for the picture without
    // being mounted again.
    act(() => {
      store.dispatch(fetchUser({ images: ana.images }));
    });
    expect(screen.queryByTestId('profile-avatar-placeholder')).toBeNull();
  });

  it('leaves out an empty university or major and keeps the settings button', () => {
    renderPage({ ...ana, university: '', major: '' });
    expect(screen.queryByText('Universidade de São Paulo')).toBeNull();
    expect(screen.queryByText('Computer Science')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-settings-button'));
    expect(showSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile-name-row'));
    expect(navigateToProfileEdit).toHaveBeenCalledTimes(1);
  });

  // Zero and undefined are different cases: only a known count of 0 earns the first-friend text,
  // while an unknown count gets the general one.
  it.each([
    [0, 'Bring your first friend and unlock 5 people who like you + 300 Kcoins.'],
    [1, 'Bring a friend and win 300 Kcoins.'],
    [7, 'Bring a friend and win 300 Kcoins.'],
    [undefined, 'Bring a friend and win 300 Kcoins.'],
  ])('with %s friends brought, invites with "%s"', (brought, text) => {
    renderPage({ ...ana, users_brought: brought });
    expect(screen.getByTestId('share-invite-banner-message')).toHaveTextContent(text);
  });
});

describe('the detail overlay', () => {
  it('keeps the own card hidden, shows the details once the card asks, and the back or the avatar clear it', () => {
    renderPage({
      ...ana,
      images: [...ana.images!, { id: 102, url: 'https://k.test/2.jpg' }],
      quizzes2: [{ id: 7, question: { id: 3, content: 'Best trip?' }, answer: 'Recife' }],
    });
    expect(screen.queryByTestId('profile-summary-card')).toBeNull();
    expect(screen.queryByTestId('profile-detail')).toBeNull();
    // The card itself is not drawn, so the layer is found by its component type and its props
    // stand in for the card's output. Both photos must reach it in record order, with each quiz
    // reduced to question and answer texts.
    const layer = screen.UNSAFE_getByType(OwnSummaryCardLayer);
    expect(layer.props.profile.urls.map((photo: { uri: string }) => photo.uri)).toEqual([
      'https://k.test/1.jpg',
      'https://k.test/2.jpg',
    ]);
    expect(layer.props.profile.quizzes).toEqual([{ question: 'Best trip?', answer: 'Recife' }]);

    // The page ignores the index passed here, so 0 and 1 open the same view; the second round only
    // tries the other way of closing it.
    act(() => layer.props.onShowDetails(0));
    expect(screen.getByTestId('profile-detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-detail-back'));
    expect(screen.queryByTestId('profile-detail')).toBeNull();

    act(() => layer.props.onShowDetails(1));
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.queryByTestId('profile-detail')).toBeNull();
  });
});

describe('the card row peek', () => {
  // Fake timers are installed before each render, so the waits that a layout starts can be
  // advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layOut = () =>
    fireEvent(screen.getByTestId('profile-card-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });

  it('scrolls to the end and back once, on the first layout only', async () => {
    renderPage(ana);
    // The test renderer's scroll view keeps its scroll methods as mocks on its prototype.
    const toEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    const back = jest.mocked(ScrollView.prototype.scrollTo);
    // Layout can be reported more than once in a page's life; the second event must not start
    // another peek.
    layOut();
    layOut();
    // The async form of act also lets promise callbacks run, so code that continues after a timed
    // wait gets its turn before the assertions.
    await act(async () => {
      jest.advanceTimersByTime(PEEK_FIRST_WAIT_MS);
    });
    expect(toEnd).toHaveBeenCalledTimes(1);
    // Only the first wait has passed, so the row has gone to its end and the way back is still
    // pending.
    expect(back).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PEEK_BACK_WAIT_MS);
    });
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith({ x: 0, animated: true });
    expect(logError).not.toHaveBeenCalled();
  });

  it('ends with the page: unmounting during a wait reports nothing', async () => {
    const { unmount } = renderPage(ana);
    layOut();
    await act(async () => {
      // Stops 100 ms short of the first scroll, so the page goes away in the middle of the wait.
      jest.advanceTimersByTime(PEEK_FIRST_WAIT_MS - 100);
    });
    unmount();
    expect(ScrollView.prototype.scrollToEnd).not.toHaveBeenCalled();
    await act(async () => {
      // Runs past both waits together, so a timer that outlived the page would have fired by now
      // and any error it logged would be seen.
      jest.advanceTimersByTime(PEEK_FIRST_WAIT_MS + PEEK_BACK_WAIT_MS);
    });
    expect(logError).not.toHaveBeenCalled();
  });
});
