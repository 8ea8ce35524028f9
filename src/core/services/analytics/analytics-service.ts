/*
 * Passes events and user identity on to several analytics destinations and turns their failures
 * into reports. Amplitude's user id is the gate for events: while it is missing, `logEvent` sends
 * nothing. Past the gate, app events go to the Amplitude client, other events go to PostHog and,
 * if an address is configured, to the microservice, and both kinds end at Firebase. The methods
 * for events and identity first try to start Amplitude, so a late key or a failed start is picked
 * up by later calls. The exported instance needs `setSignedInUserReader` before events can pass
 * the microservice step.
 */
import { config } from '@/core/config';
import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { ANALYTICS_USER_PROPERTIES_SENT_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

import { postAnalyticsEvent, type AnalyticsQueuePayload } from './analytics-microservice';
import { amplitudeClient } from './amplitude-client';
import { firebaseAnalytics } from './firebase-analytics';
import { formatEventName } from './format-event-name';
import { withPostHog } from './posthog-client';

export type EventProperties = Record<string, unknown>;

const SCREEN = 'AnalyticsService';
// Tracked by the Amplitude client itself; every other event reaches Amplitude through the microservice.
const APP_EVENTS = new Set(['User Opened App', 'User Closed App']);

function report(error: unknown, operation: string): void {
  void logError(error, { screen: SCREEN, function: operation });
}

/**
 * Gives Firebase a text for any value: `3` becomes `'3'`, `['law']` becomes `'["law"]'`, and
 * undefined becomes null.
 */
function userPropertyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Reads the id of the fetched user record; the store sits above this service and hands it in. */
export type SignedInUserReader = () => unknown;

/**
 * A numeric id of 0 is kept as `'0'`, which still passes the truthiness check in `logEvent`.
 */
function userIdText(id: unknown): string | undefined {
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * Routes events and identity to Amplitude, PostHog, Firebase Analytics and the analytics microservice.
 * Never fails a caller, and sends nothing until a user has been identified.
 */
export class AnalyticsService {
  /**
   * True from the moment a start is attempted, not from its success; a failure lowers it again.
   */
  private isInitialized = false;
  /**
   * Kept for PostHog's `identify` only; whether events are sent depends on the id Amplitude
   * reports.
   */
  private currentUserId: string | undefined;
  /**
   * Properties not yet handed to PostHog, which takes them together with the user id.
   */
  private pendingProperties: EventProperties | undefined;
  private userPropertiesSent = false;
  private readSignedInUser: SignedInUserReader = () => undefined;

  constructor() {
    // Until the stored value arrives the flag is false, so an early `setUserProperties` simply
    // writes the marker again.
    storage
      .getItem(ANALYTICS_USER_PROPERTIES_SENT_KEY)
      .then((value) => {
        this.userPropertiesSent = value === 'true';
      })
      .catch((error: unknown) => report(error, 'checkUserPropertiesSent'));
  }

  /** Where the microservice events take their user id from: the user record fetched at boot. */
  setSignedInUserReader(reader: SignedInUserReader): void {
    this.readSignedInUser = reader;
  }

  /** Starts the Amplitude client once its key is known; a failed start is retried at the next call. */
  private ensureInitialized(): void {
    if (this.isInitialized) return;
    const apiKey = config.AMPLITUDE_API_KEY;
    if (!apiKey) return;
    const onFailure = (error: unknown) => {
      this.isInitialized = false;
      logger('Failed to initialize Amplitude:', error);
    };
    try {
      // Raised before `init` so that calls made while the start is under way do not start it
      // again. The `catch` on the promise handles a rejection, the surrounding block an exception
      // thrown at once.
      this.isInitialized = true;
      amplitudeClient.init(apiKey).catch(onFailure);
    } catch (error) {
      onFailure(error);
    }
  }

  async logEvent(event: string, properties: EventProperties = {}): Promise<boolean> {
    this.ensureInitialized();
    // Dropping an event for want of a user is not a failure, hence true.
    if (!amplitudeClient.getUserId()) return true;
    try {
      const isAppEvent = APP_EVENTS.has(event);
      if (!isAppEvent) {
        // Has its own block so that a PostHog failure is reported without keeping the event from
        // the microservice and Firebase.
        try {
          withPostHog((posthog) => posthog.capture(event, properties as never));
        } catch (error) {
          report(error, 'logEvent');
        }
      }

      if (isAppEvent) {
        amplitudeClient.track(event, properties);
      } else if (config.ANALYTICS_MICROSERVICE_URL) {
        const userId = userIdText(this.readSignedInUser());
        // Ends the call before Firebase; PostHog has already been given the event.
        if (!userId) return false;
        const payload: AnalyticsQueuePayload = {
          queue_type: 'amplitude',
          data: {
            userId,
            session_id: amplitudeClient.getSessionId(),
            user_id: userId,
            event,
            event_type: event,
            event_properties: { ...properties },
            time: Date.now(),
          },
        };
        postAnalyticsEvent(config.ANALYTICS_MICROSERVICE_URL, payload);
      }

      // Awaited so that a rejection reaches the `catch` below and gives false. The post above is
      // not awaited and cannot change the answer.
      await firebaseAnalytics.logEvent(formatEventName(event), properties);
      return true;
    } catch (error) {
      report(error, 'logEvent');
      return false;
    }
  }

  async setUserProperties(properties: EventProperties): Promise<void> {
    this.ensureInitialized();
    try {
      // Something is still pending here only if an earlier call stopped at Amplitude's `identify`.
      // New values win: `{ a: 1 }` pending and `{ a: 2, b: 3 }` passed give `{ a: 2, b: 3 }`.
      this.pendingProperties = { ...this.pendingProperties, ...properties };
      amplitudeClient.identify(properties);

      // Copied to locals because `withPostHog` may run the callback later, once its SDK has
      // loaded, when the field has already been cleared.
      const { currentUserId, pendingProperties } = this;
      try {
        withPostHog((posthog) => posthog.identify(currentUserId, pendingProperties as never));
      } catch (error) {
        report(error, 'setUserProperties');
      }
      this.pendingProperties = undefined;

      const texts: Record<string, string | null> = {};
      for (const [name, value] of Object.entries(properties)) texts[name] = userPropertyText(value);
      await firebaseAnalytics.setUserProperties(texts);

      if (!this.userPropertiesSent) {
        // Written before the flag is raised, so a failed write is tried again at the next call.
        await storage.setItem(ANALYTICS_USER_PROPERTIES_SENT_KEY, 'true');
        this.userPropertiesSent = true;
      }
    } catch (error) {
      report(error, 'setUserProperties');
    }
  }

  async setUserId(userId: string): Promise<void> {
    this.ensureInitialized();
    try {
      this.currentUserId = userId;
      // Opens the gate in `logEvent`, provided the client has been started.
      amplitudeClient.setUserId(userId);

      const { pendingProperties } = this;
      try {
        withPostHog((posthog) => posthog.identify(userId, pendingProperties as never));
      } catch (error) {
        report(error, 'setUserId');
      }
      this.pendingProperties = undefined;
    } catch (error) {
      report(error, 'setUserId');
    }
  }

  /** Forgets the user in Amplitude and PostHog; events are dropped until the next `setUserId`. */
  async reset(): Promise<void> {
    this.ensureInitialized();
    try {
      try {
        withPostHog((posthog) => posthog.reset());
      } catch (error) {
        report(error, 'reset');
      }
      // Closes the gate in `logEvent`. PostHog's reset has its own block above, so its failure
      // cannot prevent this.
      amplitudeClient.setUserId(undefined);
      this.currentUserId = undefined;
      this.pendingProperties = undefined;
      await storage.removeItem(ANALYTICS_USER_PROPERTIES_SENT_KEY);
      this.userPropertiesSent = false;
    } catch (error) {
      report(error, 'reset');
    }
  }
}

/** The analytics facade every feature uses. */
export const ampInstance = new AnalyticsService();
