import { useEffect, useState } from 'react';

const SECOND_MS = 1000;
const DAY_S = 86_400;
const HOUR_S = 3_600;
const MINUTE_S = 60;

export interface CountdownState {
  /** Whole seconds from now to the end, never below 0. */
  timeRemaining: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export type CountdownEnd = Date | string | number;

function endMs(end: CountdownEnd): number {
  return end instanceof Date ? end.getTime() : typeof end === 'number' ? end : Date.parse(end);
}

/** Whole seconds left until the end; an end that is no instant leaves nothing to count. */
export function secondsUntil(end: number, now: number): number {
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, Math.trunc((end - now) / SECOND_MS));
}

export function splitSeconds(timeRemaining: number): CountdownState {
  return {
    timeRemaining,
    days: Math.floor(timeRemaining / DAY_S),
    hours: Math.floor((timeRemaining % DAY_S) / HOUR_S),
    minutes: Math.floor((timeRemaining % HOUR_S) / MINUTE_S),
    seconds: timeRemaining % MINUTE_S,
  };
}

/**
 * Counts down to `end`, recomputed from the clock every second so that late timers never add up. With
 * `onComplete` the count stops at zero and calls it; without, it keeps recomputing, so a later end runs again.
 */
export function useCountdown(end: CountdownEnd, onComplete?: () => void): CountdownState {
  const target = endMs(end);
  const [timeRemaining, setTimeRemaining] = useState(() => secondsUntil(target, Date.now()));

  useEffect(() => {
    if (timeRemaining === 0 && onComplete) {
      onComplete();
      return undefined;
    }
    const recompute = () => setTimeRemaining(secondsUntil(target, Date.now()));
    recompute();
    const timer = setInterval(recompute, SECOND_MS);
    return () => clearInterval(timer);
  }, [target, onComplete, timeRemaining]);

  return splitSeconds(timeRemaining);
}
