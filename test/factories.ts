// Typed builders of the app's records for the jest suites and the reducer bench. Each gives the fewest fields
// the type needs, with values derived from the id; a test states what matters to it through `over`.
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { StateRecord } from '@/model/filter/filter.model';
import type { StoreItem } from '@/model/kcoin/store-item.model';
import type { ReportReason, ReportSubReason } from '@/model/report/report.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';
import type { LikeCard } from '@/model/unlock/like-card.model';
import type { LikesPage } from '@/model/unlock/likes-page.model';
import type { TagDefinition, TagGroup } from '@/model/user/tags.model';
import type { UserRecord } from '@/model/user/user.model';

/**
 * One fixed UTC instant, so results don't depend on the clock. Messages built without a
 * `date_sent` all share it; a test about order must give its own times.
 */
export const SENT_AT = '2024-03-01T10:00:00.000Z';

/**
 * `over` is spread last and one level deep: a given `urls` replaces the whole list, and a key
 * passed as undefined erases its default. The builders below merge the same way.
 */
export const queueProfile = (id: number, over: Partial<QueueProfile> = {}): QueueProfile => ({
  id,
  first_name: `P${id}`,
  urls: [],
  ...over,
});

/**
 * `like_id` is ten times the id, so the two can't be mistaken for each other: card 3 has like 30.
 * Derived values follow the argument, not `over`: `likeCard(3, { id: 7 })` keeps like 30 and the
 * name P3.
 */
export const likeCard = (id: number, over: Partial<LikeCard> = {}): LikeCard => ({
  ...queueProfile(id),
  like_id: id * 10,
  seen: false,
  unlocked: false,
  ...over,
});

/**
 * The totals are counted from the cards given: one unseen and one seen card make `total` 2 and
 * `total_new_likes` 1. For a page of a longer list, pass the larger `total` through `over`.
 */
export const likesPage = (data: LikeCard[], over: Partial<LikesPage> = {}): LikesPage => ({
  data,
  total: data.length,
  total_new_likes: data.filter((card) => !card.seen).length,
  ...over,
});

/** A match; the other person is `queueProfile(id + 100)` unless `over.user` says otherwise. */
export const matchDialog = (id: number, over: Partial<MatchDialog> = {}): MatchDialog => ({
  id,
  user: queueProfile(id + 100),
  ...over,
});

/**
 * Messages all fall in match 1 unless `over` gives another `match_id`.
 */
export const dialogMessage = (id: number, over: Partial<DialogMessage> = {}): DialogMessage => ({
  id,
  match_id: 1,
  content: `message ${id}`,
  date_sent: SENT_AT,
  ...over,
});

/** The signed-in user as the store holds it; the record is partial by nature. */
export const userRecord = (over: Partial<UserRecord> = {}): UserRecord => ({ id: 4, ...over });

/**
 * Takes no id, so two calls without `over` give equal items.
 */
export const storeItem = (over: Partial<StoreItem> = {}): StoreItem => ({
  type: 0,
  name: 'Super like',
  cost: 10,
  color: '#EF3A5E',
  user_limit_field: 'limit_super_likes',
  ...over,
});

export const tagDefinition = (id: number, over: Partial<TagDefinition> = {}): TagDefinition => ({
  id,
  content: `tag ${id}`,
  icon: 'book',
  category: 'aboutMe',
  ...over,
});

/**
 * Holds a single option whose id is ten times the group's: group 2 offers option 20. An `options`
 * list in `over` replaces it rather than adding to it.
 */
export const tagGroup = (id: number, over: Partial<TagGroup> = {}): TagGroup => ({
  id,
  content: `group ${id}`,
  icon: 'beer',
  options: [{ id: id * 10, content: `option ${id * 10}` }],
  ...over,
});

/**
 * Has no `domain` or `country_id` unless given; a suite that reads them must pass them.
 */
export const university = (id: number, over: Partial<UniversityRecord> = {}): UniversityRecord => ({
  id,
  name: `University ${id}`,
  ...over,
});

export const major = (id: number, over: Partial<MajorRecord> = {}): MajorRecord => ({
  id,
  name: `Major ${id}`,
  ...over,
});

export const stateRecord = (id: number, over: Partial<StateRecord> = {}): StateRecord => ({
  id,
  name: `State ${id}`,
  abbreviation: `S${id}`,
  ...over,
});

/**
 * `parentId` only fills `report_reason_id`. The caller still has to nest the result, as in
 * `reportReason(2, { sub_reasons: [reportSubReason(5, 2)] })`.
 */
export const reportSubReason = (
  id: number,
  parentId: number,
  over: Partial<ReportSubReason> = {},
): ReportSubReason => ({
  id,
  report_reason_id: parentId,
  reason: `Sub-reason ${id}`,
  capture_input: false,
  ...over,
});

/**
 * Starts without sub-reasons and without text input, so a test opts into either.
 */
export const reportReason = (id: number, over: Partial<ReportReason> = {}): ReportReason => ({
  id,
  reason: `Reason ${id}`,
  capture_input: false,
  sub_reasons: [],
  ...over,
});
