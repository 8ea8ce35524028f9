import type { ComponentType, ReactElement, ReactNode } from 'react';

import { TabVisibilityProvider, useTabVisibility } from '@/components/TabVisibility/TabVisibilityProvider';
import { setAllTags } from '@/data/local-storage/reducers/tags';
import { makeStore, type AppStore } from '@/data/local-storage/store';
import {
  DiscoverProvider,
  useDiscoverContext,
  type DiscoverContextValue,
} from '@/domain/discover/DiscoverProvider';
import type { ProfileCardProps } from '@/model/discover/profile-card.model';

import { brazilViewer, cardTagCatalogue, fullProfile } from './card-profiles';
import { renderWithProviders } from './render-with-providers';

export interface CardProvidersHarness {
  store: AppStore;
  /** The tab bar's flag after each change, starting with the first drawing. */
  tabBar: boolean[];
  /** The discover context as the cards see it now. */
  discover(): DiscoverContextValue;
  rerender(ui: ReactElement): void;
  unmount(): void;
}

/** Cards as the deck draws them, inside the providers they read, with the tag catalogue loaded. */
export function renderInCardProviders(ui: ReactElement, store: AppStore = makeStore()): CardProvidersHarness {
  if (store.getState().tags.length === 0) store.dispatch(setAllTags(cardTagCatalogue));
  const tabBar: boolean[] = [];
  let discover: DiscoverContextValue | undefined;
  function Probe() {
    const { isTabBarVisible } = useTabVisibility();
    if (tabBar[tabBar.length - 1] !== isTabBarVisible) tabBar.push(isTabBarVisible);
    discover = useDiscoverContext();
    return null;
  }
  const tree = (children: ReactNode) => (
    <TabVisibilityProvider>
      <DiscoverProvider>
        <Probe />
        {children}
      </DiscoverProvider>
    </TabVisibilityProvider>
  );
  const view = renderWithProviders(tree(ui), { store });
  return {
    store,
    tabBar,
    discover: () => discover!,
    rerender: (next) => view.rerender(tree(next)),
    unmount: view.unmount,
  };
}

export interface CardHarness extends CardProvidersHarness {
  props: ProfileCardProps;
  /** Draws the card again with these props changed. */
  update(next: Partial<ProfileCardProps>): void;
}

/** One card, a full profile before a viewer in Brazil unless `over` says otherwise. */
export function renderCard(
  Card: ComponentType<ProfileCardProps>,
  over: Partial<ProfileCardProps> = {},
  store?: AppStore,
): CardHarness {
  const props: ProfileCardProps = {
    profile: fullProfile(1),
    user: brazilViewer,
    cardIndex: 0,
    isCurrent: true,
    shouldPrefetch: false,
    ...over,
  };
  const harness = renderInCardProviders(<Card {...props} />, store);
  return { ...harness, props, update: (next) => harness.rerender(<Card {...props} {...next} />) };
}
