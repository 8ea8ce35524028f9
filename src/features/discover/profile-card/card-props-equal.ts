import type { ProfileCardProps } from '@/model/discover/profile-card.model';

/**
 * Cards are drawn many at once: a card draws again only when one of these differs from its last drawing. Any
 * other prop (callbacks, prefetch, other fields of the profile or the viewer) keeps its last drawn value.
 */
export function areProfileCardPropsEqual(previous: ProfileCardProps, next: ProfileCardProps): boolean {
  return (
    previous.profile.id === next.profile.id &&
    previous.cardIndex === next.cardIndex &&
    previous.user.id === next.user.id &&
    previous.shouldRenderDetails === next.shouldRenderDetails &&
    previous.showOverlay === next.showOverlay &&
    previous.overlayLimitShared === next.overlayLimitShared &&
    previous.isCurrent === next.isCurrent &&
    previous.actionsTranslateY === next.actionsTranslateY
  );
}
