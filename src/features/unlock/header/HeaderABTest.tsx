import { memo } from 'react';

import { useAppSelector } from '@/data/local-storage/store';
import { checkTestGroupsUseCase } from '@/domain/abtest/check-test-groups.use-case';

import { Header } from './Header';
import type { HeaderProps } from './HeaderLayout';
import { HeaderLikes } from './HeaderLikes';

/** The likes header of the user's experiment group, chosen again at every redraw. */
function HeaderABTestView(props: HeaderProps) {
  const variant = useAppSelector((state) => checkTestGroupsUseCase('UnlockWithLikes', state.user));
  return variant === 'test' ? <HeaderLikes {...props} /> : <Header {...props} />;
}

export const HeaderABTest = memo(HeaderABTestView);
