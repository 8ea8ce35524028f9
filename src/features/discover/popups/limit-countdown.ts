/**
 * Without a readable reset time still ahead, the limit counts a day from its first showing. A millisecond
 * short of it: a full day reads 00:00:00 (whole days are not shown), as if the likes were back already.
 */
export const FALLBACK_COUNTDOWN_MS = 86_400_000 - 1;

/** The instant of the reset time when the text is readable and still ahead of now. */
export function upcomingReset(text: string | undefined, now: number): number | undefined {
  const instant = text === undefined ? NaN : Date.parse(text);
  return Number.isNaN(instant) || instant <= now ? undefined : instant;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds joined by colons; whole days are not shown. */
export const formatCountdown = ({
  hours,
  minutes,
  seconds,
}: {
  hours: number;
  minutes: number;
  seconds: number;
}) => [hours, minutes, seconds].map(twoDigits).join(':');
