/*
 * Runs the pop-up hook and its layer together, as a page would, to check the welcome gate, the
 * setters and the rule of one pop-up at a time. The inner Page component calls the hook and passes
 * its value to the layer, while a holder exposes that value to the test. Tests act through the
 * setters or the buttons, then settle, because the scheduler's decision arrives asynchronously.
 * The invitation is observed through a spy on the bottom sheet's present method.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/model/user/user.model';

import { mockApi } from '@test/api-mock';
import { queueProfile, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { DiscoverPopUpLayer, useDiscoverPopUps, type DiscoverPopUps } from './DiscoverPopUpLayer';

const server = mockApi();
const DAY = 86_400_000;
// No account date: the update-profile invitation stays away unless a test asks for it.
const tagged = userRecord();

/**
 * The daily limit is left out: its closing goes to the page's callback and not to its own setter,
 * so it has a test of its own.
 */
const SETTERS: [keyof DiscoverPopUps, string][] = [
  ['safeSetNpsModalVisible', 'nps-modal'],
  ['safeSetFirstUseSuperLikeModalVisible', 'super-match-modal'],
  ['safeSetMissingSuperCrushModalVisible', 'missing-super-crush-modal'],
  ['safeSetThanksForReportModalVisible', 'thanks-for-report-modal'],
  ['safeSetNewUserLikedYouModalVisible', 'new-user-liked-you-modal'],
];

/** A page as the discover page draws it: the machinery's value goes to the layer, and out to the test. */
function page(user: UserRecord, isWelcomeComplete: boolean) {
  // Each render overwrites the held value, and popUps() reads it anew, so a test sees the flags
  // and setters of the latest render.
  const held: { popUps?: DiscoverPopUps } = {};
  const onRegularLikeLimitClose = jest.fn();
  // Returned to the tests so that they can rerender the same component type with other props. The
  // hook's state then survives the change, as it does when the real page leaves the screen and
  // comes back.
  function Page({ welcome, onScreen = true }: { welcome: boolean; onScreen?: boolean }) {
    const popUps = useDiscoverPopUps(user, welcome, onScreen);
    held.popUps = popUps;
    return (
      <DiscoverPopUpLayer
        popUps={popUps}
        user={user}
        isWelcomeComplete={welcome}
        discover={{ items: [queueProfile(201)], index: 0 }}
        onSuperLikeTap={jest.fn()}
        onReport={jest.fn()}
        onRegularLikeLimitClose={onRegularLikeLimitClose}
      />
    );
  }
  const view = renderWithProviders(<Page welcome={isWelcomeComplete} />);
  const popUps = () => held.popUps as DiscoverPopUps;
  return { ...view, popUps, onRegularLikeLimitClose, Page };
}

/**
 * An empty async act lets pending promises resolve and the state updates they cause be drawn.
 */
const settle = () => act(async () => {});

beforeAll(loadIconFonts);
beforeEach(async () => {
  // The fake clock starts at the real time, so the ages built from Date.now() in these tests hold.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  server.onGet('/report').reply(200, []);
});
// The report sheet's list lays out its rows on a timer after each redraw of the page.
afterEach(() => {
  // Must come before the return to real timers, which would leave the faked ones unrun; act covers
  // the redraws they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('draws nothing before the welcome is complete, and drops what was asked meanwhile', async () => {
  const { popUps, rerender, Page } = page(tagged, false);
  // The request is made while the layer draws nothing. It must be dropped and not queued, or the
  // notice would appear once the welcome is complete.
  act(() => popUps().safeSetThanksForReportModalVisible(true));
  expect(screen.queryByTestId('thanks-for-report-modal-card')).toBeNull();
  expect(screen.queryByTestId('update-profile-intro')).toBeNull();

  rerender(<Page welcome />);
  await settle();
  expect(screen.getByTestId('update-profile-intro')).toBeTruthy();
  expect(screen.queryByTestId('thanks-for-report-modal-card')).toBeNull();
});

it.each(SETTERS)('%s opens %s, and its closing puts the flag down again', async (setter, testID) => {
  const { popUps } = page(tagged, true);
  await settle();
  // The cast is needed because the key type also covers members that are not setters, such as the
  // flags and refs.
  act(() => (popUps()[setter] as (v: boolean) => void)(true));
  expect(screen.getByTestId(`${testID}-card`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  // The flag is real state here, so the card goes only if the closing reached the right setter.
  expect(screen.queryByTestId(`${testID}-card`)).toBeNull();
});

it('hands the closing of the daily limit to the page', async () => {
  const { popUps, onRegularLikeLimitClose } = page(tagged, true);
  await settle();
  act(() => popUps().safeSetRegularLikeLimitModalVisible(true));
  fireEvent.press(screen.getByTestId('daily-reactions-wait'));
  // Only the call is checked. The callback is a mock that does not lower the flag, so the modal
  // would stay up.
  expect(onRegularLikeLimitClose).toHaveBeenCalledWith(false);
});

it('presents the update-profile invitation through the layer to a day-old student without tags', async () => {
  // Spying on the prototype catches the call whichever sheet instance makes it. The spy is
  // restored at the end so that its count does not run into the next test.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  page(userRecord({ created_at: new Date(Date.now() - 2 * DAY).toISOString(), tags: [] }), true);
  await settle();
  expect(present).toHaveBeenCalledTimes(1);
  present.mockRestore();
});

describe('one pop-up at a time', () => {
  // Due for both: an untagged account of two days, a like waiting since the first activity two days ago.
  const returning = userRecord({
    created_at: new Date(Date.now() - 2 * DAY).toISOString(),
    first_active: new Date(Date.now() - 2 * DAY).toISOString(),
    tags: [],
    number_unseen_received_likes: 1,
  });

  it("the invitation waits for the scheduler's notice to close, then comes once", async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    page(returning, true);
    await settle();
    expect(screen.getByTestId('new-user-liked-you-modal-card')).toBeTruthy();
    // The invitation is due as well, but the open notice keeps mayPresent false.
    expect(present).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('new-user-liked-you-modal-close'));
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  it('after "See who it was" the invitation waits until the deck is back on screen', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { rerender, Page } = page(returning, true);
    await settle();
    // The notice closes a moment before the tab changes.
    fireEvent.press(screen.getByTestId('new-user-liked-you-see'));
    await settle();
    // The notice is closed and the page still counts as on screen, so only the hold set by the
    // button keeps the invitation back.
    expect(present).not.toHaveBeenCalled();
    // Going off screen releases the hold, but onScreen is now false and blocks in its place. Only
    // the return below satisfies both conditions.
    rerender(<Page welcome onScreen={false} />);
    await settle();
    expect(present).not.toHaveBeenCalled();
    rerender(<Page welcome />);
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  it('a due invitation waits while another modal shows or the page is off screen', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const tagless = userRecord({ created_at: new Date(Date.now() - 2 * DAY).toISOString(), tags: [] });
    const { popUps, rerender, Page } = page(tagless, true);
    // Raised before the first settle, so another modal is already showing when the scheduler's
    // decision comes in.
    act(() => popUps().safeSetThanksForReportModalVisible(true));
    rerender(<Page welcome onScreen={false} />);
    await settle();
    // With the modal closed, being off screen is the one thing left to hold the invitation back.
    act(() => popUps().safeSetThanksForReportModalVisible(false));
    await settle();
    expect(present).not.toHaveBeenCalled();

    rerender(<Page welcome />);
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    // Opening and closing another modal makes mayPresent fall and rise again, which must not
    // present the invitation a second time.
    act(() => popUps().safeSetNpsModalVisible(true));
    act(() => popUps().safeSetNpsModalVisible(false));
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });
});
