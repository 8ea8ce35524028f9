/*
 * Checks the two-step invitation by spying on the sheet prototype, which catches the calls of both
 * the invitation and the confirmation stacked on it. The tests open the invitation through its
 * ref, press the buttons, and compare which sheet was presented or dismissed. Storage is read as
 * well, because a confirmed refusal must be remembered while accepting must not be.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMoreInfoFlow } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';

import { mockApi } from '@test/api-mock';
import { tagGroup } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { UpdateProfileIntroModal } from './UpdateProfileIntroModal';

const server = mockApi();

type SheetMethod = 'present' | 'dismiss';
/**
 * Filled by beforeEach; the cast covers the time before that.
 */
const spies = {} as Record<SheetMethod, jest.SpyInstance>;
/** Which sheet each call went to, in order: the stacked confirmation, or the invitation under it. */
const sheetsOf = (method: SheetMethod) =>
  spies[method].mock.contexts.map((sheet: { props: { stackBehavior?: string } }) =>
    sheet.props.stackBehavior === 'push' ? 'confirm' : 'intro',
  );

/**
 * The modal has no visible prop, so the test opens it as a parent would, through the handle that
 * the ref receives on mounting.
 */
function show() {
  const ref = createRef<NewBottomModalHandle>();
  const view = renderWithProviders(<UpdateProfileIntroModal updateProfileModalRef={ref} />);
  act(() => ref.current?.present());
  return view;
}

beforeEach(() => {
  for (const method of ['present', 'dismiss'] as const) {
    // Spying on the prototype reaches both sheet instances; mock.contexts then tells them apart by
    // their props.
    spies[method] = jest.spyOn(BottomSheetModal.prototype, method);
  }
});

describe('"Let\'s go!"', () => {
  it('closes the sheet, loads the tag options into the store, then opens the flow', async () => {
    server.onGet('/tags/options').reply(200, [tagGroup(3)]);
    const { store } = show();
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-intro-go')));
    expect(sheetsOf('dismiss')).toEqual(['intro']);
    expect(store.getState().profile).toEqual([tagGroup(3)]);
    expect(navigateToMoreInfoFlow).toHaveBeenCalledTimes(1);
    // Accepting leaves the refusal flag unset, so null is expected even after the flow has opened.
    expect(await AsyncStorage.getItem(asyncStorageKeys.hasSeenUpdateProfileModal)).toBeNull();
  });

  it('opens nothing when the options fail to load, and stores nothing', async () => {
    // With a 500 the success callback does not run, so the sheet is gone but no navigation
    // follows.
    server.onGet('/tags/options').reply(500);
    show();
    await act(async () => fireEvent.press(screen.getByTestId('update-profile-intro-go')));
    expect(sheetsOf('dismiss')).toEqual(['intro']);
    expect(navigateToMoreInfoFlow).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(asyncStorageKeys.hasSeenUpdateProfileModal)).toBeNull();
  });
});

describe('declining', () => {
  it('asks again on a sheet stacked on top; "Tell us more about yourself!" goes back to the invitation', () => {
    show();
    fireEvent.press(screen.getByTestId('update-profile-intro-dismiss'));
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User showed intention of tag creation dismissal');
    expect(sheetsOf('present')).toEqual(['intro', 'confirm']);
    fireEvent.press(screen.getByTestId('update-profile-intro-confirm-accept'));
    // Just the top sheet is dismissed; the invitation under it was never closed and shows again.
    expect(sheetsOf('dismiss')).toEqual(['confirm']);
    expect(navigateToMoreInfoFlow).not.toHaveBeenCalled();
  });

  it('"Reduce my visibility" remembers the refusal and closes both sheets', async () => {
    show();
    fireEvent.press(screen.getByTestId('update-profile-intro-dismiss'));
    fireEvent.press(screen.getByTestId('update-profile-intro-confirm-dismiss'));
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User dismissed tag creation');
    // Sorted because the test cares that both sheets close, not which one goes first.
    expect(sheetsOf('dismiss').sort()).toEqual(['confirm', 'intro']);
    // The handler does not await its storage write, so this empty act gives the write time to land
    // before it is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(asyncStorageKeys.hasSeenUpdateProfileModal)).toBe('true');
  });
});
