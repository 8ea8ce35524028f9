import { useEffect, useRef } from 'react';

import { AwaitBoot } from '@/components/BootRetry/AwaitBoot';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { parseDetailParams, type DetailRouteParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useBootWait, type BootPart } from '@/core/session/boot-progress';
import { setUnlockSelectedProfile } from '@/data/local-storage/reducers/unlock-selected-profile';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/local-storage/store';

import { UnlockDetailABTest } from './UnlockDetailABTest';
import { useDetailBack } from './use-detail-back';

/** The list the page's opener took the person from: the likes list, or the chat's conversation or match. */
const listOf = ({ origin, isMatch }: DetailRouteParams): BootPart =>
  origin === 'chat' ? (isMatch ? 'matches' : 'dialogs') : 'likes';

/** The store's record of the person the address names; of the likes list only a card already revealed. */
function heldProfile(state: RootState, list: BootPart, id: number | undefined) {
  if (id === undefined) return undefined;
  if (list === 'likes') return state.discoverUnlock.items.find((card) => card.id === id && card.unlocked);
  const entries = list === 'matches' ? state.matches : state.dialogs;
  return entries.find((entry) => entry.user.id === id)?.user;
}

/**
 * The detail page's route. It shows the profile its opener put in the store. Opened by its address (a reload
 * on web), it waits for the list its opener took the person from and finds them there by the address's id;
 * with no such person there is nothing to show, and it leaves as its "Back" does.
 */
export function UnlockDetailScreen() {
  const params = useRouteParams(parseDetailParams);
  const { profileId } = params;
  const list = listOf(params);
  const hasProfile = useAppSelector(
    (state) =>
      state.unlockSelectedProfile !== null &&
      (profileId === undefined || state.unlockSelectedProfile.id === profileId),
  );
  const record = useAppSelector((state) => (hasProfile ? undefined : heldProfile(state, list, profileId)));
  const wait = useBootWait(list);
  const dispatch = useAppDispatch();
  const back = useDetailBack();
  const left = useRef(false);
  const missing = !hasProfile && !record && (profileId === undefined || wait === 'settled');

  useEffect(() => {
    if (record) dispatch(setUnlockSelectedProfile(record));
  }, [record, dispatch]);

  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    back();
  }, [missing, back]);

  return (
    <GlobalPageStyled testID="unlock-detail">
      {hasProfile ? (
        <UnlockDetailABTest />
      ) : missing || record ? null : (
        <AwaitBoot wait={wait} testID="unlock-detail-boot-wait" />
      )}
    </GlobalPageStyled>
  );
}
