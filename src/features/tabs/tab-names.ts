import type { TextLookup } from '@/core/i18n';

export type TabName = 'discover' | 'likes' | 'conversations' | 'kcoin' | 'profile';

/** A tab's spoken name: its title, and the count of its badge when there is one ("Likes, 2 new"). */
export function tabAccessibilityLabel(t: TextLookup, tab: TabName, badgeCount = 0): string {
  const name = t(`components.accessibility.tabs.${tab}`);
  return badgeCount > 0 ? t('components.accessibility.tabs.withNew', { name, count: badgeCount }) : name;
}
