import { useCallback, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { useLatest } from '@/core/hooks/use-latest';
import { useCountdown } from '@/components/countdown/use-countdown';

import { FALLBACK_COUNTDOWN_MS, formatCountdown, upcomingReset } from './limit-countdown';

const Figures = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: 44px;
  line-height: 52px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export interface TimerComponentProps {
  visible: boolean;
  /** `time` of the like limit's `reset_time`, as the user's record holds it now. */
  resetTime: string | undefined;
  /** Fetches the user again at the end; reports its own failures and never rejects. */
  refreshUser: () => Promise<void>;
  /** Called once when the count reaches zero while shown, after the user has been fetched again. */
  onTimeUp: () => void;
}

interface TargetMemory {
  key: string;
  target: number;
  /** The day-long fallback, taken once per countdown. */
  fallback?: number;
}

/**
 * The countdown to the renewal of the likes: the reset time while it is readable and ahead, else a day from
 * the first time it was needed. Hidden, it stands at zero and its end does nothing.
 */
function useLimitTarget(visible: boolean, resetText: string | undefined): number {
  const key = `${visible}|${resetText ?? ''}`;
  const [memory, setMemory] = useState<TargetMemory>(() => chooseTarget(key, visible, resetText, undefined));
  if (memory.key === key) return memory.target;
  // A new showing state or reset time: chosen once here, and kept for the redraws that follow.
  const next = chooseTarget(key, visible, resetText, memory.fallback);
  setMemory(next);
  return next.target;
}

function chooseTarget(
  key: string,
  visible: boolean,
  resetText: string | undefined,
  fallback: number | undefined,
): TargetMemory {
  const now = Date.now();
  if (!visible) return { key, target: now, fallback };
  const reset = upcomingReset(resetText, now);
  if (reset !== undefined) return { key, target: reset, fallback };
  const dayAhead = fallback ?? now + FALLBACK_COUNTDOWN_MS;
  return { key, target: dayAhead, fallback: dayAhead };
}

export function TimerComponent({ visible, resetTime, refreshUser, onTimeUp }: TimerComponentProps) {
  const target = useLimitTarget(visible, resetTime);
  const ended = useRef(false);
  const latest = useLatest({ visible, refreshUser, onTimeUp });

  const handleEnd = useCallback(() => {
    if (ended.current || !latest.current.visible) return;
    ended.current = true;
    void (async () => {
      try {
        await latest.current.refreshUser();
      } finally {
        latest.current.onTimeUp();
      }
    })();
  }, [latest]);

  const countdown = useCountdown(target, handleEnd);
  return (
    <Figures testID="daily-reactions-countdown" accessibilityRole="timer">
      {formatCountdown(countdown)}
    </Figures>
  );
}
