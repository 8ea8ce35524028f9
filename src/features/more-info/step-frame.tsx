import type { ReactNode } from 'react';

import { AwaitBoot } from '@/components/BootRetry/AwaitBoot';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { SignupProgressBar } from '@/components/SignupProgressBar/SignupProgressBar';
import type { BootWait } from '@/core/session/boot-progress';
import { navigateInTheMoreInfoFlow, navigateToFirstQuiz } from '@/core/services/navigation-service';

import { MoreInfoContainer, MoreInfoContent } from './more-info-containers';
import { useMoreInfo } from './MoreInfoProvider';
import type { TagStep } from './tell-us-more-steps';

export interface StepFrameProps {
  /** Whether what the field starts from has arrived; the field shows only then, as it reads it once. */
  wait: BootWait;
  children: ReactNode;
}

/** The frame every step page shares: the bar of saves so far, the field, and the overlay while one runs. */
export function StepFrame({ wait, children }: StepFrameProps) {
  const { currentStep, totalSteps, loading } = useMoreInfo();
  return (
    <MoreInfoContainer>
      <SignupProgressBar currentStep={currentStep} totalSteps={totalSteps} />
      <LoadingOverlay visible={loading} />
      <MoreInfoContent noPadding>
        <AwaitBoot wait={wait} testID="step-boot-wait">
          {children}
        </AwaitBoot>
      </MoreInfoContent>
    </MoreInfoContainer>
  );
}

export const skipTo = (next: TagStep['next']) =>
  next === 'curiosities' ? navigateToFirstQuiz() : navigateInTheMoreInfoFlow(next);
