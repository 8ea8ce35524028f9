import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import { checkTestGroupsUseCase } from '@/domain/abtest/check-test-groups.use-case';

import { UnlockDetailPage } from './UnlockDetailPage';
import { UnlockDetailPageTap } from './UnlockDetailPageTap';

/** The variant of the user's experiment group, chosen again whenever the group changes. */
export function UnlockDetailABTest() {
  const user = useAppSelector(selectUser);
  return checkTestGroupsUseCase('ProfilePhotosTap', user) === 'test' ? (
    <UnlockDetailPageTap />
  ) : (
    <UnlockDetailPage />
  );
}
