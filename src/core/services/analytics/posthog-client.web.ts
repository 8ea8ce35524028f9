import type PostHog from 'posthog-react-native';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';

import type { PostHogKit } from './posthog-client';

// On web the SDK is fetched on first use rather than with the first screen. Calls made before it arrives wait
// here, in order, and reach it once it has loaded; a failed fetch is tried again at the next call.

export type { PostHogKit } from './posthog-client';

let kit: PostHogKit | undefined;
let loading: Promise<PostHogKit | undefined> | undefined;
const waiting: ((posthog: PostHog) => void)[] = [];

const report = (error: unknown, operation: string) =>
  void logError(error, { screen: 'PostHogClient', function: operation });

function run(call: (posthog: PostHog) => void, posthog: PostHog): void {
  try {
    call(posthog);
  } catch (error) {
    report(error, 'withPostHog');
  }
}

export function isPostHogConfigured(): boolean {
  return !!config.POSTHOG_API_KEY && !!config.POSTHOG_HOST;
}

export function loadPostHog(): Promise<PostHogKit | undefined> {
  if (kit) return Promise.resolve(kit);
  const { POSTHOG_API_KEY: apiKey, POSTHOG_HOST: host } = config;
  if (!apiKey || !host) return Promise.resolve(undefined);
  loading ??= import('posthog-react-native')
    .then(({ default: PostHogClient, PostHogProvider }) => {
      const client = new PostHogClient(apiKey, { host, flushAt: 20, flushInterval: 30 });
      kit = { client, Provider: PostHogProvider };
      for (const call of waiting.splice(0)) run(call, client);
      return kit;
    })
    .catch((error: unknown) => {
      report(error, 'initializePostHog');
      loading = undefined;
      return undefined;
    });
  return loading;
}

/** The client once the SDK has loaded; asking starts the load. */
export function initializePostHog(): PostHog | undefined {
  if (!kit) void loadPostHog();
  return kit?.client;
}

export function getPostHogClient(): PostHog | undefined {
  return initializePostHog();
}

export function getPostHog(): PostHogKit | undefined {
  if (!kit) void loadPostHog();
  return kit;
}

/** Runs `call` with the client: at once when the SDK is here, else once it has loaded. Nothing without one. */
export function withPostHog(call: (posthog: PostHog) => void): void {
  if (kit) return run(call, kit.client);
  if (!isPostHogConfigured()) return;
  waiting.push(call);
  void loadPostHog();
}
