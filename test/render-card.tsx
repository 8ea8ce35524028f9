import type { ComponentType } from 'react';

import { TabVisibilityProvider, useTabVisibility } from '@/core/tab-visibility/TabVisibilityProvider';
import { setAllTags } from '@/data/local-storage/reducers/tags';
import { makeStore, type AppStore } from '@/data/local-storage/store';
import type { ProfileCardProps } from '@/model/discover/profile-card.model';

import { brazilViewer, cardTagCatalogue, fullProfile } from './card-profiles';
import { renderWithProviders } from './render-with-providers';

export interface CardHarness {
  store: AppStore;
  props: ProfileCardProps;
  /** Draws the card again with these props changed. */
  update(next: Partial<ProfileCardProps>): void;
  /** The tab bar's flag after each change, starting with the first drawing. */
  tabBar: boolean[];
  unmount(): void;
}

/** One card as the deck draws it, inside the providers it reads, with the tag catalogue loaded. */
export function renderCard(
  Card: ComponentType<ProfileCardProps>,
  over: Partial<ProfileCardProps> = {},
  store: AppStore = makeStore(),
): CardHarness {
  if (store.getState().tags.length === 0) store.dispatch(setAllTags(cardTagCatalogue));
  const tabBar: boolean[] = [];
  function TabBarProbe() {
    const { isTabBarVisible } = useTabVisibility();
    if (tabBar[tabBar.length - 1] !== isTabBarVisible) tabBar.push(isTabBarVisible);
    return null;
  }
  const props: ProfileCardProps = {
    profile: fullProfile(1),
    user: brazilViewer,
    cardIndex: 0,
    isCurrent: true,
    shouldPrefetch: false,
    ...over,
  };
  const tree = (current: ProfileCardProps) => (
    <TabVisibilityProvider>
      <TabBarProbe />
      <Card {...current} />
    </TabVisibilityProvider>
  );
  const view = renderWithProviders(tree(props), { store });
  return {
    store,
    props,
    tabBar,
    update: (next) => view.rerender(tree({ ...props, ...next })),
    unmount: view.unmount,
  };
}
