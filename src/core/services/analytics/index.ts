// The analytics service: the facade, the event-name formatter and the one PostHog client.
export { ampInstance, AnalyticsService, type EventProperties } from './analytics-service';
export { formatEventName } from './format-event-name';
export {
  getPostHog,
  getPostHogClient,
  initializePostHog,
  isPostHogConfigured,
  loadPostHog,
  type PostHogKit,
  withPostHog,
} from './posthog-client';
