import type { MatchDialog } from '@/model/dialog/dialog.model';
import type { QuizEntry, QuizQuestion } from '@/model/user/quiz.model';

// Route parameters are outside input: a deep link or the address bar on web can carry anything. Each route
// with parameters has one parser here; a screen reads its parameters only through it. A parser answers
// undefined when a parameter the screen cannot do without is missing or malformed, and leaves out an optional
// one that is malformed.

/** The parameters as the router gives them: text, or a list of texts for a repeated name. */
export type RawRouteParams = Readonly<Record<string, string | string[] | undefined>>;

type Guard<T> = (value: unknown) => value is T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** One text; a repeated parameter is malformed. */
const text = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

function wholeNumber(value: string | string[] | undefined, least: 0 | 1): number | undefined {
  const digits = text(value);
  if (digits === undefined || !/^\d{1,15}$/.test(digits)) return undefined;
  const number = Number(digits);
  return number >= least ? number : undefined;
}

const positiveId = (value: string | string[] | undefined) => wholeNumber(value, 1);

/** "1" and "0" as the service writes a yes-or-no; anything else counts as no. */
const flag = (value: string | string[] | undefined) => text(value) === '1';

function json<T>(value: string | string[] | undefined, guard: Guard<T>): T | undefined {
  const source = text(value);
  if (source === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(source);
    return guard(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** An id as a record carries it: a positive whole number, or its decimal text. */
function recordId(value: unknown): number | undefined {
  if (isPositiveInteger(value)) return value;
  return typeof value === 'string' ? positiveId(value) : undefined;
}

const isMatchDialog = (value: unknown): value is MatchDialog =>
  isRecord(value) &&
  recordId(value.id) !== undefined &&
  isRecord(value.user) &&
  isPositiveInteger(value.user.id) &&
  typeof value.user.first_name === 'string' &&
  (value.user.urls === undefined || Array.isArray(value.user.urls));

const isQuizQuestion = (value: unknown): value is QuizQuestion =>
  isRecord(value) && isPositiveInteger(value.id) && typeof value.content === 'string';

const isQuizEntry = (value: unknown): value is QuizEntry =>
  isRecord(value) && isQuizQuestion(value.question) && typeof value.answer === 'string';

const isQuizSelection = (value: unknown): value is QuizQuestion[] =>
  Array.isArray(value) && value.length > 0 && value.length <= 3 && value.every(isQuizQuestion);

export interface ChatRouteParams {
  /** The conversation's id: the key of the store's record, which the chat prefers to the link's. */
  dialogId: number;
  /** The record the link carries, when it has the shape of a dialog. */
  dialog: MatchDialog | undefined;
  /** Opened for a new match. */
  isMatch: boolean;
}

/** "/chat": `dialog`, the JSON text of a `MatchDialog`, and `isMatch`. */
export function parseChatParams(params: RawRouteParams): ChatRouteParams | undefined {
  const record = json(params.dialog, isRecord);
  const dialogId = recordId(record?.id);
  if (dialogId === undefined) return undefined;
  return { dialogId, dialog: isMatchDialog(record) ? record : undefined, isMatch: flag(params.isMatch) };
}

export interface DetailRouteParams {
  /** "chat" when opened from a chat; otherwise the likes tab opened it. */
  origin?: string;
  isMatch: boolean;
  /** The shown person's id: only a key to the store's records, never a profile of its own. */
  profileId?: number;
}

/** "/unlock-detail": where it was opened from, `isMatch`, and whom it shows. */
export function parseDetailParams(params: RawRouteParams): DetailRouteParams {
  return {
    origin: text(params.origin),
    isMatch: flag(params.isMatch),
    profileId: positiveId(params.profileId),
  };
}

export interface MatchPageRouteParams {
  /** The matched user's id. */
  id: number;
  firstName: string;
  /** The first photo; only a web address is kept. */
  photoUrl?: string;
  isSuperLike: boolean;
}

/** "/match-modal": `id`, `fistName` (so spelled by the service), `url`, `isSuperLike`. */
export function parseMatchPageParams(params: RawRouteParams): MatchPageRouteParams | undefined {
  const id = positiveId(params.id);
  if (id === undefined) return undefined;
  const url = text(params.url);
  return {
    id,
    firstName: text(params.fistName) ?? '',
    photoUrl: url !== undefined && /^https?:\/\//i.test(url) ? url : undefined,
    isSuperLike: flag(params.isSuperLike),
  };
}

export interface PhotosRouteParams {
  profileId: number;
  /** The profile's position in the deck. */
  index: number;
  filtered: boolean;
  imageIndex: number;
}

/** "/photos". `imageDimensions` is sent by the service and read by nobody. */
export function parsePhotosParams(params: RawRouteParams): PhotosRouteParams | undefined {
  const profileId = positiveId(params.profileId);
  const index = wholeNumber(params.index, 0);
  const imageIndex = wholeNumber(params.imageIndex, 0);
  const filtered = text(params.filtered);
  if (profileId === undefined || index === undefined || imageIndex === undefined) return undefined;
  if (filtered !== 'true' && filtered !== 'false') return undefined;
  return { profileId, index, filtered: filtered === 'true', imageIndex };
}

/** "/limits-purchase-modal": the store item's `itemType` and the first name `userLastSeen`. */
export function parseLimitPurchaseParams(
  params: RawRouteParams,
): { itemType: number; userLastSeen: string } | undefined {
  const itemType = wholeNumber(params.itemType, 0);
  if (itemType === undefined) return undefined;
  return { itemType, userLastSeen: text(params.userLastSeen) ?? '' };
}

/** "/discover-filter-tag" and "/unlock-filter-tag": the tag group and its display name. */
export function parseFilterTagParams(
  params: RawRouteParams,
): { tagGroupId: number; title: string } | undefined {
  const tagGroupId = positiveId(params.tagGroupId);
  if (tagGroupId === undefined) return undefined;
  return { tagGroupId, title: text(params.title) ?? '' };
}

/** The filters' university and state searches: the state chosen in the form, when there is one. */
export function parseFilterSearchParams(params: RawRouteParams): { selectedStateId?: number } {
  return { selectedStateId: positiveId(params.selectedStateId) };
}

/** "/quiz-questions": without `preSelectedId` a new quiz; with one, that question is replaced. */
export function parseQuizQuestionsParams(params: RawRouteParams): { preSelectedId?: number } | undefined {
  if (params.preSelectedId === undefined) return {};
  const preSelectedId = positiveId(params.preSelectedId);
  return preSelectedId === undefined ? undefined : { preSelectedId };
}

/** "/quiz-answers": `selectedQuestions`, the JSON text of the one to three questions picked. */
export function parseQuizAnswersParams(
  params: RawRouteParams,
): { selectedQuestions: QuizQuestion[] } | undefined {
  const selectedQuestions = json(params.selectedQuestions, isQuizSelection);
  return selectedQuestions === undefined ? undefined : { selectedQuestions };
}

/** "/quiz-edit": the entry edited (`question`) and, back from the question list, its replacement. */
export function parseQuizEditParams(params: RawRouteParams): {
  question?: QuizEntry;
  newQuestion?: QuizEntry;
} {
  return { question: json(params.question, isQuizEntry), newQuestion: json(params.newQuestion, isQuizEntry) };
}

/** The settings pages opened with an `origin`: language, show-me and the request-change pages. */
export function parseOriginParams(params: RawRouteParams): { origin?: string } {
  return { origin: text(params.origin) };
}
