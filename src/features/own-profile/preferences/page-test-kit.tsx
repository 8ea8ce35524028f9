import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { showAlert } from '@/core/alert';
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

// The suites mock the alert seam: jest.mock('@/core/alert', () => ({ showAlert: jest.fn() })).

/** The alerts shown so far: title, message and button texts. */
export const alertsShown = () =>
  jest.mocked(showAlert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((button) => button.text),
  }));

/** Presses a button of the last alert, by its text. */
export function pressAlertButton(text: string): void {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  act(() => button.onPress?.());
}
