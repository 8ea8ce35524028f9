// The navigation service: one function per destination, and the match-page queue.
export * from './navigation-functions';
export {
  navigateToMatchPage,
  notifyMatchModalClosed,
  resetMatchPageQueue,
  type MatchOrigin,
  type MatchPageRequest,
} from './match-page-queue';
