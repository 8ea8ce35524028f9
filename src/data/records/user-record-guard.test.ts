/*
 * Runs the record guard over good and malformed replies and checks what survives. A table pairs a
 * field's raw value with the value kept, and one parametrised test reads a small record built
 * around it. Two further tests cover input that is not a record, and the full path of a reply:
 * readUserRecord, then the fetchUser action, then userReducer over a held record. That path relies
 * on a bad field being absent from the read result, since the reducer merges whatever is present.
 */
import { fetchUser, userReducer } from '@/data/local-storage/reducers/user';
import type { UserRecord } from '@/model/user/user.model';

import { readUserLimits, readUserRecord } from './user-record-guard';

/**
 * Text of 100,000 characters, which shows that the guard puts no length limit on a name, a bio or
 * a quiz text.
 */
const LONG = 'x'.repeat(100_000);
const PHOTO = { id: 301, url: 'https://k.test/301.jpg' };
const QUIZ = { id: 9, question: { id: 2, content: 'Best coffee on campus?' }, answer: 'The library' };
const SWITCH = { id: 1, name: 'messages', enabled: true };

// Each row: a field, the value a reply gives it, and what the guard keeps (undefined: the field is left out,
// so the held value stays).
// prettier-ignore
const rows: [keyof UserRecord, unknown, unknown][] = [
  ['id', '4', 4],
  ['id', 'four', undefined],
  ['id', null, undefined],
  ['first_name', LONG, LONG],
  ['first_name', 12, undefined],
  ['first_name', null, undefined],
  ['bio', LONG, LONG],
  ['bio', null, null],
  ['bio', { text: 'hi' }, undefined],
  ['height', 1680, 1680],
  ['height', null, null],
  ['height', '1680', undefined],
  ['height', -5, undefined],
  ['height', NaN, undefined],
  ['gender', 'female', 'female'],
  ['gender', 'robot', undefined],
  ['preference', 'both', 'both'],
  ['preference', ['male'], undefined],
  ['locale', 'pt-br', 'pt-br'],
  ['locale', 7, undefined],
  ['country_id', 2, 2],
  ['country_id', 9, undefined],
  ['images', [PHOTO], [PHOTO]],
  ['images', [], []],
  ['images', null, undefined],
  ['images', 'https://k.test/301.jpg', undefined],
  ['images', { 0: PHOTO }, undefined],
  ['images', [PHOTO, { id: '302', url: 5 }, { url: 'x.jpg' }, 'y.jpg', null], [PHOTO, { id: 302, url: null }]],
  ['quizzes2', [QUIZ], [QUIZ]],
  ['quizzes2', 'none', undefined],
  ['quizzes2', { 0: QUIZ }, undefined],
  ['quizzes2', [QUIZ, { question: 'Q', answer: 'A' }, { question: { id: 3, content: 'Q' }, answer: 4 }], [QUIZ]],
  ['quizzes2', [{ question: { id: 3, content: LONG }, answer: LONG }], [{ question: { id: 3, content: LONG }, answer: LONG }]],
  ['tags', [3, '4', 'x', null, -1], [3, 4]],
  ['tags', 'x', undefined],
  ['tags', { 1: true }, undefined],
  ['notification_settings', [{ ...SWITCH, channel: 'push' }], [{ ...SWITCH, channel: 'push' }]],
  ['notification_settings', { messages: true }, undefined],
  ['notification_settings', [SWITCH, { id: 2, name: 'likes', enabled: 'yes' }, { id: 3, enabled: true }, 'zeyla'], [SWITCH]],
  ['kcoins', 120, 120],
  ['kcoins', '120', undefined],
  ['kcoins', -3, undefined],
  ['kcoins', NaN, undefined],
  ['kcoin_pendency', 2.7, 2],
  ['number_users_liked', -1, undefined],
  ['number_unseen_received_likes', null, undefined],
  ['users_brought', 3, 3],
  ['limits', 'none', undefined],
  ['limits', { limit: { left: '3' }, limit_super_likes: 2, limit_unlocks: null }, { limit_super_likes: 2 }],
  ['limits', { limit: { left: 0, reset_time: null }, limit_regular_filter: { left: -1 } }, { limit: { left: 0 }, limit_regular_filter: { left: -1 } }],
  ['banned', true, true],
  ['banned', 'true', undefined],
  ['active', 1, undefined],
  ['invite', { url: 'https://k.test/i/EMILY' }, { url: 'https://k.test/i/EMILY' }],
  ['invite', 'https://k.test/i/EMILY', undefined],
  ['share_score', null, null],
  ['share_score', 11, undefined],
  ['test_groups', [{ name: 'deck', group: 'b', active: true, winner: null }, { name: 1 }], [{ name: 'deck', group: 'b', active: true, winner: null }]],
  ['test_group_winners', [{ name: 'deck' }], []],
  ['user_id', null, null],
  ['user_id', 'someone', undefined],
  ['state', { name: 'Michigan' }, { name: 'Michigan' }],
];

describe('the user record guard', () => {
  it.each(rows)('%s given %p', (field, value, kept) => {
    // The computed key comes after id, so the rows for id replace the 4: 'four' then gives a
    // record without an id, while the other rows keep a valid one.
    const read = readUserRecord({ id: 4, [field]: value });
    // Absence is checked as a missing key, not as an undefined value: toHaveProperty also finds a
    // key that holds undefined, and such a key could overwrite the held value in a merge.
    if (kept === undefined) expect(read).not.toHaveProperty(field);
    else expect(read?.[field]).toEqual(kept);
  });

  it('leaves out every field a reply does not give, and reads no record from a value that is not one', () => {
    expect(readUserRecord({ id: 4 })).toEqual({ id: 4 });
    // No field is required, not even the id: an empty record reads as an empty record, not as
    // undefined.
    expect(readUserRecord({})).toEqual({});
    // The array is turned down although typeof calls it an object and its entry would be readable
    // by itself.
    for (const value of [null, 'Bad gateway', [{ id: 4 }], 42, undefined]) {
      expect(readUserRecord(value)).toBeUndefined();
    }
    expect(readUserLimits(['limit'])).toBeUndefined();
  });

  it('merged into the store, keeps the last good value of each field the reply got wrong', () => {
    const held: UserRecord = {
      id: 4,
      first_name: 'Emily',
      bio: 'Hackathons, hiking and too much coffee.',
      height: 1680,
      images: [PHOTO],
      quizzes2: [QUIZ],
      tags: [91],
      notification_settings: [SWITCH],
      kcoins: 40,
      limits: { limit: { left: 5 }, limit_super_likes: 1 },
    };
    // The eight fields from bio to limits have a wrong type or range, such as kcoins at -1. The
    // last two are valid and missing from the held record, so the merge has to add them.
    const reply = {
      id: 4,
      first_name: 'Emily',
      bio: 42,
      height: '180',
      images: 'none',
      quizzes2: { 0: QUIZ },
      tags: { 91: true },
      notification_settings: { messages: false },
      kcoins: -1,
      limits: 'spent',
      locale: 'en-us',
      number_users_liked: 3,
    };

    // readUserRecord can return undefined, and the empty object then merges nothing over the held
    // record.
    const state = userReducer(held, fetchUser(readUserRecord(reply) ?? {}));

    expect(state).toEqual({ ...held, locale: 'en-us', number_users_liked: 3 });
  });
});
