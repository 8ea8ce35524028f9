/*
 * Checks the path from a profile to its detail column: slotKey condenses the profile into three
 * digits, the digits pick a row of slotCombinations, and getDetailSlots numbers the photos and
 * quiz answers of that row. The table itself is checked as well, so a new or edited row has to
 * agree with what its key says.
 */
import { getDetailSlots, slotCombinations, slotKey } from './detail-slots';

/**
 * The positions listed in `empty` get a blank address: photos(4, [0, 2]) has four entries, of
 * which two are usable.
 */
const photos = (count: number, empty: number[] = []) =>
  Array.from({ length: count }, (_, i) => ({ uri: empty.includes(i) ? '' : `https://photos.test/${i}.jpg` }));
const quiz = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ question: `q${i}`, answer: `a${i}` }));

describe('the layout key', () => {
  it.each([
    ['two photos, short bio, no quiz', { urls: photos(2), bio: 'one two three' }, '002'],
    ['five words on single blanks are short', { urls: photos(3), bio: 'a b c d e' }, '003'],
    ['six words are long', { urls: photos(3), bio: 'a b c d e f' }, '103'],
    ['a double blank makes a sixth piece', { urls: photos(3), bio: 'a b c  d e' }, '103'],
    ['no bio is short', { urls: photos(4), bio: null }, '004'],
    ['quiz answers set the middle digit', { urls: photos(2), quizzes: quiz(1) }, '012'],
    ['seven photos count as six', { urls: photos(7), bio: 'a b c d e f', quizzes: quiz(3) }, '116'],
    ['empty addresses do not count', { urls: photos(4, [0, 2]) }, '002'],
    ['one photo', { urls: photos(1), quizzes: quiz(2) }, '011'],
  ])('%s: %s', (_, profile, key) => {
    expect(slotKey(profile)).toBe(key);
  });

  it('has a row for every key with two to six photos and for no other', () => {
    // Four pairs of leading digits times five photo counts make the 20 expected keys; both lists
    // are sorted because only membership matters.
    const expected = ['00', '01', '10', '11'].flatMap((head) => [2, 3, 4, 5, 6].map((n) => `${head}${n}`));
    expect(Object.keys(slotCombinations).sort()).toEqual(expected.sort());
    for (const [key, layout] of Object.entries(slotCombinations)) {
      // The main photo is not a slot, so a key ending in 6 holds five images. A row with quiz
      // answers has three quiz slots however many answers the profile gives, and a long bio sits
      // second instead of last.
      expect(layout.filter((type) => type === 'image')).toHaveLength(Number(key[2]) - 1);
      expect(layout.filter((type) => type === 'quiz')).toHaveLength(key[1] === '1' ? 3 : 0);
      expect(layout.indexOf('bio')).toBe(key[0] === '1' ? 1 : layout.length - 1);
    }
  });
});

describe('the slot list', () => {
  it('reads "002" in its order, the short bio last', () => {
    expect(getDetailSlots({ urls: photos(2), bio: 'short bio here' })).toEqual([
      { type: 'aboutMe' },
      { type: 'aboutUniversity' },
      { type: 'events' },
      { type: 'relationshipIntention' },
      { type: 'handle' },
      { type: 'location' },
      { type: 'image', imageIndex: 1 },
      { type: 'bio' },
    ]);
  });

  it('numbers the photos from 1 and the quiz answers from 0 in "116"', () => {
    // Both inputs exceed the layout: seven photos count as six, leaving indexes 1 to 5, and only
    // the first three of five answers get a slot.
    const slots = getDetailSlots({ urls: photos(7), bio: 'a b c d e f', quizzes: quiz(5) });
    expect(slots.map(({ type }) => type).slice(0, 2)).toEqual(['aboutMe', 'bio']);
    expect(slots.filter(({ type }) => type === 'image').map((s) => s.imageIndex)).toEqual([1, 2, 3, 4, 5]);
    expect(slots.filter(({ type }) => type === 'quiz').map((s) => s.quizIndex)).toEqual([0, 1, 2]);
    // The first seven slots are the fixed head with the long bio in it; the interleaving starts
    // after them.
    expect(slots.slice(7)).toEqual([
      { type: 'image', imageIndex: 1 },
      { type: 'quiz', quizIndex: 0 },
      { type: 'image', imageIndex: 2 },
      { type: 'quiz', quizIndex: 1 },
      { type: 'image', imageIndex: 3 },
      { type: 'quiz', quizIndex: 2 },
      { type: 'image', imageIndex: 4 },
      { type: 'image', imageIndex: 5 },
    ]);
  });

  it.each([
    ['one photo', photos(1)],
    ['no photo', []],
    ['two entries, one of them empty', photos(2, [1])],
  ])('gives no slot at all for %s', (_, urls) => {
    // These profiles yield the keys "111" and "110", which have no row, so the bio and quiz
    // answers are dropped too.
    expect(getDetailSlots({ urls, bio: 'a b c d e f', quizzes: quiz(3) })).toEqual([]);
  });
});
