import type { QueueProfile } from '@/model/discover/swipe.model';

export type SlotType =
  | 'aboutMe'
  | 'aboutUniversity'
  | 'events'
  | 'relationshipIntention'
  | 'handle'
  | 'location'
  | 'quiz'
  | 'bio'
  | 'image';

/** One slot of a card's detail column; photos count from 1 (the card's main photo is 0), quiz answers from 0. */
export interface DetailSlot {
  type: SlotType;
  imageIndex?: number;
  quizIndex?: number;
}

const HEAD = ['aboutMe', 'aboutUniversity', 'events', 'relationshipIntention', 'handle', 'location'] as const;
const LONG_BIO_HEAD = [
  'aboutMe',
  'bio',
  'aboutUniversity',
  'events',
  'relationshipIntention',
  'handle',
  'location',
] as const;

/**
 * The layout of a card's details by profile shape: long bio (1/0), quiz answers (1/0), photo count (2 to 6).
 * Profiles of one shape always read the same way, photos and quiz answers interleaved.
 */
export const slotCombinations: Readonly<Record<string, readonly SlotType[]>> = {
  '002': [...HEAD, 'image', 'bio'],
  '003': [...HEAD, 'image', 'image', 'bio'],
  '004': [...HEAD, 'image', 'image', 'image', 'bio'],
  '005': [...HEAD, 'image', 'image', 'image', 'image', 'bio'],
  '006': [...HEAD, 'image', 'image', 'image', 'image', 'image', 'bio'],
  '012': [...HEAD, 'quiz', 'image', 'quiz', 'quiz', 'bio'],
  '013': [...HEAD, 'quiz', 'image', 'quiz', 'image', 'quiz', 'bio'],
  '014': [...HEAD, 'quiz', 'image', 'quiz', 'image', 'quiz', 'image', 'bio'],
  '015': [...HEAD, 'quiz', 'image', 'quiz', 'image', 'quiz', 'image', 'image', 'bio'],
  '016': [...HEAD, 'quiz', 'image', 'quiz', 'image', 'quiz', 'image', 'image', 'image', 'bio'],
  '102': [...LONG_BIO_HEAD, 'image'],
  '103': [...LONG_BIO_HEAD, 'image', 'image'],
  '104': [...LONG_BIO_HEAD, 'image', 'image', 'image'],
  '105': [...LONG_BIO_HEAD, 'image', 'image', 'image', 'image'],
  '106': [...LONG_BIO_HEAD, 'image', 'image', 'image', 'image', 'image'],
  '112': [...LONG_BIO_HEAD, 'quiz', 'image', 'quiz', 'quiz'],
  '113': [...LONG_BIO_HEAD, 'quiz', 'image', 'quiz', 'image', 'quiz'],
  '114': [...LONG_BIO_HEAD, 'image', 'quiz', 'image', 'quiz', 'image', 'quiz'],
  '115': [...LONG_BIO_HEAD, 'image', 'quiz', 'image', 'quiz', 'image', 'quiz', 'image'],
  '116': [...LONG_BIO_HEAD, 'image', 'quiz', 'image', 'quiz', 'image', 'quiz', 'image', 'image'],
};

const MAX_COUNTED_PHOTOS = 6;
const LONG_BIO_PIECES = 5;

export type SlotProfile = Pick<QueueProfile, 'bio' | 'quizzes' | 'urls'>;

/** The photo addresses the detail slots use: empty ones are left out. */
export const usablePhotos = (profile: Pick<QueueProfile, 'urls'>): string[] =>
  (profile.urls ?? []).map((photo) => photo.uri).filter((uri) => !!uri);

/** The key of `slotCombinations` for a profile, e.g. "103". */
export function slotKey(profile: SlotProfile): string {
  // Every single blank splits, so two blanks in a row make an empty piece.
  const longBio = profile.bio ? profile.bio.split(' ').length > LONG_BIO_PIECES : false;
  const hasQuiz = (profile.quizzes?.length ?? 0) > 0;
  const photos = Math.min(usablePhotos(profile).length, MAX_COUNTED_PHOTOS);
  return `${longBio ? 1 : 0}${hasQuiz ? 1 : 0}${photos}`;
}

/** The profile's slots in order; none at all for a profile with fewer than two photos. */
export function getDetailSlots(profile: SlotProfile): DetailSlot[] {
  const layout = slotCombinations[slotKey(profile)] ?? [];
  let images = 0;
  let quizzes = 0;
  return layout.map((type) => {
    if (type === 'image') return { type, imageIndex: ++images };
    if (type === 'quiz') return { type, quizIndex: quizzes++ };
    return { type };
  });
}
