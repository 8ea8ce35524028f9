import { useTranslation, type TextLookup } from '@/core/i18n';
import { useAppSelector } from '@/data/local-storage/store';
import { minimizeQuantity } from '@/utils/minimize-quantity';

import { HeaderLayout, type HeaderProps } from './HeaderLayout';

/** The counter title: who liked the user, by the server's counts with the latest page. */
export function likesTitle(t: TextLookup, total: number, totalNewLikes: number): string {
  if (total === 0) return t('screens.unlock.title.notLiked');
  if (totalNewLikes > 0) {
    return t('screens.unlock.title.newPeopleLiked', {
      count: totalNewLikes,
      formattedCount: minimizeQuantity(totalNewLikes),
    });
  }
  return t('screens.unlock.title.peopleLiked', { count: total, formattedCount: minimizeQuantity(total) });
}

/** The header whose title counts the likes received. */
export function HeaderLikes(props: HeaderProps) {
  const { t } = useTranslation();
  const total = useAppSelector((state) => state.discoverUnlock.total);
  const totalNewLikes = useAppSelector((state) => state.discoverUnlock.totalNewLikes);
  return <HeaderLayout {...props} title={likesTitle(t, total, totalNewLikes)} />;
}
