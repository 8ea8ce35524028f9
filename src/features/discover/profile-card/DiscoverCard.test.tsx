/*
 * Draws the standard card with made-up profiles and checks which photo lands where, which parts
 * the display flags remove, and what each touch reports. Photos are told apart by their addresses,
 * read from the rendered image source. The tap on the large photo is a gesture, not a press, so it
 * is driven through the gesture test tools, while the slots and the report flag take ordinary
 * press events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { darkMode } from '@/components/theme';

import { fullProfile, photoUrls } from '@test/card-profiles';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderCard } from '@test/render-card';

import { DiscoverCard } from './DiscoverCard';

beforeAll(loadIconFonts);

const photoOf = (testID: string) => screen.getByTestId(`${testID}-photo`).props.source?.[0]?.uri;
/**
 * The pattern is anchored at both ends so that it finds the slots alone, not their inner parts
 * such as slot-image-2-photo or slot-image-2-press.
 */
const imageSlots = () => screen.queryAllByTestId(/^slot-image-\d+$/);

it('shows the first photo with the overlay, and the further photos among the slots', () => {
  const profile = fullProfile(3, { urls: photoUrls(3, 3) });
  renderCard(DiscoverCard, { profile });
  expect(photoOf('primary-image-slot')).toBe(profile.urls[0].uri);
  expect(screen.getByTestId('basic-infos-name')).toHaveTextContent('Ana');
  expect(screen.getByText('New user')).toBeOnTheScreen();
  expect(imageSlots().map((slot) => photoOf(slot.props.testID))).toEqual([
    profile.urls[1].uri,
    profile.urls[2].uri,
  ]);
  // The flag on the photo reports; the column itself has no report or unmatch link.
  expect(screen.getByTestId('card-report-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('report-link')).toBeNull();
  expect(screen.queryByTestId('unmatch-link')).toBeNull();
});

it('shows the second to the sixth photo in slots, and a seventh in none', () => {
  const profile = fullProfile(3, { urls: photoUrls(3, 7) });
  renderCard(DiscoverCard, { profile });
  // Of the indexes 0 to 6, the slice keeps 1 to 5: index 0 is the large photo, and index 6, the
  // seventh, has no slot.
  expect(imageSlots().map((slot) => photoOf(slot.props.testID))).toEqual(
    profile.urls.slice(1, 6).map((u) => u.uri),
  );
});

it('skips empty addresses in the photo slots', () => {
  // The list has four entries with the empty one at index 1, so the slots must show the entries at
  // 2 and 3 and leave no gap for the missing photo.
  const urls = [...photoUrls(3, 1), { uri: '' }, ...photoUrls(4, 2)];
  renderCard(DiscoverCard, { profile: fullProfile(3, { urls }) });
  expect(imageSlots().map((slot) => photoOf(slot.props.testID))).toEqual([urls[2].uri, urls[3].uri]);
});

it('opens the photo viewer at the photo pressed', () => {
  const onNavigateToPhotos = jest.fn();
  renderCard(DiscoverCard, { profile: fullProfile(3, { urls: photoUrls(3, 4) }), onNavigateToPhotos });
  // The number in the test id is the index in the profile's photo list, counted from zero, so slot
  // 2 holds the third photo and the viewer opens at 2.
  fireEvent.press(screen.getByTestId('slot-image-2-press'));
  expect(onNavigateToPhotos).toHaveBeenCalledWith(2);
  expect(photoOf('slot-image-2')).toBe(photoUrls(3, 4)[2].uri);
});

describe('the tap on the first photo', () => {
  // The worklets mock hands calls to the JS thread as microtasks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a short touch that barely moves', () => {
    renderCard(DiscoverCard, { profile: fullProfile(3) });
    // The limits are read from the gesture's own configuration, because the simulated events below
    // carry only states, with no distance or duration.
    const { config } = getByGestureTestId('discover-card-3-photo-tap') as unknown as {
      config: { maxDist: number; maxDurationMs: number };
    };
    expect(config).toMatchObject({ maxDist: 15, maxDurationMs: 500 });
  });

  // The last column is the full list of calls expected: [[0]] is one call with index 0, and an
  // empty list means that the viewer stays closed.
  it.each([
    ['recognised', [State.BEGAN, State.ACTIVE, State.END], [[0]]],
    ['failed (moved too far or held too long)', [State.BEGAN, State.FAILED], []],
  ])('%s', (_, states, calls) => {
    const onNavigateToPhotos = jest.fn();
    renderCard(DiscoverCard, { profile: fullProfile(3), onNavigateToPhotos });
    fireGestureHandler(
      getByGestureTestId('discover-card-3-photo-tap'),
      states.map((state) => ({ state })),
    );
    act(() => {
      jest.runAllTicks();
    });
    expect(onNavigateToPhotos.mock.calls).toEqual(calls);
  });
});

it('frames a super-liked profile and marks it with the star; the photo slots carry no frame', () => {
  renderCard(DiscoverCard, { profile: fullProfile(3, { like_type: 'super' }) });
  expect(screen.getByLabelText('Super like')).toBeOnTheScreen();
  const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth;
  expect(StyleSheet.flatten(screen.getByTestId('primary-image-slot').props.style)).toMatchObject({
    borderWidth: 2,
    borderColor: darkMode.colors.primary.default,
  });
  // The profile draws two photo slots, and both must have a zero border even though the profile is
  // super-liked.
  expect(imageSlots().map((slot) => border(slot.props.testID))).toEqual([0, 0]);
});

it.each([null, 'regular', undefined])('shows no star for like_type %p', (likeType) => {
  renderCard(DiscoverCard, { profile: fullProfile(3, { like_type: likeType }) });
  expect(screen.queryByLabelText('Super like')).toBeNull();
});

// The two booleans say whether the overlay and the detail parts remain. Switching off the details
// takes the overlay with it, although showOverlay keeps its default of true; switching off the
// overlay leaves the details. The profile is super-liked so that the star can be expected among
// them.
it.each([
  ['shouldRenderDetails false: the first photo alone', { shouldRenderDetails: false }, false, false],
  ['showOverlay false: no overlay, the rest stays', { showOverlay: false }, false, true],
])('%s', (_, over, overlay, details) => {
  renderCard(DiscoverCard, { profile: fullProfile(3, { like_type: 'super' }), ...over });
  expect(screen.getByTestId('primary-image-slot')).toBeOnTheScreen();
  expect(!!screen.queryByTestId('profile-basic-infos')).toBe(overlay);
  for (const part of ['card-report-button', 'card-super-like-star', 'user-detail-info', 'slot-location']) {
    expect(!!screen.queryByTestId(part)).toBe(details);
  }
});

it('calls onReport from the flag, and does nothing without one', () => {
  const onReport = jest.fn();
  const { update } = renderCard(DiscoverCard, { profile: fullProfile(3), onReport });
  fireEvent.press(screen.getByTestId('card-report-button'));
  expect(onReport).toHaveBeenCalledTimes(1);
  update({ profile: fullProfile(4), onReport: undefined });
  expect(() => fireEvent.press(screen.getByTestId('card-report-button'))).not.toThrow();
});

it('shows the first photo and no slot at all for a profile with one usable photo', () => {
  // The second entry has no address, so one photo is usable. The pattern covers text slots such as
  // slot-location as well as photo slots, so the detail column must hold no slot of either kind.
  renderCard(DiscoverCard, { profile: fullProfile(3, { urls: [...photoUrls(3, 1), { uri: '' }] }) });
  expect(photoOf('primary-image-slot')).toBe(photoUrls(3, 1)[0].uri);
  expect(within(screen.getByTestId('user-detail-info')).queryAllByTestId(/^slot-/)).toEqual([]);
});
