import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { KeyboardProvider } from '@/components/Keyboard/KeyboardProvider';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { i18n } from '@/core/i18n';
import { AuthProvider } from '@/core/session/AuthProvider';
import { DiscoverProvider } from '@/domain/discover/DiscoverProvider';
import { UnlockProvider } from '@/features/unlock/UnlockProvider';

import { TabVisibilityProvider } from '@/components/TabVisibility/TabVisibilityProvider';
import { WelcomeProvider } from '@/components/Welcome/WelcomeProvider';

import { SheetRoot } from './SheetRoot';

/**
 * The app-wide providers, outer to inner. The order matters: the welcome context reads the session, bottom
 * sheets draw inside the gesture root in the current theme, and the deck's context is closest to the screens.
 */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <KeyboardProvider>
      <AuthProvider>
        <ThemeProvider>
          <TabVisibilityProvider>
            <WelcomeProvider>
              <UnlockProvider>
                {/* Pages that set their own style (the loader, the tab layout) override it while shown. */}
                <StatusBar style="inverted" />
                <SheetRoot>
                  <I18nextProvider i18n={i18n}>
                    <DiscoverProvider>{children}</DiscoverProvider>
                  </I18nextProvider>
                </SheetRoot>
              </UnlockProvider>
            </WelcomeProvider>
          </TabVisibilityProvider>
        </ThemeProvider>
      </AuthProvider>
    </KeyboardProvider>
  );
}
