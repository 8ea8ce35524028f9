/*
 * Checks the ways the analytics wrapper can start: without settings, with the SDK at hand, and
 * with the SDK still to be fetched. The analytics functions are mocks whose answers are set before
 * rendering, because the component reads them in its first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getPostHog, isPostHogConfigured, loadPostHog, type PostHogKit } from '@/core/services/analytics';

import { AnalyticsProvider } from './AnalyticsProvider';

/**
 * Takes the place of the SDK's provider and writes the autocapture prop as JSON into an
 * accessibility hint, where a test can parse it back.
 */
function FakeProvider({ children, autocapture }: { children: ReactNode; autocapture: unknown }) {
  return (
    <View testID="posthog-provider" accessibilityHint={JSON.stringify(autocapture)}>
      {children}
    </View>
  );
}
const kit = { client: {}, Provider: FakeProvider } as unknown as PostHogKit;

const app = () => (
  <AnalyticsProvider>
    <Text testID="app">app</Text>
  </AnalyticsProvider>
);

describe('AnalyticsProvider', () => {
  it('draws the app bare, at once, without PostHog settings', () => {
    jest.mocked(isPostHogConfigured).mockReturnValue(false);
    render(app());
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('posthog-provider')).toBeNull();
    expect(loadPostHog).not.toHaveBeenCalled();
  });

  it('wraps the app at once when the SDK is at hand, capturing touches but not screens', () => {
    // With a kit at hand the component does not ask whether PostHog is configured, so this one
    // mock is enough.
    jest.mocked(getPostHog).mockReturnValue(kit);
    render(app());
    expect(JSON.parse(screen.getByTestId('posthog-provider').props.accessibilityHint)).toEqual({
      captureTouches: true,
      captureScreens: false,
      captureAppLifecycleEvents: true,
    });
  });

  it.each([
    ['loads', kit, 'posthog-provider'],
    ['cannot be fetched', undefined, 'app'],
  ])('holds the app while the SDK is fetched, then draws it once when it %s', async (_, loaded, shown) => {
    jest.mocked(getPostHog).mockReturnValue(undefined);
    jest.mocked(isPostHogConfigured).mockReturnValue(true);
    // Settled by hand, so that the waiting state can be checked first. The promise executor runs
    // synchronously and replaces the no-op before the render.
    let resolve: (value: PostHogKit | undefined) => void = () => undefined;
    jest.mocked(loadPostHog).mockReturnValue(new Promise((done) => (resolve = done)));
    render(app());
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => resolve(loaded));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
