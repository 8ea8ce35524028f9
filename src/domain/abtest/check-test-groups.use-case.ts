import type { UserRecord } from '@/model/user/user.model';

/** The app's experiment keys and the server's names for them. */
export const Experiments = {
  HandlesTest: 'handles',
  UnlockWithLikes: 'unlock_with_likes_counter',
  DiscoverSwipe: 'discover_swipe',
  ProfilePhotosTap: 'profile_photos_tap',
} as const;

export type ExperimentKey = keyof typeof Experiments;

const CONTROL = 'control';

/**
 * The group whose variant the user sees in an experiment. A decided winner holds for everyone; otherwise the
 * user's own group while the experiment runs, or its winner once it has stopped. Screens show the test variant
 * only for "test"; anything else, "control" included, means the standard one.
 */
export function checkTestGroupsUseCase(
  key: ExperimentKey,
  user: Pick<UserRecord, 'test_groups' | 'test_group_winners'>,
): string {
  const { test_groups: groups, test_group_winners: winners } = user;
  if (!Array.isArray(groups) || !Array.isArray(winners)) return CONTROL;
  const name = Experiments[key];

  const decided = winners.find((entry) => entry?.name === name);
  if (decided?.winner) return decided.winner;

  const own = groups.find((entry) => entry?.name === name);
  if (own?.active) return own.group;
  if (own?.winner) return own.winner;
  return CONTROL;
}
