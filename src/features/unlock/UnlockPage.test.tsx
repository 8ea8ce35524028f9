/*
 * Drives the whole likes page as a user would: each test renders it with a chosen user or store
 * state, taps cards and buttons by test id, then checks the screen, the store or the requests the
 * mock server recorded. Navigation is checked through mocked functions, and leaving the tab is
 * simulated by calling the focus effect's cleanup by hand. Unless a test says otherwise, the user
 * has three credits and like 3 is already revealed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToStore, navigateToUnlockDetail } from '@/core/services/navigation-service';
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import { mockApi } from '@test/api-mock';
import { userRecord } from '@test/factories';
import {
  footerText,
  isTabBarVisible,
  press,
  renderUnlockPage,
  settle,
  signedIn,
  tapCard,
} from '@test/unlock-page-kit';

/**
 * Holds the latest focus cleanup. The mock prefix is required: Jest lifts jest.mock above the
 * imports and lets its factory refer only to outer variables named this way.
 */
const mockBlur: { leave?: () => void } = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // Focus is reduced to mounting: the effect runs once drawn, and its cleanup is both kept for
    // leaveTab and returned, so unmounting runs it too.
    useFocusEffect: (effect: () => () => void) =>
      useEffect(() => {
        const leave = effect();
        mockBlur.leave = leave;
        return leave;
      }, [effect]),
    // The page is the one in front throughout; the grid's freeze while away has its own suite.
    useIsFocused: () => true,
  };
});

const server = mockApi();

const title = () => screen.getByTestId('unlock-header-title');
const limitModalShown = () => screen.queryByTestId('unlock-limit-modal-card') !== null;
/**
 * Runs the cleanup while the page stays mounted, so a test can leave several times without coming
 * back in between.
 */
const leaveTab = async () => {
  act(() => mockBlur.leave?.());
  await settle();
};

describe('picking likes', () => {
  // A card refuses only when the picks already exceed the credits. With 0 credits the first tap
  // compares 0 > 0 and picks; the second compares 1 > 0 and opens the modal.
  it('with no credit picks one like, then opens the limit modal; a picked like unpicks', async () => {
    const { store } = await renderUnlockPage({ user: signedIn({ limits: { limit_unlocks: 0 } }) });
    await tapCard(1);
    expect(footerText()).toHaveTextContent('Unlock 1/0');
    await tapCard(2);
    expect(limitModalShown()).toBe(true);
    expect(store.getState().selectedUnlocks.map((card) => card.id)).toEqual([1]);

    await press('unlock-limit-modal-close');
    await tapCard(1);
    expect(store.getState().selectedUnlocks).toEqual([]);
    expect(screen.queryByTestId('unlock-footer-unlock')).toBeNull();
  });

  it('with three credits allows four picks, and the fifth opens the limit modal', async () => {
    const { store } = await renderUnlockPage();
    // Like 3 is skipped because it is revealed, and a tap would open its profile. The fourth pick
    // compares 3 > 3 and passes; the fifth compares 4 > 3 and is refused.
    for (const id of [1, 2, 4, 5]) await tapCard(id);
    expect(footerText()).toHaveTextContent('Unlock 4/3');
    await tapCard(6);
    expect(limitModalShown()).toBe(true);
    expect(store.getState().selectedUnlocks).toHaveLength(4);
  });

  it('marks a new like pink 100 and a picked one pink 500', async () => {
    await renderUnlockPage();
    const frame = () => screen.getByTestId('unlock-card-1-frame');
    expect(frame()).toHaveStyle({ borderColor: '#FCD8DF' });
    await tapCard(1);
    expect(frame()).toHaveStyle({ borderColor: '#EF3A5E' });
    // Like 5 has been seen and is not picked, so neither colour applies.
    expect(screen.getByTestId('unlock-card-5-frame')).toHaveStyle({ borderColor: 'transparent' });
  });

  it('opens the profile of a revealed like, in select mode too, and shows its name and mark', async () => {
    const { store } = await renderUnlockPage();
    expect(screen.getByTestId('unlock-card-3-name')).toHaveTextContent('Rita');
    expect(screen.getByTestId('unlock-card-4-super')).toBeTruthy();
    expect(screen.getByTestId('unlock-card-1-hidden-name')).toBeTruthy();
    // Picking like 1 first turns select mode on; the tap on like 3 must still navigate, and the
    // exact call list shows that like 1 did not.
    await tapCard(1);
    await tapCard(3);
    expect(jest.mocked(navigateToUnlockDetail).mock.calls).toEqual([[3]]);
    expect(store.getState().unlockSelectedProfile).toMatchObject({ id: 3, first_name: 'Rita' });
  });
});

describe('select mode', () => {
  it('starts from the credit button with nothing picked; the unlock button then does nothing', async () => {
    await renderUnlockPage();
    // Select mode rests on the page's own flag here, since there is no pick to hold it up.
    await press('unlock-footer-credits');
    expect(footerText()).toHaveTextContent('Unlock 0/3');
    expect(title()).toHaveTextContent('Select who you want');
    expect(isTabBarVisible()).toBe(false);

    await press('unlock-footer-unlock');
    expect(server.history.post).toHaveLength(0);
  });

  it('ends as soon as the last pick goes, even when the credit button started it', async () => {
    await renderUnlockPage();
    await press('unlock-footer-credits');
    await tapCard(1);
    // The first pick cleared the flag set by the credit button, so removing that pick leaves
    // nothing to keep select mode on.
    await tapCard(1);
    expect(screen.getByTestId('unlock-footer-credits')).toBeTruthy();
    expect(isTabBarVisible()).toBe(true);
  });

  it('ends from the header, emptying the picks', async () => {
    const { store } = await renderUnlockPage();
    await tapCard(1);
    await tapCard(2);
    await press('unlock-header-leave-select');
    expect(store.getState().selectedUnlocks).toEqual([]);
    expect(title()).toHaveTextContent('Liked you');
    expect(isTabBarVisible()).toBe(true);
  });

  it('opens the Kcoin tab from the credit button when no credit is left', async () => {
    await renderUnlockPage({ user: signedIn({ limits: { limit_unlocks: 0 } }) });
    await press('unlock-footer-credits');
    expect(navigateToStore).toHaveBeenCalledTimes(1);
    // The tab bar still showing proves that the press did not enter select mode as well.
    expect(isTabBarVisible()).toBe(true);
  });
});

describe('leaving the tab', () => {
  it('with unseen likes counted marks them seen, tells the server, and leaves select mode', async () => {
    server.onPut('/users').reply(200, {});
    const { store } = await renderUnlockPage({ user: signedIn({ number_unseen_received_likes: 2 }) });
    await tapCard(1);
    await tapCard(2);
    expect(isTabBarVisible()).toBe(false);

    await leaveTab();

    expect(store.getState().discoverUnlock.items.every((card) => card.seen)).toBe(true);
    expect(store.getState().selectedUnlocks).toEqual([]);
    expect(isTabBarVisible()).toBe(true);
    // The page does not await this request when it is left, so the test has to wait for it to be
    // recorded.
    await waitFor(() => expect(server.history.put).toHaveLength(1));

    // The count is the server's until the user is fetched again: the next leave sends it again.
    await leaveTab();
    await waitFor(() => expect(server.history.put).toHaveLength(2));
  });

  it('sends nothing when the user record counts no unseen like', async () => {
    await renderUnlockPage({ user: signedIn({ number_unseen_received_likes: 0 }) });
    await leaveTab();
    // Gives a request started by mistake a turn to be recorded before the count is checked.
    await act(async () => undefined);
    expect(server.history.put).toHaveLength(0);
  });
});

describe('the page around the list', () => {
  it('hides the header when scrolling down past 10 points and shows it on any other scroll', async () => {
    await renderUnlockPage();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('unlock-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // Reads the pointer events, which follow the header's state at once, and not the animated
    // offset or opacity.
    const hidden = () => screen.getByTestId('unlock-header').props.pointerEvents === 'none';

    // From 0 to 8 is downward but within the 10 points that leave the header alone; from 8 to 60
    // hides it.
    scrollTo(8);
    expect(hidden()).toBe(false);
    scrollTo(60);
    expect(hidden()).toBe(true);
    // The same offset again is not a move down, so it counts as any other scroll and brings the
    // header back.
    scrollTo(60);
    expect(hidden()).toBe(false);
    await settle();
  });

  it('shows the empty placeholder without likes, and a spinner while the filters are erased', async () => {
    let reply: (value: [number, unknown]) => void = () => undefined;
    // The answer is held back until the test calls reply, which keeps the reload running long
    // enough to see the spinner.
    server.onPost('/queue/unlock/v2').reply(() => new Promise((resolve) => (reply = resolve)));
    // A distance that differs from the initial form is what makes the page count as filtered.
    await renderUnlockPage(
      {
        unlockFilter: {
          ...unlockFilterInitialState,
          formFields: { ...unlockFilterInitialState.formFields, distance: 30 },
        },
      },
      [],
    );
    expect(screen.getByText("You haven't been noticed yet")).toBeTruthy();
    // Filtered: the header shows the pill and the footer nothing in normal mode.
    expect(screen.queryByTestId('unlock-footer-credits')).toBeNull();

    await press('unlock-header-erase-filters');
    expect(screen.getByTestId('unlock-list-reloading')).toBeTruthy();
    // Until the handler has run, reply is still the function that does nothing, so the request
    // must arrive before it is answered.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    await act(async () => reply([200, { data: [], total: 0, total_new_likes: 0 }]));
    expect(screen.getByTestId('unlock-empty')).toBeTruthy();
    expect(screen.queryByTestId('unlock-header-filter-pill')).toBeNull();
  });

  it('draws no footer before the user record is there', async () => {
    // The page draws the footer only for a user with an id, whatever the credits are.
    await renderUnlockPage({ user: userRecord({ id: undefined }) });
    expect(screen.queryByTestId('unlock-footer-credits')).toBeNull();
  });
});
