/*
 * Checks the deck's reaction transitions as a table: each row gives a starting state, one event
 * and the state expected after it. The function is called directly, with no rendering or timers,
 * so a row covers a single step and not a sequence.
 */
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';

import {
  DECK_REACTION_START,
  deckReactionTransition,
  type DeckReactionEvent,
  type DeckReactionState,
} from './deck-reaction-machine';

/**
 * Differs from the start state in one field, so a row that uses it also shows that the other
 * fields are left alone.
 */
const locked: DeckReactionState = { ...DECK_REACTION_START, buttons: 'locked' };
const open: DeckReactionState = { ...DECK_REACTION_START, rewind: 'open' };

describe('the deck reaction machine', () => {
  // Rows are name, from, event, to; the tuple type makes a misspelt event or state a type error.
  it.each<[string, DeckReactionState, DeckReactionEvent, DeckReactionState]>([
    ['a button fly-out locks the buttons', DECK_REACTION_START, { type: 'button-fly' }, locked],
    ['the lock expires', locked, { type: 'lock-expired' }, DECK_REACTION_START],
    ['a pass opens rewind', DECK_REACTION_START, { type: 'card-left', action: SWIPE_ACTIONS.NOPE }, open],
    ['a like closes it', open, { type: 'card-left', action: SWIPE_ACTIONS.LIKE }, DECK_REACTION_START],
    [
      'a super like closes it',
      open,
      { type: 'card-left', action: SWIPE_ACTIONS.SUPER_LIKE },
      DECK_REACTION_START,
    ],
    [
      'a card put back frees the buttons and closes rewind',
      { ...locked, rewind: 'open' },
      { type: 'put-back' },
      DECK_REACTION_START,
    ],
    [
      'a rewind frees the buttons and takes its one step',
      { ...locked, rewind: 'open' },
      { type: 'rewind-started' },
      DECK_REACTION_START,
    ],
    [
      'a settled rewind keeps the lock as it is',
      { ...locked, rewind: 'open' },
      { type: 'rewind-settled' },
      locked,
    ],
    [
      'the viewer sent the next reaction',
      DECK_REACTION_START,
      { type: 'viewer-sent' },
      { ...DECK_REACTION_START, nextReaction: 'skip' },
    ],
    ['the skipped reaction is taken', { ...open, nextReaction: 'skip' }, { type: 'reaction-taken' }, open],
    [
      'a card leaving keeps a pending skip',
      { ...DECK_REACTION_START, nextReaction: 'skip' },
      { type: 'card-left', action: SWIPE_ACTIONS.NOPE },
      { ...open, nextReaction: 'skip' },
    ],
  ])('%s', (_name, from, event, to) => {
    // Compares the whole state, so a transition that also touched an unrelated field would fail
    // its row.
    expect(deckReactionTransition(from, event)).toEqual(to);
  });
});
