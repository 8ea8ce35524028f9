/*
 * Places the discover page inside the shared page container and adds nothing else.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { DiscoverPage } from './DiscoverPage';

/** The discover tab. */
export function HomeDiscoverScreen() {
  return (
    <GlobalPageStyled>
      <DiscoverPage />
    </GlobalPageStyled>
  );
}
