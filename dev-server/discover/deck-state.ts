import { deckLikeSeeds, emptyQueueStudentIds } from '../fixtures/deck-students';
import type { DevState } from '../state';

const HOUR_MS = 3_600_000;

/** The deck's own switches of the stand-in; likes, passes and matches live with the other social data. */
export class DeckState {
  /** Students whose queue answers nothing, set by a control call. */
  readonly emptiedQueues = new Set<number>();

  /** Runs after the social data has been seeded: adds the likes waiting for the demo student. */
  reset(state: DevState, now: Date): void {
    this.emptiedQueues.clear();
    for (const id of emptyQueueStudentIds) this.emptiedQueues.add(id);
    const { social } = state;
    let nextId = social.likes.reduce((max, like) => Math.max(max, like.id), 0) + 1;
    for (const seed of deckLikeSeeds) {
      social.likes.push({
        id: nextId++,
        from: seed.from,
        to: seed.to,
        type: seed.type,
        seen: seed.seen,
        unlocked: false,
        createdAt: new Date(now.getTime() - seed.hoursAgo * HOUR_MS).toISOString(),
      });
    }
    social.syncCounts(state.accounts);
  }
}
