import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/data/local-storage/store';
import { providersWrapper } from '@test/render-with-providers';

/** Opens `Page` pushed over a stand-in of the settings page, as the settings rows open it. */
export function openOverSettings(Page: () => ReactElement | null, store: AppStore): void {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>settings page</Text>,
      page: Page,
    },
    { initialUrl: '/', wrapper: providersWrapper({ store }) },
  );
  reopen();
}

/** Opens the page again from the settings page, as a fresh visit. */
export const reopen = () => act(() => router.push('/page' as Href));

/** Whether the page is gone and the settings page shows again. */
export const backOnSettings = () => screen.queryByText('settings page') !== null && !router.canGoBack();

/** The system back: a removal by the router, as a phone's back button or swipe makes it. */
export const systemBack = () => act(() => router.back());

/** Lets requests and what follows them run to their end (the router's test renderer runs on fake timers). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}
