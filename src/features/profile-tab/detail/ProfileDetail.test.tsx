/*
 * Checks the details view of the user's own profile, from the layout key down to the slots on
 * screen. Each case builds a record from one base, fills a new store with tag definitions and that
 * record, renders the view and reads the slots back by their test ids. The order of the slots is
 * the main thing asserted, so a change to the layout table, to the photo count or to a slot's test
 * id shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setAllTags } from '@/data/local-storage/reducers/tags';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { CountryId } from '@/model/country/country.model';
import type { UserQuizAnswer, UserRecord } from '@/model/user/user.model';
import { tagDefinition } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { ownSlotKey } from './own-detail-slots';
import { ProfileDetail } from './ProfileDetail';

beforeAll(loadIconFonts);

const ABOUT_ME = 11;
const ACADEMIC = 21;
/**
 * Ids start at 1 but addresses at 0: `images(3)` has ids 1 to 3 and addresses `me0` to `me2`.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, url: `https://k.test/me${i}.jpg` }));
const answer = (n: number): UserQuizAnswer => ({
  question: { id: n, content: `Question ${n}` },
  answer: `Answer ${n}`,
});

/**
 * The base gives the key "003": five words are not yet a long bio, there are no answers, and three
 * photos have an address. Cases override only what they are about.
 */
const me = (over: Partial<UserRecord> = {}): UserRecord => ({
  id: 4,
  first_name: 'Ana Clara',
  birthday: '2003-04-12',
  university: 'Universidade de São Paulo',
  major: 'Law',
  country_id: CountryId.Brazil,
  images: images(3),
  bio: 'one two three four five',
  quizzes2: [],
  tags: [ABOUT_ME, ACADEMIC],
  ...over,
});

/**
 * The record holds bare tag ids, so their texts and categories have to be in the store before the
 * view is drawn. The same record goes into the store and into the prop, which keeps the two in
 * step.
 */
function renderDetail(user: UserRecord, onDismiss = jest.fn()) {
  const store = makeStore();
  store.dispatch(
    setAllTags([
      tagDefinition(ABOUT_ME, { content: 'Reading', category: 'aboutMe' }),
      tagDefinition(ACADEMIC, { content: 'Law school', category: 'academicProfile' }),
    ]),
  );
  store.dispatch(fetchUser(user));
  renderWithProviders(<ProfileDetail user={user} onDismiss={onDismiss} />, { store });
  return onDismiss;
}

/** The detail slots as drawn, in order. */
const slotWalk = () =>
  screen
    .queryAllByTestId(/^own-slot-(?!.*-photo$)/)
    .map((slot) => slot.props.testID.replace('own-slot-', ''));

describe('ProfileDetail', () => {
  // Each row holds a title, the record, the key expected for it and the slots expected in order.
  // In the second row the sixth word turns the first digit to 1, so "003" becomes "103" and the
  // bio moves from last to second.
  it.each([
    [
      'a bio of five words, no answers, three photos',
      me(),
      '003',
      ['about-me', 'academic-life', 'image-2', 'image-3', 'bio'],
    ],
    [
      'a bio of six words moves the bio up',
      me({ bio: 'one two three four five six' }),
      '103',
      ['about-me', 'bio', 'academic-life', 'image-2', 'image-3'],
    ],
    ['one photo: no detail slots', me({ images: images(1) }), '001', []],
    [
      'more quiz slots than answers: only the answers there are',
      me({ quizzes2: [answer(1)] }),
      '013',
      ['about-me', 'academic-life', 'quiz', 'image-2', 'image-3', 'bio'],
    ],
    [
      'a height without "about me" tags: no "About me", an empty "Academic life"',
      me({ tags: [], height: 1700 }),
      '003',
      ['academic-life', 'image-2', 'image-3', 'bio'],
    ],
    [
      'a photo being uploaded counts and shows from its local address',
      me({ images: [...images(2), { id: -1, url: 'file:///local/new.jpg', uploading: true }] }),
      '003',
      ['about-me', 'academic-life', 'image-2', 'image-3', 'bio'],
    ],
  ])('%s', (_, user, key, walk) => {
    expect(ownSlotKey(user)).toBe(key);
    renderDetail(user);
    expect(slotWalk()).toEqual(walk);
    // The first present photo is drawn at the head, which is why the expected walks start their
    // photos at `image-2`.
    expect(screen.getByTestId('profile-detail-head-photo').props.source?.[0]?.uri).toBe(
      'https://k.test/me0.jpg',
    );
    expect(screen.getByTestId('user-info-slot')).toBeTruthy();
  });

  it('shows each answer once, in order, under its question', () => {
    renderDetail(me({ quizzes2: [answer(1), answer(2)], images: images(4) }));
    const quizzes = screen.getAllByTestId('own-slot-quiz');
    // `getByText` throws unless exactly one text matches, so this also proves that no quiz slot
    // holds two answers.
    expect(quizzes.map((slot) => within(slot).getByText(/^Answer/).props.children)).toEqual([
      'Answer 1',
      'Answer 2',
    ]);
    expect(within(quizzes[0]).getByText('Question 1')).toBeTruthy();
  });

  it('writes the height after the "about me" tags, and shows the uploading photo', () => {
    // The height is stored as ten times the centimetres shown: 1700 reads as 170 cm for this
    // record's country.
    renderDetail(
      me({ height: 1700, images: [...images(2), { id: -1, url: 'file:///local/new.jpg', uploading: true }] }),
    );
    const aboutMe = within(screen.getByTestId('own-slot-about-me'));
    expect(aboutMe.getByText('Reading')).toBeTruthy();
    expect(aboutMe.getByText('170 cm')).toBeTruthy();
    expect(screen.getByTestId('own-slot-image-3-photo').props.source?.[0]?.uri).toBe('file:///local/new.jpg');
    expect(within(screen.getByTestId('own-slot-academic-life')).getByText('Law school')).toBeTruthy();
  });

  // A record without the flag must behave like one where it is false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('new_user %p shows the "New user" tag: %p', (newUser, shown) => {
    renderDetail(me({ new_user: newUser }));
    expect(!!screen.queryByText('New user')).toBe(shown);
    expect(screen.getByTestId('basic-infos-name')).toHaveTextContent('Ana');
  });

  it('the info block names university, major and age, and the back button dismisses', () => {
    const onDismiss = renderDetail(me({ birthday: '2000-01-01' }));
    const info = within(screen.getByTestId('user-info-slot'));
    expect(info.getByText('Universidade de São Paulo')).toBeTruthy();
    expect(info.getByText('Law')).toBeTruthy();
    // Only the pattern is checked, because the age for a fixed birthday grows as time passes.
    expect(info.getByText(/^\d+ years$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-detail-back'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
