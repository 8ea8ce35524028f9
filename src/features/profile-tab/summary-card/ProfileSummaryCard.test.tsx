/*
 * Checks the summary card from the outside: which pages a profile yields, what the footer says on
 * each, which buttons appear, which events are recorded and when the card draws again. Tests
 * render through `renderCard`, step through pages with `next` and `back`, and read the result with
 * small helpers that look up test ids. Pages are numbered from 0, and the photos' addresses follow
 * the same numbering. Image prefetching is replaced in every test, so no photo is really fetched
 * ahead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ampInstance } from '@/core/services/analytics';
import { CountryId } from '@/model/country/country.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import type { SummaryProfile } from './display-record';
import * as gradient from './gradient-color';
import {
  ProfileSummaryCard,
  type ProfileSummaryCardProps,
  type SummaryCardViewer,
} from './ProfileSummaryCard';

beforeAll(loadIconFonts);

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uri: `https://k.test/p${i}.jpg` }));

/**
 * One photo, no bio and no answers: the smallest profile, with a single page.
 */
const profile = (over: Partial<SummaryProfile> = {}): SummaryProfile => ({
  id: 9,
  first_name: 'Bia',
  university: 'Universidade de São Paulo',
  major: 'Law',
  urls: photos(1),
  quizzes: [],
  ...over,
});

const answers = [
  { question: 'Best trip?', answer: 'Recife' },
  { question: 'Comfort food?', answer: 'Feijoada' },
];
/**
 * A function, so that each call gives a new object of equal value, which the drawing test relies
 * on. It yields five pages: photos at 0 to 2, the bio at 3 and the quiz at 4.
 */
const full = () => profile({ urls: photos(3), bio: 'I like long walks', quizzes: answers });

/**
 * Has no quiz answers of its own, which matters for the "quiz seen" event.
 */
const viewer: SummaryCardViewer = { id: 4, country_id: CountryId.Brazil };

function renderCard(over: Partial<ProfileSummaryCardProps> = {}) {
  const props: ProfileSummaryCardProps = { user: viewer, origin: 'card main', profile: profile(), ...over };
  const view = renderWithProviders(<ProfileSummaryCard {...props} />);
  // Merges into the props of the first render, not into those of an earlier `rerender`, so each
  // call must name everything that is to differ from the start.
  const rerender = (next: Partial<ProfileSummaryCardProps>) =>
    view.rerender(<ProfileSummaryCard {...props} {...next} />);
  return { ...view, rerender };
}

const shownPhoto = () => screen.getByTestId('summary-card-photo').props.source?.[0]?.uri;
/** The row's own text, without its glyph. */
const rowText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;
const next = () => fireEvent.press(screen.getByTestId('summary-card-next'));
const back = () => fireEvent.press(screen.getByTestId('summary-card-back'));
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const barColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`summary-card-bar-${index}`).props.style).backgroundColor;
const barCount = () => screen.queryAllByTestId(/^summary-card-bar-/).length;
/** The page's kind as the card shows it. */
const pageKind = () =>
  screen.queryByTestId('summary-card-bio')
    ? 'bio'
    : screen.queryByTestId('summary-card-quiz')
      ? 'quiz'
      : 'photo';
/**
 * The answer is looked for first. "study" is recognised by the university row alone, so a profile
 * without a university would read as "none".
 */
const footerShows = () =>
  screen.queryByTestId('summary-card-answer')
    ? 'answer'
    : screen.queryByTestId('card-university')
      ? 'study'
      : 'none';

let prefetch: jest.SpyInstance;
// Resolves at once with true and records its calls, which the last test compares with the pages
// visited.
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

describe('the pages', () => {
  // A single page gives no bars at all, not one bar.
  it('one photo without bio or quiz: one page, no bars, both halves do nothing, name and study rows', () => {
    renderCard();
    expect(barCount()).toBe(0);
    next();
    back();
    expect(shownPhoto()).toBe('https://k.test/p0.jpg');
    expect(screen.getByText('Bia')).toBeTruthy();
    expect(rowText('card-university')).toBe('Universidade de São Paulo');
    expect(rowText('card-major')).toBe('Law');
  });

  it('three photos, a bio and two answers: photo, photo, photo, bio, quiz, with the answers on pages 1 and 2', () => {
    renderCard({ profile: full() });
    expect(barCount()).toBe(5);
    // Each entry is the page's kind, the photo behind it and the footer. Bio and quiz pages keep
    // showing the last photo, `p2`.
    const walk: [string, string, string][] = [];
    // Six rounds over five pages: the last one shows that a further step stays on the quiz.
    for (let i = 0; i < 6; i += 1) {
      walk.push([pageKind(), shownPhoto(), footerShows()]);
      next();
    }
    expect(walk).toEqual([
      ['photo', 'https://k.test/p0.jpg', 'study'],
      ['photo', 'https://k.test/p1.jpg', 'answer'],
      ['photo', 'https://k.test/p2.jpg', 'answer'],
      ['bio', 'https://k.test/p2.jpg', 'study'],
      ['quiz', 'https://k.test/p2.jpg', 'study'],
      // No wrap-around past the last page.
      ['quiz', 'https://k.test/p2.jpg', 'study'],
    ]);
    const quiz = within(screen.getByTestId('summary-card-quiz'));
    expect(
      ['Best trip?', 'Recife', 'Comfort food?', 'Feijoada'].map((text) => !!quiz.getByText(text)),
    ).toEqual([true, true, true, true]);
    // One step is enough to reach the bio, so the presses past the end were not counted up.
    back();
    expect(within(screen.getByTestId('summary-card-bio')).getByText('I like long walks')).toBeTruthy();
  });

  it('shows the first answer on page 1 and the second on page 2', () => {
    renderCard({ profile: full() });
    next();
    expect(within(screen.getByTestId('summary-card-answer')).getByText('Best trip?')).toBeTruthy();
    expect(within(screen.getByTestId('summary-card-answer')).getByText('Recife')).toBeTruthy();
    next();
    expect(within(screen.getByTestId('summary-card-answer')).getByText('Comfort food?')).toBeTruthy();
    expect(within(screen.getByTestId('summary-card-answer')).getByText('Feijoada')).toBeTruthy();
  });

  // With the bio and the quiz added there would be four bars; the count stays at two, and stepping
  // on ends at the second photo.
  it('keeps to photo pages once a build added no extras, even when a bio arrives later', () => {
    const { rerender } = renderCard({ profile: profile({ urls: photos(2) }) });
    expect(barCount()).toBe(2);
    rerender({ profile: profile({ urls: photos(2), bio: 'Now I have a bio', quizzes: answers }) });
    expect(barCount()).toBe(2);
    next();
    next();
    expect(pageKind()).toBe('photo');
  });

  it('shows the last page when a new profile has fewer pages than the page shown', () => {
    const { rerender } = renderCard({ profile: full() });
    for (let i = 0; i < 4; i += 1) next();
    expect(pageKind()).toBe('quiz');
    rerender({ profile: profile({ urls: photos(2), bio: 'Still here' }) });
    // Photo, photo, bio: page 4 is gone, so page 2 (the bio) shows, and a step back works from there.
    expect(pageKind()).toBe('bio');
    expect(barCount()).toBe(3);
    // Only the bar of the page shown stands out; those of pages already passed look alike and are
    // not filled in.
    expect(barColour(2)).not.toEqual(barColour(0));
    expect(barColour(0)).toEqual(barColour(1));
    back();
    expect(shownPhoto()).toBe('https://k.test/p1.jpg');
  });
});

describe('the footer', () => {
  // The viewer's country picks the unit, but the 10 km limit holds for both. 5 km is about 3.1
  // miles and reads 3; 1 km is about 0.6 miles and reads "Less than 1 mi".
  it.each([
    [0.4, CountryId.Brazil, 'Less than 1 km away'],
    [1.5, CountryId.Brazil, '2 km away'],
    [10, CountryId.Brazil, '10 km away'],
    [10.5, CountryId.Brazil, null],
    [1, CountryId.US, 'Less than 1 mi away'],
    [5, CountryId.US, '3 mi away'],
    [null, CountryId.Brazil, null],
  ])('distance %p km for a viewer of country %p reads %p', (distance, country, text) => {
    renderCard({ user: { ...viewer, country_id: country }, profile: profile({ distance }) });
    if (text === null) expect(screen.queryByTestId('card-distance')).toBeNull();
    else expect(rowText('card-distance')).toBe(text);
  });

  it('names the university by its abbreviation, and not at all without a university', () => {
    const { rerender } = renderCard({ profile: profile({ university_abbreviation: 'USP' }) });
    expect(rowText('card-university')).toBe('USP');
    // An abbreviation alone does not bring the row back, while the major has its own row and
    // stays.
    rerender({ profile: profile({ university: '', university_abbreviation: 'USP' }) });
    expect(screen.queryByTestId('card-university')).toBeNull();
    expect(screen.getByTestId('card-major')).toBeTruthy();
  });

  it('marks a super like beside the name', () => {
    renderCard({ profile: profile({ like_type: 'super' }) });
    expect(screen.getByTestId('summary-card-super-mark')).toBeTruthy();
  });

  // Both colours of a pair share one hue, from fully transparent to an opacity of 0.9. Only
  // "super" changes the hue; null gives the same pair as "like".
  it.each([
    ['super', ['rgba(239,58,94, 0)', 'rgba(239,58,94, 0.9)']],
    ['like', ['rgba(0,0,0, 0)', 'rgba(0,0,0, 0.9)']],
    [null, ['rgba(0,0,0, 0)', 'rgba(0,0,0, 0.9)']],
  ])('the gradient for like_type %p', (likeType, colours) => {
    expect(gradient.handleGetGradientColor({ like_type: likeType })).toEqual(colours);
  });
});

describe('the buttons', () => {
  it('on the own card: no report button and an empty button column, on every page', () => {
    renderCard({ profile: full(), userCard: true });
    // Five rounds take in all pages of the full profile, the bio and the quiz included.
    for (let i = 0; i < 5; i += 1) {
      expect(screen.queryByTestId('summary-card-report')).toBeNull();
      expect(screen.queryByTestId('card-super-like')).toBeNull();
      next();
    }
  });

  it("on someone else's card: report on photo pages only, and the super like", () => {
    const openReportModal = jest.fn();
    const handleSwipeTop = jest.fn();
    // One photo and a bio make two pages, so a single step leaves the photos.
    renderCard({ profile: profile({ urls: photos(1), bio: 'Bio' }), openReportModal, handleSwipeTop });
    fireEvent.press(screen.getByTestId('summary-card-report'));
    fireEvent.press(screen.getByTestId('card-super-like'));
    expect(openReportModal).toHaveBeenCalledTimes(1);
    expect(handleSwipeTop).toHaveBeenCalledTimes(1);
    next();
    expect(pageKind()).toBe('bio');
    expect(screen.queryByTestId('summary-card-report')).toBeNull();
  });
});

describe('events and opening the details', () => {
  // Other events go through the same logger, so the calls are filtered by name before they are
  // counted.
  const quizSeen = () =>
    jest.mocked(ampInstance.logEvent).mock.calls.filter(([name]) => name === 'quiz seen');

  // Four steps reach the quiz, then a step back and forth enters it a second time; the event must
  // still be there just once.
  it('records "quiz seen" once per card, and only for a viewer with quiz answers', () => {
    const answered = { ...viewer, quizzes2: [{ question: { id: 1, content: 'Q' }, answer: 'A' }] };
    const { unmount } = renderCard({ user: answered, profile: full() });
    for (let i = 0; i < 4; i += 1) next();
    back();
    next();
    expect(quizSeen()).toEqual([['quiz seen', { origin: 'card main', path: 'end reached' }]]);
    unmount();

    // Drops the calls recorded for the first card but keeps the mocks' behaviour, so the empty
    // list below speaks for the second card alone.
    jest.clearAllMocks();
    renderCard({ profile: full() });
    for (let i = 0; i < 4; i += 1) next();
    expect(pageKind()).toBe('quiz');
    expect(quizSeen()).toEqual([]);
  });

  // One step leads to page 1, and that number is handed to the callback. The event's origin is
  // "discovery" because the callback is given, whatever the card's own `origin` says.
  it('the footer opens the details at the page shown, marking the hint as seen', async () => {
    const onShowDetails = jest.fn();
    renderCard({ profile: full(), onShowDetails });
    next();
    fireEvent.press(screen.getByTestId('summary-card-footer'));
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Detail Screen Opened', { origin: 'discovery' });
    expect(onShowDetails).toHaveBeenCalledWith(1);
    // Lets pending promises settle, so that the write to storage is done before it is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('hasSeenNewProfile')).toBe('true');
    fireEvent.press(screen.getByTestId('summary-card-arrow'));
    expect(onShowDetails).toHaveBeenCalledTimes(2);
  });

  it('without a way to the details: the event says "profile", no hint and no arrow', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('summary-card-footer'));
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Detail Screen Opened', { origin: 'profile' });
    expect(screen.queryByTestId('summary-card-hint')).toBeNull();
  });
});

describe('drawing', () => {
  // The card asks for its gradient while drawing, so the calls of that function stand in for the
  // number of draws.
  it('draws again from outside only for a profile that differs in value', () => {
    const draws = jest.spyOn(gradient, 'handleGetGradientColor');
    const { rerender } = renderCard({ profile: full() });
    expect(draws).toHaveBeenCalledTimes(1);
    // A new but equal profile, a newly given callback and a copy of the viewer together cause no
    // draw.
    rerender({ profile: full(), handleSwipeTop: jest.fn(), user: { ...viewer } });
    expect(draws).toHaveBeenCalledTimes(1);
    rerender({ profile: { ...full(), first_name: 'Bianca' } });
    // Asks for more than one draw and not for an exact number, as a changed profile may lead to
    // several.
    expect(draws.mock.calls.length).toBeGreaterThan(1);
    expect(screen.getByText('Bianca')).toBeTruthy();
    draws.mockRestore();
  });

  // At page 0 the card fetches `p1` and at page 1 `p2`. Page 2 is the last photo and page 3 the
  // bio, so the count stays at two.
  it('prefetches the next photo at mount and on each page change, none past the last photo', () => {
    renderCard({ profile: full() });
    expect(prefetch.mock.calls).toEqual([['https://k.test/p1.jpg', 'memory-disk']]);
    next();
    expect(prefetch).toHaveBeenLastCalledWith('https://k.test/p2.jpg', 'memory-disk');
    next();
    next();
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
