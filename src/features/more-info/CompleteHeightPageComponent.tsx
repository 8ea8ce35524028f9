import { HeightField } from '@/components/ProfileFields/field-kit';
import { useBootWait } from '@/core/session/boot-progress';
import { useAppSelector } from '@/data/local-storage/store';
import { selectUser } from '@/data/local-storage/reducers/user';

import { useMoreInfo } from './MoreInfoProvider';
import { skipTo, StepFrame } from './step-frame';
import { HEIGHT_STEP, startingHeightCm, stepRoute } from './tell-us-more-steps';

/** The second step: the height, saved to the user record rather than as a tag. */
export function CompleteHeightPageComponent() {
  const { handleTagUpdate } = useMoreInfo();
  const user = useAppSelector(selectUser);
  // The field starts from the user's height.
  const wait = useBootWait('user');

  const save = (heightMm: number) =>
    void handleTagUpdate(
      0,
      [],
      stepRoute(HEIGHT_STEP.next),
      HEIGHT_STEP.failureMessage,
      HEIGHT_STEP.event,
      heightMm,
    );

  return (
    <StepFrame wait={wait}>
      <HeightField
        user={user}
        initialHeight={startingHeightCm(user.height)}
        onNextTap={save}
        onDismiss={() => skipTo(HEIGHT_STEP.next)}
      />
    </StepFrame>
  );
}
