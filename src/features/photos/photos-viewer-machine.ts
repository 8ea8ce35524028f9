import type { ReactionType } from './use-discover-actions';

export type ModalName = 'missingSuperCrush' | 'firstSuperLike' | 'likeLimit';

/** The photo viewer's own states; the flags it shares with the deck stay in the discover context. */
export interface PhotosViewerState {
  /** `opening` until the page has come in and the pager takes touches; `left` once, for good. */
  phase: 'opening' | 'ready' | 'left';
  /** The last reaction shown on this opening. */
  reactionType: ReactionType | null;
  /** A pass on someone who had liked the user: the page stays and shows the lost match. */
  lostMatchMessage: boolean;
  /** A pass on someone who had liked the user is under way: the deck shows its badge when the page leaves. */
  lostMatchPending: boolean;
  modals: Record<ModalName, boolean>;
}

export type PhotosViewerEvent =
  | { type: 'came-in' }
  | { type: 'reaction-shown'; reaction: ReactionType; lostMatch: boolean }
  | { type: 'passed-liker' }
  | { type: 'followed-up' }
  | { type: 'left' }
  | { type: 'modal-opened'; name: ModalName }
  | { type: 'modal-closed'; name: ModalName };

export const PHOTOS_VIEWER_START: PhotosViewerState = {
  phase: 'opening',
  reactionType: null,
  lostMatchMessage: false,
  lostMatchPending: false,
  modals: { missingSuperCrush: false, firstSuperLike: false, likeLimit: false },
};

export function photosViewerTransition(
  state: PhotosViewerState,
  event: PhotosViewerEvent,
): PhotosViewerState {
  switch (event.type) {
    case 'came-in':
      return state.phase === 'opening' ? { ...state, phase: 'ready' } : state;
    case 'reaction-shown':
      if (state.phase === 'left') return state;
      return {
        ...state,
        reactionType: event.reaction,
        lostMatchMessage: event.reaction === 'dislike' ? event.lostMatch : state.lostMatchMessage,
      };
    case 'passed-liker':
      return state.phase === 'left' ? state : { ...state, lostMatchPending: true };
    case 'followed-up':
      return { ...state, lostMatchMessage: false };
    case 'left':
      return state.phase === 'left'
        ? state
        : { ...state, phase: 'left', lostMatchMessage: false, lostMatchPending: false };
    case 'modal-opened':
    case 'modal-closed': {
      const open = event.type === 'modal-opened';
      return state.modals[event.name] === open
        ? state
        : { ...state, modals: { ...state.modals, [event.name]: open } };
    }
  }
}

/** Whether a reaction just shown leaves the page: all but a rewind and a pass that lost a match. */
export function reactionLeaves(state: PhotosViewerState): boolean {
  const { reactionType } = state;
  if (reactionType === null || reactionType === 'rewind') return false;
  return !(reactionType === 'dislike' && state.lostMatchMessage);
}
