import type { ReactNode } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { SignupProgressBar } from '@/components/SignupProgressBar/SignupProgressBar';
import { navigateInTheMoreInfoFlow, navigateToFirstQuiz } from '@/core/services/navigation-service';

import { MoreInfoContainer, MoreInfoContent } from './more-info-containers';
import { useMoreInfo } from './MoreInfoProvider';
import type { TagStep } from './tell-us-more-steps';

/** The frame every step page shares: the bar of saves so far, the field, and the overlay while one runs. */
export function StepFrame({ children }: { children: ReactNode }) {
  const { currentStep, totalSteps, loading } = useMoreInfo();
  return (
    <MoreInfoContainer>
      <SignupProgressBar currentStep={currentStep} totalSteps={totalSteps} />
      <LoadingOverlay visible={loading} />
      <MoreInfoContent noPadding>{children}</MoreInfoContent>
    </MoreInfoContainer>
  );
}

export const skipTo = (next: TagStep['next']) =>
  next === 'curiosities' ? navigateToFirstQuiz() : navigateInTheMoreInfoFlow(next);
