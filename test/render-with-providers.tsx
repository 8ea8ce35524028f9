/*
 * Draws an element inside the safe area, Redux store, translations and theme that the app's
 * components read. `renderWithProviders` fills in the defaults and has `providersWrapper` build
 * the wrapper; router suites call the latter directly with a store of their own. The store is
 * returned beside the render result, so a test can dispatch to it or read its state.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ThemeMode } from '@/components/theme';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { i18n } from '@/core/i18n';
import { makeStore, type AppStore } from '@/data/local-storage/store';

// Without initial metrics the safe-area provider draws nothing under jest (it waits for a native measurement).
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `wrapper` is left out because the options are spread after the one set here, so a caller's own
 * would replace the providers.
 */
export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  themeMode?: ThemeMode;
  insets?: Partial<Metrics['insets']>;
}

export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), themeMode = 'dark', insets, ...options }: RenderWithProvidersOptions = {},
) {
  return { store, ...render(ui, { wrapper: providersWrapper({ store, themeMode, insets }), ...options }) };
}

/** The providers every screen reads, as a wrapper for `render` or the router's `renderRouter`. */
export function providersWrapper({
  store,
  themeMode = 'dark',
  insets,
}: Pick<RenderWithProvidersOptions, 'themeMode' | 'insets'> & { store: AppStore }) {
  // Sides not given stay at 0: `{ top: 40 }` changes only the top, and the frame stays 390 by 844.
  const metrics: Metrics = { ...testSafeAreaMetrics, insets: { ...testSafeAreaMetrics.insets, ...insets } };

  // Created once per `providersWrapper` call, outside rendering; a new function on each draw would
  // make React remount the whole tree and lose its state.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider initialMode={themeMode}>{children}</ThemeProvider>
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    );
  };
}
