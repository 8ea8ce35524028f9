// The likes page as its suites render it: a store, the tab-bar visibility with a probe, the likes context.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { TabVisibilityProvider, useTabVisibility } from '@/components/TabVisibility/TabVisibilityProvider';
import { discoverUnlockInitialState } from '@/data/local-storage/reducers/discover-unlock';
import { makeStore, type RootState } from '@/data/local-storage/store';
import { UnlockPage } from '@/features/unlock/UnlockPage';
import { UnlockProvider } from '@/features/unlock/UnlockProvider';
import type { LikeCard } from '@/model/unlock/like-card.model';
import type { UserRecord } from '@/model/user/user.model';

import { likeCard, userRecord } from './factories';
import { renderWithProviders } from './render-with-providers';

/** Six likes: 1 and 2 locked and new, 3 revealed, 4 a locked super like, 5 and 6 locked and seen. */
export const sixLikes: LikeCard[] = [
  likeCard(1),
  likeCard(2),
  likeCard(3, { unlocked: true, seen: true, first_name: 'Rita' }),
  likeCard(4, { like_type: 'super', seen: true }),
  likeCard(5, { seen: true }),
  likeCard(6, { seen: true }),
];

/** The signed-in user with three unlock credits and 150 Kcoins, unless told otherwise. */
export const signedIn = (over: Partial<UserRecord> = {}): UserRecord =>
  userRecord({ limits: { limit_unlocks: 3 }, kcoins: 150, ...over });

let tabBarVisible = true;
function TabBarProbe() {
  const { isTabBarVisible: visible } = useTabVisibility();
  useEffect(() => {
    tabBarVisible = visible;
  }, [visible]);
  return null;
}
export const isTabBarVisible = () => tabBarVisible;

/** Lets the list finish the layout it schedules for the next frames, inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

export async function renderUnlockPage(over: Partial<RootState> = {}, items: LikeCard[] = sixLikes) {
  const store = makeStore({
    user: signedIn(),
    ...over,
    discoverUnlock: { ...discoverUnlockInitialState, items, ...over.discoverUnlock },
  });
  const rendered = renderWithProviders(
    <TabVisibilityProvider>
      <UnlockProvider>
        <UnlockPage />
        <TabBarProbe />
      </UnlockProvider>
    </TabVisibilityProvider>,
    { store },
  );
  await settle();
  return rendered;
}

/** Presses the control and lets the list settle. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export const tapCard = (id: number) => press(`unlock-card-${id}`);
export const footerText = () => screen.getByTestId('unlock-footer-unlock');
