import type { MatchDialog } from '@/model/dialog/dialog.model';

/** A match came with a super like when either side's like was one. */
export function isSuperLikedMatch(dialog: Pick<MatchDialog, 'likes' | 'likes_back'>): boolean {
  const isSuper = (like: { type?: string } | null | undefined) => like?.type === 'super';
  return (dialog.likes ?? []).some(isSuper) || (dialog.likes_back ?? []).some(isSuper);
}
