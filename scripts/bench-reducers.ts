/**
 * Times the store's hot reducers at realistic sizes and prints the median time per dispatch.
 * Run with `npm run bench`; exits with status 1 when a figure is over the bound.
 */
import { performance } from 'node:perf_hooks';

import { sortDialogs } from '@/data/local-storage/reducers/dialogs';
import { fetchDiscover } from '@/data/local-storage/reducers/discover';
import { fetchDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { addMessages, pushMessage } from '@/data/local-storage/reducers/messages';
import { type RootState, rootReducer } from '@/data/local-storage/root-reducer';
import { dialogMessage, likeCard as likeCardOf, matchDialog, queueProfile } from '@test/factories';

const BOUND_MS = 1;
const RUNS = 400;
const WARM_UP = 50;

const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString();

// Records with every field a server record carries, so that the figures reflect real payloads.
const profile = (id: number) =>
  queueProfile(id, {
    first_name: `Name ${id}`,
    birthday: '2001-04-12',
    university: 'Universidade de São Paulo',
    major: 'Engineering',
    new_user: id % 7 === 0,
    urls: [{ uri: `https://img.test/${id}/1.jpg` }, { uri: `https://img.test/${id}/2.jpg` }],
    like_type: id % 5 === 0 ? 'super' : null,
    origin: 'main',
    score: 500 + (id % 400),
    bio: 'Likes coffee and long walks to the library.',
    quizzes: [{ question: 'Favourite place on campus?', answer: 'The library' }],
    tags: [10, 21, 33, 47],
    height: 1700,
    distance: id % 90,
    events: [],
    handle: `handle${id}`,
    role: 'user',
  });

const likeCard = (id: number) => likeCardOf(id, { ...profile(id), seen: id % 3 === 0 });

// 10,000 messages over 250 conversations, highest id first as the slice holds them.
const CONVERSATIONS = 250;
const messageAt = (n: number) =>
  dialogMessage(Math.floor(n / CONVERSATIONS) + 1, {
    match_id: (n % CONVERSATIONS) + 1,
    sender_id: 7,
    user_id: 7,
    receiver_id: 8,
    content: `message ${n}`,
    date_sent: day(n),
    liked: false,
    reported: false,
  });

const dialog = (id: number) =>
  matchDialog(id, {
    user: profile(100_000 + id),
    created_at: day(id),
    last_message: 'see you',
    last_message_date_sent: day(id * 2),
    unread_messages_count: id % 4,
    typing: false,
    currentPage: 1,
  });

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// Records reach the store as parsed JSON (REST replies and socket events), so the fixtures do too:
// engines lay out parsed objects differently from object literals, and property reads cost accordingly.
const parsed = <T>(value: T): T => JSON.parse(JSON.stringify(value));

function stateWith(slices: Partial<RootState>): RootState {
  return { ...rootReducer(undefined, { type: '@@bench/init' }), ...slices };
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Case {
  name: string;
  state: RootState;
  action: { type: string };
  check: (next: RootState) => boolean;
}

const heldMessages = parsed(
  range(0, 10_000)
    .map(messageAt)
    .sort((a, b) => b.id - a.id),
);
const heldLikes = parsed(range(1, 5_000).map(likeCard));
const heldDialogs = parsed(range(1, 2_000).map(dialog));

const cases: Case[] = [
  {
    name: 'PUSH_MESSAGE into 10,000 held messages',
    state: stateWith({ messages: heldMessages }),
    action: pushMessage({
      ...messageAt(0),
      id: 41,
      match_id: 17,
      content: 'just sent',
      date_sent: day(99_999),
    }),
    check: (next) => next.messages.length === 10_001,
  },
  {
    name: 'PUSH_MESSAGE replacing one of 10,000 held messages',
    state: stateWith({ messages: heldMessages }),
    action: pushMessage(parsed({ ...heldMessages[5_000], content: 'edited' })),
    check: (next) => next.messages.length === 10_000 && next.messages[5_000].content === 'edited',
  },
  {
    name: 'ADD_MESSAGES (page of 20) into 10,000 held messages',
    state: stateWith({ messages: heldMessages }),
    action: addMessages(parsed(range(0, 20).map((n) => ({ ...messageAt(n * CONVERSATIONS), id: 100 + n })))),
    check: (next) => next.messages.length === 10_020,
  },
  {
    name: 'FETCH_DISCOVER of 50 into 1,000 held profiles',
    state: stateWith({ discover: { items: parsed(range(1, 1_000).map(profile)), index: 980 } }),
    action: fetchDiscover(parsed(range(991, 50).map(profile))),
    check: (next) => next.discover.items.length === 1_040,
  },
  {
    name: 'FETCH_DISCOVER_UNLOCK of a page into 5,000 held likes (held + page)',
    state: stateWith({ discoverUnlock: { items: heldLikes, index: 1, total: 5_020, totalNewLikes: 12 } }),
    action: fetchDiscoverUnlock([...heldLikes, ...parsed(range(5_001, 20).map(likeCard))], 5_020, 12),
    check: (next) => next.discoverUnlock.items.length === 5_020,
  },
  {
    name: 'FETCH_DISCOVER_UNLOCK of page 1 into 5,000 held likes (page alone)',
    state: stateWith({ discoverUnlock: { items: heldLikes, index: 1, total: 5_020, totalNewLikes: 12 } }),
    action: fetchDiscoverUnlock(parsed(range(4_990, 20).map(likeCard)), 5_020, 12),
    check: (next) => next.discoverUnlock.items.length === 5_009,
  },
  {
    name: 'SORT_DIALOGS over 2,000 dialogs',
    state: stateWith({ dialogs: heldDialogs }),
    action: sortDialogs(parsed({ ...messageAt(0), match_id: 1_000, date_sent: day(99_999) }), true),
    check: (next) => next.dialogs[0].id === 1_000 && next.dialogs.length === 2_000,
  },
];

let over = false;
const rows = cases.map(({ name, state, action, check }) => {
  if (!check(rootReducer(state, action))) throw new Error(`${name}: unexpected result`);
  const samples: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const start = performance.now();
    rootReducer(state, action);
    const elapsed = performance.now() - start;
    if (run >= WARM_UP) samples.push(elapsed);
  }
  const ms = median(samples);
  if (ms >= BOUND_MS) over = true;
  return { reducer: name, 'median ms': Number(ms.toFixed(4)), 'under 1 ms': ms < BOUND_MS ? 'yes' : 'NO' };
});

console.table(rows);
if (over) {
  console.error(`A reducer is over the ${BOUND_MS} ms bound.`);
  process.exitCode = 1;
}
