import { memo } from 'react';

import { useAppSelector } from '@/data/local-storage/store';
import { checkTestGroupsUseCase } from '@/domain/abtest/check-test-groups.use-case';
import type { ProfileCardProps } from '@/model/discover/profile-card.model';

import { areProfileCardPropsEqual } from './card-props-equal';
import { DiscoverCard } from './DiscoverCard';
import { DiscoverCardTap } from './DiscoverCardTap';

/**
 * The card the deck draws for each profile: the tap card for users in the test group of the photo-tap
 * experiment, the control card for everyone else. It follows the store, so a change of groups switches variant.
 */
function DiscoverCardABTestView(props: ProfileCardProps) {
  // Only the group is selected, so other changes of the user record do not draw the chooser again.
  const group = useAppSelector((state) => checkTestGroupsUseCase('ProfilePhotosTap', state.user));
  return group === 'test' ? <DiscoverCardTap {...props} /> : <DiscoverCard {...props} />;
}

export const DiscoverCardABTest = memo(DiscoverCardABTestView, areProfileCardPropsEqual);
DiscoverCardABTest.displayName = 'DiscoverCardABTest';
