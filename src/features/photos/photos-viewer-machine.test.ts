/*
 * Checks the viewer's transition function and its leave rule as plain functions, with no rendering
 * or timers. Three tables feed them: one compares resulting states by value, one compares object
 * identity, and one asks whether a shown reaction leaves the page. The fixtures are spread from
 * the start state, so a new state field reaches them by itself.
 */
import {
  PHOTOS_VIEWER_START,
  photosViewerTransition,
  reactionLeaves,
  type PhotosViewerEvent,
  type PhotosViewerState,
} from './photos-viewer-machine';

const ready: PhotosViewerState = { ...PHOTOS_VIEWER_START, phase: 'ready' };
const left: PhotosViewerState = { ...ready, phase: 'left' };
/**
 * Equals what `ready` becomes after a dislike with `lostMatch: true`; its `lostMatchPending` stays
 * false, which the leaving row relies on for its expected state.
 */
const lostPass: PhotosViewerState = { ...ready, reactionType: 'dislike', lostMatchMessage: true };

describe('the photo viewer machine', () => {
  it.each<[string, PhotosViewerState, PhotosViewerEvent, PhotosViewerState]>([
    ['the page comes in', PHOTOS_VIEWER_START, { type: 'came-in' }, ready],
    ['coming in once more changes nothing', left, { type: 'came-in' }, left],
    [
      'a pass that lost a match shows its message',
      ready,
      { type: 'reaction-shown', reaction: 'dislike', lostMatch: true },
      lostPass,
    ],
    [
      'a rewind keeps the message of the pass before it',
      lostPass,
      { type: 'reaction-shown', reaction: 'rewind', lostMatch: false },
      { ...lostPass, reactionType: 'rewind' },
    ],
    [
      'a reaction after leaving is not shown',
      left,
      { type: 'reaction-shown', reaction: 'like', lostMatch: false },
      left,
    ],
    [
      'the follow-up clears the message, not the reaction',
      lostPass,
      { type: 'followed-up' },
      { ...lostPass, lostMatchMessage: false },
    ],
    [
      'a pass on a liker is noted for the deck',
      ready,
      { type: 'passed-liker' },
      { ...ready, lostMatchPending: true },
    ],
    [
      'leaving clears the message and the note',
      { ...lostPass, lostMatchPending: true },
      { type: 'left' },
      { ...lostPass, phase: 'left', lostMatchMessage: false },
    ],
    [
      'a modal opens',
      ready,
      { type: 'modal-opened', name: 'likeLimit' },
      { ...ready, modals: { ...ready.modals, likeLimit: true } },
    ],
  ])('%s', (_name, from, event, to) => {
    // `toEqual` passes for an equal copy too, so identity needs the table below.
    expect(photosViewerTransition(from, event)).toEqual(to);
  });

  it.each<[PhotosViewerEvent, boolean]>([
    [{ type: 'left' }, true],
    [{ type: 'modal-closed', name: 'firstSuperLike' }, true],
    [{ type: 'passed-liker' }, false],
  ])('keeps the same state object only when %o changes nothing, so nothing redraws', (event, same) => {
    // Leaving changes nothing only from `left`; the modal row works from `ready` because its
    // modals are all closed, while `passed-liker` turns `lostMatchPending` from false to true and
    // so needs a new object.
    const from = event.type === 'left' ? left : ready;
    expect(photosViewerTransition(from, event) === from).toBe(same);
  });

  // The two dislike rows differ only in the flag: false leaves, true stays.
  it.each<[PhotosViewerState['reactionType'], boolean, boolean]>([
    ['like', false, true],
    ['super-like', false, true],
    ['dislike', false, true],
    ['dislike', true, false],
    ['rewind', false, false],
    [null, false, false],
  ])('a %s with a lost match %s leaves the page: %s', (reactionType, lostMatchMessage, leaves) => {
    expect(reactionLeaves({ ...ready, reactionType, lostMatchMessage })).toBe(leaves);
  });
});
