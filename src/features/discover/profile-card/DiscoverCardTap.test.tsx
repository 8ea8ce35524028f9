/*
 * Draws the tap card and checks the gallery, the tap count kept by the discover context, and the
 * parts that the display flags remove. Photos are changed by pressing the gallery's next area, and
 * the count is read back through the helper that renderCard returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { fullProfile, photoUrls } from '@test/card-profiles';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderCard } from '@test/render-card';

import { DiscoverCardTap } from './DiscoverCardTap';

beforeAll(loadIconFonts);
// The haptic call is replaced by one that resolves at once, so that a tap needs no native module;
// the spy is put back after each test.
beforeEach(() => jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

it('steps through every photo in the gallery, counting each tap as a discover tap', () => {
  const profile = fullProfile(3, { urls: photoUrls(3, 3) });
  const { discover } = renderCard(DiscoverCardTap, { profile });
  // The count stands at 1 before any tap, so three taps bring it to 4.
  expect(discover().discoverTapsCount()).toBe(1);
  const shown = () => screen.getByTestId('photos-gallery-photo').props.source[0].uri;
  const seen = [1, 2, 3].map(() => {
    fireEvent.press(screen.getByTestId('photos-gallery-next'));
    return shown();
  });
  // From the first photo, three steps show the second, the third and then the first again: the
  // gallery wraps round at the end.
  expect(seen).toEqual([profile.urls[1].uri, profile.urls[2].uri, profile.urls[0].uri]);
  expect(discover().discoverTapsCount()).toBe(4);
});

it('draws the overlay in the gallery and the slots below it, with no photo slot and no link', () => {
  renderCard(DiscoverCardTap, { profile: fullProfile(3, { urls: photoUrls(3, 4) }) });
  expect(screen.getByTestId('basic-infos-name')).toHaveTextContent('Ana');
  expect(screen.getByTestId('slot-location')).toBeOnTheScreen();
  // Four photos are given, yet none appears below, since the gallery already holds them all.
  expect(screen.queryAllByTestId(/^slot-image/)).toEqual([]);
  expect(screen.queryByTestId('report-link')).toBeNull();
  expect(screen.queryByTestId('unmatch-link')).toBeNull();
});

it.each([
  ['super', true],
  ['regular', false],
  [null, false],
])('with like_type %p shows the star and the frame: %p', (likeType, marked) => {
  renderCard(DiscoverCardTap, { profile: fullProfile(3, { like_type: likeType }) });
  expect(!!screen.queryByLabelText('Super like')).toBe(marked);
  // The frame is expected on the gallery itself, and its width falls to 0 when there is no super
  // like.
  expect(screen.getByTestId('photos-gallery')).toHaveStyle({ borderWidth: marked ? 2 : 0 });
});

it.each([
  ['shouldRenderDetails false: the gallery alone', { shouldRenderDetails: false }, false, false],
  ['showOverlay false: no overlay, the rest stays', { showOverlay: false }, false, true],
])('%s', (_, over, overlay, details) => {
  // The super like makes the star one of the parts that must follow shouldRenderDetails.
  renderCard(DiscoverCardTap, { profile: fullProfile(3, { like_type: 'super' }), ...over });
  expect(screen.getByTestId('photos-gallery')).toBeOnTheScreen();
  expect(!!screen.queryByTestId('profile-basic-infos')).toBe(overlay);
  for (const part of ['card-report-button', 'card-super-like-star', 'user-detail-info-tap']) {
    expect(!!screen.queryByTestId(part)).toBe(details);
  }
});

it('reports through the button above the photo', () => {
  const onReport = jest.fn();
  renderCard(DiscoverCardTap, { profile: fullProfile(3), onReport });
  fireEvent.press(screen.getByLabelText('Report'));
  expect(onReport).toHaveBeenCalledTimes(1);
});

it('scrolls only while it is the top card', () => {
  const { update } = renderCard(DiscoverCardTap, { profile: fullProfile(3), isCurrent: false });
  const scroll = () => screen.getByTestId('discover-card-tap-3-scroll');
  expect(scroll().props.scrollEnabled).toBe(false);
  // The same mounted card moves to the top, so the change of isCurrent must get past the memo
  // comparer.
  act(() => update({ isCurrent: true }));
  expect(scroll().props.scrollEnabled).toBe(true);
});
