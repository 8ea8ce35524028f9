/*
 * Mounts a route that throws while drawing and follows ScreenErrorBoundary through failure, the
 * home button and a successful retry. The route goes through the router's testing renderer,
 * because the router is what catches the error and supplies the error and retry props. A module
 * flag decides whether the screen throws, and logError and navigateReplace have to be Jest mocks
 * for their calls to be read.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateReplace } from '@/core/services/navigation-service';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { testSafeAreaMetrics } from '@test/render-with-providers';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Kept outside React, so the test can repair the screen between two renders without remounting the
 * router.
 */
let broken = true;
function FragileScreen() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'urls')");
  return <Text>drawn</Text>;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
    <ThemeProvider initialMode="dark">{children}</ThemeProvider>
  </SafeAreaProvider>
);

beforeEach(() => {
  broken = true;
  // React prints caught render errors through console.error; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('shows the failure in place of the one route, reports it once, and draws the route again on retry', async () => {
  renderRouter(
    { index: { default: FragileScreen, ErrorBoundary: ScreenErrorBoundary } },
    { initialUrl: '/', wrapper },
  );

  expect(await screen.findByTestId('screen-error-title')).toHaveTextContent(t('screens.screenError.title'));
  expect(screen.getByText(t('screens.screenError.message'))).toBeOnTheScreen();
  expect(logError).toHaveBeenCalledTimes(1);
  expect(jest.mocked(logError).mock.calls[0][0]).toBeInstanceOf(TypeError);

  // The mocked navigation leaves the failed route in place, so the retry button can still be
  // pressed afterwards.
  fireEvent.press(screen.getByTestId('screen-error-home'));
  expect(navigateReplace).toHaveBeenCalledWith('/(tabs)/(discover)');

  // Has to change before the press, since the retry draws the screen again and would otherwise
  // throw once more.
  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('screen-error-retry'));
  });
  expect(await screen.findByText('drawn')).toBeOnTheScreen();
  // Still one call: neither the retry nor the busy state it sets reports the same error a second
  // time.
  expect(logError).toHaveBeenCalledTimes(1);
});
