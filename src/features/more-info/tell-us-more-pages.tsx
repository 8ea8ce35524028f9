import { useEffect, useMemo, useState } from 'react';

import { tagFieldOf } from '@/components/ProfileFields/field-kit';
import { useBootWait, type BootWait } from '@/core/session/boot-progress';
import { useAppSelector } from '@/data/local-storage/store';
import { useTagOptions } from '@/domain/tags/use-tag-options';
import { choiceWithin, getOptionsById, mapFieldToId } from '@/utils/tagFieldMapper';

import { useMoreInfo } from './MoreInfoProvider';
import { skipTo, StepFrame } from './step-frame';
import { stepRoute, TAG_STEPS, type TagStep } from './tell-us-more-steps';

const NO_TAGS: readonly number[] = [];

/**
 * Whether the page has what its field starts from: the tag groups, which the deck's invitation loads before
 * it opens the flow, and the user's own choices. A page opened by its address loads the groups itself; if
 * that fails it shows no options, and its skip still leads on.
 */
function useStepData(): BootWait {
  const hasGroups = useAppSelector((state) => state.profile.length > 0);
  const { getOptions } = useTagOptions();
  const [groups, setGroups] = useState<'held' | 'loading' | 'settled'>(hasGroups ? 'held' : 'loading');
  useEffect(() => {
    // Never rejects: a failed load leaves the store as it was.
    if (groups === 'loading') void getOptions().then(() => setGroups('settled'));
  }, [groups, getOptions]);
  const user = useBootWait('user');
  return user === 'settled' && groups === 'loading' ? 'waiting' : user;
}

function TagStepPage({ step }: { step: TagStep }) {
  const { handleTagUpdate } = useMoreInfo();
  const wait = useStepData();
  const profile = useAppSelector((state) => state.profile);
  const userTags = useAppSelector((state) => state.user.tags) ?? NO_TAGS;
  const groupId = mapFieldToId[step.group];

  const options = useMemo(() => getOptionsById(profile, groupId), [profile, groupId]);
  // The user's own choices within this group, in the order they were made.
  const initialSelected = useMemo(() => choiceWithin(userTags, options), [options, userTags]);
  const Field = tagFieldOf[step.group];

  const save = (tagIds: number[]) =>
    void handleTagUpdate(groupId, tagIds, stepRoute(step.next), step.failureMessage, step.event);

  return (
    <StepFrame wait={wait}>
      <Field
        options={options}
        initialSelected={initialSelected}
        onNextTap={save}
        onDismiss={() => skipTo(step.next)}
      />
    </StepFrame>
  );
}

const page = (step: TagStep) =>
  function Page() {
    return <TagStepPage step={step} />;
  };

export const CompleteAcademicYearPageComponent = page(TAG_STEPS.academicYear);
export const CompleteAcademicEntityPageComponent = page(TAG_STEPS.academicEntity);
export const CompleteCollegeSportsPageComponent = page(TAG_STEPS.collegeSports);
export const CompleteStudiesPageComponent = page(TAG_STEPS.studies);
export const CompleteHandleCollegePageComponent = page(TAG_STEPS.handleCollege);
export const CompleteRelationshipIntentionPageComponent = page(TAG_STEPS.relationshipIntention);
export const CompleteZodiacSignPageComponent = page(TAG_STEPS.zodiacSign);
export const CompleteTimeOfHangoutPageComponent = page(TAG_STEPS.typeOfHangout);
export const CompleteDrinkingPageComponent = page(TAG_STEPS.drinking);
export const CompleteSmokingPageComponent = page(TAG_STEPS.smoking);
export const CompleteSportsPracticeComponent = page(TAG_STEPS.exercise);
export const CompletePoliticalInstancePageComponent = page(TAG_STEPS.politicalInstance);
export { CompleteHeightPageComponent } from './CompleteHeightPageComponent';
