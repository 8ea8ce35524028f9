/*
 * Drives the photo gallery through its tap zones, load events and changing props, and checks which
 * photo shows, which bar is lit and what is reported to the caller. Image prefetching and haptics
 * are replaced by spies before each test and restored after it. The helpers read the rendered
 * output by test ID, so the tests depend on the IDs the gallery builds from its default prefix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { darkMode } from '@/components/theme';

import { renderWithProviders } from '@test/render-with-providers';

import { PhotosGalleryComponent, type PhotosGalleryProps } from './PhotosGalleryComponent';

const photos = (...names: string[]) =>
  names.map((name) => ({ uri: `http://127.0.0.1:4000/photos/1/${name}.svg` }));
const [a, b, c] = photos('a', 'b', 'c');

let prefetch: jest.SpyInstance;
let selection: jest.SpyInstance;
beforeEach(() => {
  // The gallery chains a catch onto both calls, so the spies must return promises; a bare mock
  // returning undefined would throw on the first tap.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

function renderGallery(over: Partial<PhotosGalleryProps> = {}) {
  const props: PhotosGalleryProps = {
    urls: [a, b, c],
    isSuperLike: false,
    shouldPrefetch: false,
    countTap: jest.fn(),
    ...over,
  };
  const view = renderWithProviders(<PhotosGalleryComponent {...props} />);
  // Lays the changes over the original props, not over those of an earlier update. Unchanged props
  // keep their identity, so the gallery's prefetch effect does not run again because of a fresh
  // but equal list.
  const update = (next: Partial<PhotosGalleryProps>) =>
    view.rerender(<PhotosGalleryComponent {...props} {...next} />);
  return { props, update };
}

/**
 * The gallery passes one source object, but the rendered photo view receives a list, hence the
 * index.
 */
const shownUri = () => screen.getByTestId('photos-gallery-photo').props.source[0].uri;
/**
 * Returns the indexes of the lit bars, so an empty list means none is lit. The bars are hidden
 * from accessibility, and the query would miss them without the extra option.
 */
const litBars = () =>
  screen
    .getAllByTestId('photos-gallery-bar', { includeHiddenElements: true })
    .flatMap((bar, index) =>
      StyleSheet.flatten(bar.props.style).backgroundColor === darkMode.colors.neutral.xLight ? [index] : [],
    );
const tap = (side: 'previous' | 'next', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`photos-gallery-${side}`));
};

it.each([
  ['right', 'next', [b, c, a]],
  ['left', 'previous', [c, b, a]],
] as const)('steps %s through three photos and wraps around', (_, side, expected) => {
  renderGallery();
  // Going right, the position runs 1, 2, 0. Going left, the first step is (0 - 1 + 3) % 3 = 2,
  // then 1 and 0; adding the count keeps the remainder from going negative.
  const seen = expected.map(() => {
    tap(side);
    return shownUri();
  });
  expect(seen).toEqual(expected.map((photo) => photo.uri));
  expect(litBars()).toEqual([0]);
});

it('ticks and counts every tap, one each', () => {
  const { props } = renderGallery();
  tap('next', 2);
  tap('previous');
  expect(props.countTap).toHaveBeenCalledTimes(3);
  expect(selection).toHaveBeenCalledTimes(3);
});

it('keeps a single photo and its one lit bar, yet ticks and counts', () => {
  // With one photo both directions give position 0, as (0 + 1 + 1) % 1 and (0 - 1 + 1) % 1 are
  // both 0, while the tick and the count come before the position changes.
  const { props } = renderGallery({ urls: [a] });
  tap('next');
  tap('previous');
  expect(shownUri()).toBe(a.uri);
  expect(litBars()).toEqual([0]);
  expect(props.countTap).toHaveBeenCalledTimes(2);
  expect(selection).toHaveBeenCalledTimes(2);
});

it('reports the first photo loading, not another, and again after coming back to it', () => {
  const onLoad = jest.fn();
  renderGallery({ onLoad });
  const load = () => fireEvent(screen.getByTestId('photos-gallery-photo'), 'load', { nativeEvent: {} });
  load();
  tap('next');
  // The position is now 1, so this load event must not reach the caller.
  load();
  expect(onLoad).toHaveBeenCalledTimes(1);
  tap('previous');
  load();
  expect(onLoad).toHaveBeenCalledTimes(2);
});

it('prefetches the whole list, empty addresses included, only while asked to', () => {
  const urls = [a, { uri: '' }, c];
  const { update } = renderGallery({ urls });
  expect(prefetch).not.toHaveBeenCalled();
  // The list keeps its identity here, so the changed flag alone triggers the effect.
  update({ shouldPrefetch: true });
  expect(prefetch).toHaveBeenCalledTimes(1);
  expect(prefetch).toHaveBeenCalledWith([a.uri, '', c.uri], 'memory-disk');
});

it('shows the first photo with no lit bar when the list shrinks below the position', () => {
  const { update } = renderGallery({ urls: [a, b, c] });
  // Leaves the position at 2. With two photos left, 2 < 2 is false, so index 0 is shown, but no
  // bar has index 2 to light.
  tap('next', 2);
  update({ urls: [a, b] });
  expect(shownUri()).toBe(a.uri);
  expect(litBars()).toEqual([]);
  // The next step starts from the old position: (2 + 1) mod 2.
  tap('next');
  expect(shownUri()).toBe(b.uri);
  expect(litBars()).toEqual([1]);
});

it('shows a placeholder for a profile without photos, and taps do nothing', () => {
  const { props } = renderGallery({ urls: [] });
  expect(screen.getByLabelText('No photos')).toBeOnTheScreen();
  expect(screen.queryByTestId('photos-gallery-next')).toBeNull();
  expect(screen.queryByTestId('photos-gallery-previous')).toBeNull();
  // Presses the frame itself, as neither tap zone exists for an empty list.
  fireEvent.press(screen.getByTestId('photos-gallery'));
  expect(props.countTap).not.toHaveBeenCalled();
  expect(selection).not.toHaveBeenCalled();
});

it('frames a super like in the primary colour', () => {
  renderGallery({ isSuperLike: true });
  expect(screen.getByTestId('photos-gallery')).toHaveStyle({
    borderWidth: 2,
    borderColor: darkMode.colors.primary.default,
  });
});
