import PostHog from 'posthog-react-native';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';

// The provider that carries the client to PostHog's own hooks and autocapture.
export { PostHogProvider } from 'posthog-react-native';

let client: PostHog | undefined;

/** The one PostHog client, created on first use when key and host are both set. */
export function initializePostHog(): PostHog | undefined {
  if (client) return client;
  const { POSTHOG_API_KEY: apiKey, POSTHOG_HOST: host } = config;
  if (!apiKey || !host) return undefined;
  try {
    client = new PostHog(apiKey, { host, flushAt: 20, flushInterval: 30 });
    return client;
  } catch (error) {
    void logError(error, { screen: 'PostHogClient', function: 'initializePostHog' });
    return undefined;
  }
}

/** The kept client, or another (cheap) attempt to create it. */
export function getPostHogClient(): PostHog | undefined {
  return client ?? initializePostHog();
}
