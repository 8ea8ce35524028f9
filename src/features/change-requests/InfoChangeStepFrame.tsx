/*
 * Lays out one page of the change-request flow around the body it is given. The counter is worked
 * out from the selected steps in the store and the `step` prop, while the caller supplies the
 * submit handler and its flags, so the frame keeps no state of its own.
 */
import type { ReactNode } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SubmitButton } from '@/components/SelectableList/SubmitButton';
import { goBack } from '@/core/navigation/go-back';
import { useAppSelector } from '@/data/local-storage/store';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';

import { stepCounter } from './go-to-next-info-change-step';
import { StepFooter, StepLayout } from './step-layout';

/**
 * The header's right-hand label is only the counter, so pressing it does nothing.
 */
const noop = () => {};

export interface InfoChangeStepFrameProps {
  /** The step whose place the counter shows. */
  step: InfoChangeStep;
  children?: ReactNode;
  onSubmit: () => void;
  submitDisabled?: boolean;
  /**
   * Also disables the button, so a second press cannot submit while the first is still running.
   */
  submitLoading?: boolean;
  testID?: string;
}

/** A request step: the header with its k/N counter, the body, and the round submit button at the foot. */
export function InfoChangeStepFrame({
  step,
  children,
  onSubmit,
  submitDisabled = false,
  submitLoading = false,
  testID,
}: InfoChangeStepFrameProps) {
  // With Gender and Birthday selected in that order, the Birthday step shows 2/2.
  const selectedSteps = useAppSelector((state) => state.infoChangeFormReducer.selectedSteps);
  return (
    <>
      <ScreenHeader
        onBack={goBack}
        rightActionLabel={stepCounter(selectedSteps, step)}
        onRightAction={noop}
      />
      <StepLayout testID={testID}>
        {children}
        <StepFooter>
          <SubmitButton
            onSubmit={onSubmit}
            disabled={submitDisabled || submitLoading}
            loading={submitLoading}
            testID={testID ? `${testID}-submit` : undefined}
          />
        </StepFooter>
      </StepLayout>
    </>
  );
}
