import type { FilterAnswer, FilterQuery, QueueProfile, UserRecord } from '../model';
import { passesFilter, queueProfile } from '../social/views';
import type { DevState } from '../state';

/** Profiles per answer of the queue: a refresh brings the next ones, never one the viewer has answered. */
export const QUEUE_BATCH_SIZE = 25;

const wants = (preference: UserRecord['preference'], gender: UserRecord['gender']) =>
  preference === 'both' || preference === gender;

/** Students each would like to see, not matched with the viewer and neither liked nor passed by them. */
function candidates(state: DevState, viewer: UserRecord): UserRecord[] {
  const { social } = state;
  if (state.deck.emptiedQueues.has(viewer.id)) return [];
  const answered = new Set([
    ...social.likes.filter((like) => like.from === viewer.id).map((like) => like.to),
    ...social.passes.filter((pass) => pass.from === viewer.id).map((pass) => pass.to),
  ]);
  const people: UserRecord[] = [];
  for (const { record: other } of state.accounts.values()) {
    if (other.id === viewer.id || other.banned || other.hidden || !other.active) continue;
    if (!wants(viewer.preference, other.gender) || !wants(other.preference, viewer.gender)) continue;
    if (answered.has(other.id) || social.matchBetween(viewer.id, other.id)) continue;
    if (social.areApart(viewer.id, other.id)) continue;
    people.push(other);
  }
  return people;
}

const asProfile = (state: DevState, viewer: UserRecord, origin: string) => (record: UserRecord) => ({
  ...queueProfile(record, state.social, viewer),
  origin,
});

/** The main deck's next batch. */
export function mainQueue(state: DevState, viewer: UserRecord): QueueProfile[] {
  return candidates(state, viewer)
    .slice(0, QUEUE_BATCH_SIZE)
    .map(asProfile(state, viewer, 'main'));
}

/** The filtered deck's next batch, and how many candidates the filter left out. */
export function filteredQueue(
  state: DevState,
  viewer: UserRecord,
  query: FilterQuery,
  now: Date,
): FilterAnswer {
  const all = candidates(state, viewer);
  const filter = {
    minAge: query.min_age,
    maxAge: query.max_age,
    universities: query.universities,
    majors: query.majors,
    heightRange: query.height_range,
    tags: query.tags,
  };
  const matching = all.filter((record) => passesFilter(record, filter, now));
  return {
    data: matching.slice(0, QUEUE_BATCH_SIZE).map(asProfile(state, viewer, 'filter')),
    count_outside_filter: all.length - matching.length,
  };
}
