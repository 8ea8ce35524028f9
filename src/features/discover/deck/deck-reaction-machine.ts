import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';

/** The deck's reaction states, none of them drawn: the buttons' lock, rewind, and the next hand-over. */
export interface DeckReactionState {
  /** A button-started fly-out keeps further button swipes out until its lock expires. */
  buttons: 'free' | 'locked';
  /** Open after a pass; one step back at most. */
  rewind: 'closed' | 'open';
  /** `skip` when the photo viewer has already sent the reaction of the card about to leave. */
  nextReaction: 'send' | 'skip';
}

export type DeckReactionEvent =
  | { type: 'button-fly' }
  | { type: 'lock-expired' }
  | { type: 'card-left'; action: number }
  | { type: 'put-back' }
  | { type: 'rewind-started' }
  | { type: 'rewind-settled' }
  | { type: 'viewer-sent' }
  | { type: 'reaction-taken' };

export const DECK_REACTION_START: DeckReactionState = {
  buttons: 'free',
  rewind: 'closed',
  nextReaction: 'send',
};

export function deckReactionTransition(
  state: DeckReactionState,
  event: DeckReactionEvent,
): DeckReactionState {
  switch (event.type) {
    case 'button-fly':
      return { ...state, buttons: 'locked' };
    case 'lock-expired':
      return { ...state, buttons: 'free' };
    case 'card-left':
      return { ...state, rewind: event.action === SWIPE_ACTIONS.NOPE ? 'open' : 'closed' };
    case 'put-back':
    case 'rewind-started':
      return { ...state, buttons: 'free', rewind: 'closed' };
    case 'rewind-settled':
      return { ...state, rewind: 'closed' };
    case 'viewer-sent':
      return { ...state, nextReaction: 'skip' };
    case 'reaction-taken':
      return { ...state, nextReaction: 'send' };
  }
}
