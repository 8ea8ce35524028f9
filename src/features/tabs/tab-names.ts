import type { TextLookup } from '@/core/i18n';

export type TabName = 'discover' | 'likes' | 'conversations' | 'kcoin' | 'profile';

/**
 * A tab's spoken name: its title, and the count of its badge when there is one ("Conversations, 2 new"). The
 * likes badge counts every like waiting in the list, seen ones too: it says so, and leaves "new" to the
 * counts of unseen likes ("Likes, 2 people liked you").
 */
export function tabAccessibilityLabel(t: TextLookup, tab: TabName, badgeCount = 0): string {
  const name = t(`components.accessibility.tabs.${tab}`);
  if (badgeCount <= 0) return name;
  const key = tab === 'likes' ? 'withLikes' : 'withNew';
  return t(`components.accessibility.tabs.${key}`, { name, count: badgeCount });
}
