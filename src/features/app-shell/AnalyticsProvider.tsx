import { useEffect, useState, type ReactNode } from 'react';

import { getPostHog, isPostHogConfigured, loadPostHog } from '@/core/services/analytics';
import { whileEffectStands } from '@/utils/while-effect-stands';

// Screen views come from the navigation logger; PostHog's own screen capture needs a navigation library we lack.
const AUTOCAPTURE = { captureTouches: true, captureScreens: false, captureAppLifecycleEvents: true } as const;

/**
 * PostHog's provider around the app, which captures touches. Without its key and host the level is simply
 * absent. Where the SDK is fetched on demand (web) the app waits for it: adding the provider later would draw
 * the whole app anew.
 */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  // Decided once, at first render.
  const [posthog, setPostHog] = useState(getPostHog);
  const [waiting, setWaiting] = useState(() => !posthog && isPostHogConfigured());

  useEffect(() => {
    if (!waiting) return undefined;
    return whileEffectStands(loadPostHog(), {
      onValue: (loaded) => {
        setPostHog(loaded);
        setWaiting(false);
      },
    });
  }, [waiting]);

  if (waiting) return null;
  if (!posthog) return children;
  const { Provider, client } = posthog;
  return (
    <Provider client={client} autocapture={AUTOCAPTURE}>
      {children}
    </Provider>
  );
}
