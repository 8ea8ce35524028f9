import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Dates and times of the conversations follow the signed-in user's locale; server times are ISO 8601 text,
// shown in the phone's time zone.

const US_LOCALE = 'en-us';

function parsed(iso: string | undefined | null): Date | undefined {
  if (typeof iso !== 'string' || !iso) return undefined;
  const date = parseISO(iso);
  return isValid(date) ? date : undefined;
}

/** The day of a date: month first for "en-us", day first for any other locale; "" when it cannot be read. */
export function formatDay(locale: string | undefined, iso: string | undefined | null): string {
  const date = parsed(iso);
  if (!date) return '';
  return format(date, locale === US_LOCALE ? 'MM/dd/yyyy' : 'dd/MM/yyyy');
}

/** The time of a message for its bubble: "3:07 PM" for "en-us", "15:07" otherwise; "" when unreadable. */
export function getTime(locale: string | undefined, dateSent: string | undefined | null): string {
  const date = parsed(dateSent);
  if (!date) return '';
  return format(date, locale === US_LOCALE ? 'h:mm aa' : 'HH:mm');
}
