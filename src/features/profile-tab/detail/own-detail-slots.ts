import type { UserImage, UserQuizAnswer, UserRecord } from '@/model/user/user.model';
import { slotCombinations, type SlotType } from '@/utils/detail-slots';

const LONG_BIO_PIECES = 5;

/** Photos that are there to show: an entry with an address (one being uploaded shows from its local one). */
export const presentPhotos = (images: UserRecord['images']): UserImage[] =>
  (images ?? []).filter((image): image is UserImage => !!image?.url);

/** The layout key, e.g. "103": long bio, any quiz answer, the number of present photos. */
export function ownSlotKey(user: Pick<UserRecord, 'bio' | 'quizzes2' | 'images'>): string {
  // Split at single blanks: two blanks in a row count an empty piece.
  const longBio = user.bio ? user.bio.split(' ').length > LONG_BIO_PIECES : false;
  const hasQuiz = (user.quizzes2?.length ?? 0) > 0;
  return `${longBio ? 1 : 0}${hasQuiz ? 1 : 0}${presentPhotos(user.images).length}`;
}

type PlainSlot = 'aboutMe' | 'aboutUniversity' | 'bio';
const isPlain = (type: SlotType): type is PlainSlot =>
  type === 'aboutMe' || type === 'aboutUniversity' || type === 'bio';

/** `position` is the slot's place in the layout list: the one at 0 has no gap before it. */
export type OwnSlot = { position: number } & (
  { type: PlainSlot } | { type: 'image'; image: UserImage } | { type: 'quiz'; entry: UserQuizAnswer }
);

/**
 * The own profile's detail slots in layout order, each photo and answer handed out once: photos from the
 * second present one, answers from the first. A quiz slot past the last answer is left out; the counters
 * restart on every call, so one record always reads the same.
 */
export function ownDetailSlots(user: Pick<UserRecord, 'bio' | 'quizzes2' | 'images'>): OwnSlot[] {
  // A key the table lacks (fewer than two photos, or more than six) has no slots.
  const key = ownSlotKey(user);
  const layout = Object.hasOwn(slotCombinations, key) ? slotCombinations[key] : [];
  const photos = presentPhotos(user.images);
  const answers = user.quizzes2 ?? [];
  let photo = 1;
  let answer = 0;
  const slots: OwnSlot[] = [];
  layout.forEach((type, position) => {
    if (type === 'image') {
      const image = photos[photo];
      if (image) slots.push({ position, type, image });
      photo += 1;
    } else if (type === 'quiz') {
      const entry = answers[answer];
      if (entry) {
        slots.push({ position, type, entry });
        answer += 1;
      }
    } else if (type === 'bio') {
      if (user.bio) slots.push({ position, type });
    } else if (isPlain(type)) {
      slots.push({ position, type });
    }
    // Location, events, relationship intention and the handle have nothing on the own view.
  });
  return slots;
}
