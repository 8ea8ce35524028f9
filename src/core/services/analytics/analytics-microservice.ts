import axios from 'axios';

export interface AnalyticsQueuePayload {
  queue_type: 'amplitude';
  data: {
    userId: string;
    session_id: number | undefined;
    user_id: string;
    event: string;
    event_type: string;
    event_properties: Record<string, unknown>;
    time: number;
  };
}

/**
 * Posts one event to the analytics microservice. Deliberately not through apiClient: no bearer token,
 * no cache, no error report; the outcome is ignored.
 */
export function postAnalyticsEvent(url: string, payload: AnalyticsQueuePayload): void {
  axios
    .post(url, payload, { headers: { 'Content-Type': 'application/json', accept: 'application/json' } })
    .catch(() => undefined);
}
