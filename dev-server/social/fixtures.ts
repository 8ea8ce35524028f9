import type { RevealCost, StoreItem, TagDefinition } from '../model';
import { detailTagDefinitions } from '../fixtures/tag-options';

// Who liked, matched and wrote to whom when the stand-in starts, so that every signed-in student has a
// realistic first screen: the demo student (Emily, 4) has a conversation with unread messages (Michael, 6), a
// match without messages (Jordan, 5), two likes waiting (Lucas, 2; Júlia, 3) and a goal to collect; her long
// conversation with Ana (1) has several pages of history.

export type LikeKind = 'regular' | 'super';

export interface LikeSeed {
  from: number;
  to: number;
  type: LikeKind;
  seen: boolean;
  hoursAgo: number;
}

export interface MatchSeed {
  id: number;
  users: [number, number];
  /** How each of the two liked the other, by user id. */
  likeTypes: Record<number, LikeKind>;
  hoursAgo: number;
  messages: { from: number; content: string; hoursAgo: number; read: boolean }[];
}

const SMALL_TALK = [
  'Hi! How was your day?',
  'Pretty good, I had two exams though.',
  'How did they go?',
  'Better than I expected 😅',
  'Nice! Are you going to the game on Saturday?',
  'Maybe, it depends on the weather.',
  'I heard it will be sunny.',
  'Then count me in.',
  'Have you tried the new café near the library?',
  'Not yet, is it good?',
  'The best cheesecake on campus.',
  'Now I have to go.',
  'What are you reading these days?',
  'A book about the history of maps.',
  'That sounds fun, lend it to me after?',
  'Deal!',
];

/** `count` messages between two students, alternating in pairs, spread evenly from `fromHours` to `toHours` ago. */
function longHistory(a: number, b: number, count: number, fromHours: number, toHours: number) {
  const step = (fromHours - toHours) / (count - 1);
  return Array.from({ length: count }, (_, i) => ({
    from: Math.floor(i / 2) % 2 === 0 ? a : b,
    content: `${SMALL_TALK[i % SMALL_TALK.length]} (${i + 1})`,
    hoursAgo: fromHours - i * step,
    read: true,
  }));
}

export const likeSeeds: readonly LikeSeed[] = [
  { from: 2, to: 4, type: 'regular', seen: false, hoursAgo: 5 },
  { from: 3, to: 4, type: 'super', seen: true, hoursAgo: 30 },
  { from: 6, to: 1, type: 'regular', seen: false, hoursAgo: 8 },
  { from: 7, to: 1, type: 'regular', seen: false, hoursAgo: 40 },
  { from: 5, to: 3, type: 'regular', seen: false, hoursAgo: 12 },
];

export const matchSeeds: readonly MatchSeed[] = [
  {
    id: 101,
    users: [4, 6],
    likeTypes: { 4: 'regular', 6: 'super' },
    hoursAgo: 72,
    messages: [
      { from: 6, content: 'Hey Emily! I saw you like hiking too 🙂', hoursAgo: 50, read: true },
      { from: 4, content: 'Hi Michael! Every weekend I can.', hoursAgo: 49, read: true },
      { from: 6, content: 'Any trail you would recommend near Ann Arbor?', hoursAgo: 3, read: false },
      { from: 6, content: 'Also, coffee sometime this week?', hoursAgo: 2, read: false },
    ],
  },
  { id: 102, users: [4, 5], likeTypes: { 4: 'regular', 5: 'regular' }, hoursAgo: 20, messages: [] },
  {
    id: 103,
    users: [1, 2],
    likeTypes: { 1: 'regular', 2: 'regular' },
    hoursAgo: 48,
    messages: [
      { from: 2, content: 'Oi Ana! Tudo bem?', hoursAgo: 26, read: true },
      { from: 1, content: 'Tudo ótimo, e com você?', hoursAgo: 20, read: false },
    ],
  },
  { id: 104, users: [3, 2], likeTypes: { 3: 'super', 2: 'regular' }, hoursAgo: 10, messages: [] },
  // A long conversation to page through: Emily and Ana, 64 messages over six days, all read.
  {
    id: 110,
    users: [4, 1],
    likeTypes: { 4: 'regular', 1: 'regular' },
    hoursAgo: 160,
    messages: longHistory(4, 1, 64, 150, 55),
  },
];

/** Goals ready to collect, by user id. */
export const kcoinPendency: Readonly<Record<number, number>> = { 1: 2, 4: 1 };

/** The server's experiments; enrolment puts each user in a group of each. */
export const experiments = [
  'handles',
  'unlock_with_likes_counter',
  'discover_swipe',
  'profile_photos_tap',
] as const;

export const tags: readonly TagDefinition[] = [
  { id: 1, content: 'Books', icon: 'book', category: 'aboutMe' },
  { id: 2, content: 'Night owl', icon: 'moon', category: 'aboutMe' },
  { id: 3, content: 'Football', icon: 'sports', category: 'aboutMe' },
  { id: 4, content: 'Looking for a study partner', icon: 'search', category: 'aboutMe' },
  { id: 5, content: 'Research', icon: 'book', category: 'academicProfile' },
  ...detailTagDefinitions,
];

// The names are the products' own, the same in both languages.
export const storeItems: readonly StoreItem[] = [
  { type: 0, name: 'Vorir Irezi', cost: 10, color: '#EF3A5E', user_limit_field: 'limit_super_likes' },
  { type: 2, name: 'Unlock', cost: 15, color: '#EF653A', user_limit_field: 'limit_unlocks' },
];

export const revealCost: Readonly<RevealCost> = { cost: 15 };
