import { logger } from '@/core/logger';

const MAX_LENGTH = 40;
const FALLBACK = 'unknown_event';

/** Turns an event sentence into a name Firebase Analytics accepts: "User Opened App" → "user_opened_app". */
export function formatEventName(name: string): string {
  if (!name || !name.trim()) {
    logger(`❌ Analytics: Empty event name provided, using "${FALLBACK}"`);
    return FALLBACK;
  }
  let formatted = name.replace(/[\s-]+/g, '_').replace(/[^A-Za-z0-9_]/g, '');
  if (!/^[A-Za-z]/.test(formatted)) formatted = `event_${formatted}`;
  return formatted.toLowerCase().slice(0, MAX_LENGTH);
}
