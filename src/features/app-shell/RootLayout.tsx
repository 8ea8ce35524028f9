import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { InputPromptModal } from '@/components/InputPrompt/InputPromptModal';
import { AlertHost } from '@/core/alert';
import { getPostHogClient, PostHogProvider } from '@/core/services/analytics';
import { store } from '@/data/local-storage/store';
import { NotificationListener } from '@/features/push-notifications/NotificationListener';
import { Toast } from '@/features/toasts/Toast';

import { AppProviders } from './AppProviders';
import { AppStack } from './AppStack';
import { NavigationLogger } from './NavigationLogger';
import { NetworkListener } from './NetworkListener';

// Screen views come from the navigation logger; PostHog's own screen capture needs a navigation library we lack.
const AUTOCAPTURE = { captureTouches: true, captureScreens: false, captureAppLifecycleEvents: true } as const;

function AnalyticsProvider({ children }: { children: ReactNode }) {
  // Decided once, at first render: without its key and host the level is simply absent.
  const [client] = useState(getPostHogClient);
  if (!client) return children;
  return (
    <PostHogProvider client={client} autocapture={AUTOCAPTURE}>
      {children}
    </PostHogProvider>
  );
}

/** The root of the route tree: its providers, the guarded stack and the companions mounted once beside it. */
export function RootLayout() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AnalyticsProvider>
          <AppProviders>
            <AppStack />
            <NotificationListener />
            <NetworkListener />
            <NavigationLogger />
            <InputPromptModal />
            <AlertHost />
            <Toast />
          </AppProviders>
        </AnalyticsProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
