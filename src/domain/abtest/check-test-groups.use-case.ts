import { Experiments, type ExperimentKey } from '@/model/abtest/experiments.model';
import type { UserRecord } from '@/model/user/user.model';

const CONTROL = 'control';

/**
 * The user's group of an experiment: a decided winner for everyone, else the user's own group while the
 * experiment runs, else its winner; "control" whenever the record cannot say.
 */
export function checkTestGroupsUseCase(
  key: ExperimentKey,
  user: Pick<UserRecord, 'test_groups' | 'test_group_winners'> | null | undefined,
): string {
  const groups = user?.test_groups;
  const winners = user?.test_group_winners;
  if (!Array.isArray(groups) || !Array.isArray(winners)) return CONTROL;
  const name = Experiments[key];

  const decided = winners.find((entry) => entry?.name === name);
  if (decided?.winner) return decided.winner;

  const own = groups.find((entry) => entry?.name === name);
  if (own?.active) return own.group;
  if (own?.winner) return own.winner;
  return CONTROL;
}
