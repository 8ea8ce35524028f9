import PostHog, { PostHogProvider } from 'posthog-react-native';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';

/** The client with the SDK's provider, which wraps the app to capture touches. */
export interface PostHogKit {
  client: PostHog;
  Provider: typeof PostHogProvider;
}

let client: PostHog | undefined;

/** Key and host are both set: PostHog is part of this build. */
export function isPostHogConfigured(): boolean {
  return !!config.POSTHOG_API_KEY && !!config.POSTHOG_HOST;
}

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

/** Client and provider when they are at hand; on phones the SDK is part of the app, so they always are. */
export function getPostHog(): PostHogKit | undefined {
  const current = getPostHogClient();
  return current && { client: current, Provider: PostHogProvider };
}

export function loadPostHog(): Promise<PostHogKit | undefined> {
  return Promise.resolve(getPostHog());
}

/** Runs `call` with the client, here at once; nothing without one. */
export function withPostHog(call: (posthog: PostHog) => void): void {
  const current = getPostHogClient();
  if (current) call(current);
}
