/*
 * Mounts the app's outermost tree. The Redux store wraps the analytics and app providers, so code
 * in either can read it. The listeners and overlays are siblings of the stack inside every
 * provider, so navigation within the stack does not unmount them.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { InputPromptModal } from '@/components/InputPrompt/InputPromptModal';
import { AlertHost } from '@/core/alert';
import { store } from '@/data/local-storage/store';
import { NotificationListener } from '@/features/push-notifications/NotificationListener';
import { Toast } from '@/features/toasts/Toast';

import { AnalyticsProvider } from './AnalyticsProvider';
import { AppProviders } from './AppProviders';
import { AppStack } from './AppStack';
import { NavigationLogger } from './NavigationLogger';
import { NetworkListener } from './NetworkListener';

/** The root of the route tree: its providers, the guarded stack and the companions mounted once beside it. */
export function RootLayout() {
  // Overlapping siblings paint in order, later over earlier: the prompt, alert and toast hosts
  // therefore come after the stack.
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
