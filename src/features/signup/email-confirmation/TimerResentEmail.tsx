import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { useCountdown } from '@/components/countdown/use-countdown';
import { Body } from '@/components/typography';
import { t } from '@/core/i18n';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';

export const TimerContainer = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: 16px;
`;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface TimerResentEmailProps {
  /** Seconds after the last token before another e-mail may be asked for. */
  duration?: number;
  onStartTimer?: () => void;
  onTimerComplete?: () => void;
}

/** "You can resend the code in mm:ss" until `duration` seconds after the last confirmation token. */
export function TimerResentEmail({ duration = 60, onStartTimer, onTimerComplete }: TimerResentEmailProps) {
  const tokenCreatedAt = useAppSelector(selectUser).token_created_at;
  // No token time gives NaN: nothing to count, so the links stay shown.
  const end = tokenCreatedAt ? Date.parse(tokenCreatedAt) + duration * 1000 : NaN;
  const { timeRemaining, minutes, seconds } = useCountdown(end, onTimerComplete);

  useEffect(() => {
    if (onStartTimer && timeRemaining > 0) onStartTimer();
  }, [timeRemaining, onStartTimer]);

  if (timeRemaining === 0) return null;
  return (
    <TimerContainer>
      <Body textAlign="center" accessibilityRole="timer" testID="resend-timer">
        {t('screens.authentication.emailConfirmation.timerMessage', {
          time: `${twoDigits(minutes)}:${twoDigits(seconds)}`,
        })}
      </Body>
    </TimerContainer>
  );
}
