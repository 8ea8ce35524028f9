// The order of these imports is the start-up order: the texts first (every later module may look one up), then
// the store, and the start-up configuration last, run as soon as it has loaded.
import '@/core/i18n';
import '@/data/local-storage/store';
import { AppColumn } from '@/components/AppColumn/AppColumn';
import { RootLayout } from '@/features/app-shell/RootLayout';
import { UpdateGate } from '@/features/app-shell/UpdateGate';
import { startApp } from '@/features/app-shell/start-up';

startApp();

// Each page's code loads when it opens, but this one opens when the network is gone: load it while it is there.
void import('./no-connection');

// A failure while drawing a route shows the router's error screen.
export { ErrorBoundary } from 'expo-router';

export default function AppRoot() {
  return (
    <AppColumn>
      <UpdateGate>
        <RootLayout />
      </UpdateGate>
    </AppColumn>
  );
}
