/*
 * Renders both discover cards with the profiles a running dev server deals, and checks that the
 * drawn text and photos agree with the data. The setup logs in as each student who is not banned
 * and stores every profile of that student's queue together with the viewer; the tag catalogue is
 * fetched along the way. The server is closed before the cases run, so they work from these lists
 * alone. Both cards go through the same checks and differ only in what is expected of the photos.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/core/i18n';
import { setAllTags } from '@/data/local-storage/reducers/tags';
import { makeStore } from '@/data/local-storage/store';
import type { CardViewer, ProfileCardProps } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import { calculateAge } from '@/utils/calculate-age';
import { usablePhotos } from '@/utils/detail-slots';

import { distanceText } from '@/components/ProfileCard/detail-slots/distance-text';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderCard } from '@test/render-card';

import { students } from '../../../dev-server/fixtures/students';
import { startTestServer } from '../../../dev-server/test-client';
import { DiscoverCard } from './DiscoverCard';
import { DiscoverCardTap } from './DiscoverCardTap';

/**
 * The viewer stays with the profile because the viewer's country goes into the expected distance
 * text. A profile dealt to two students is therefore checked twice.
 */
interface Seen {
  viewer: CardViewer;
  profile: QueueProfile;
}

// Every queue profile dev-server hands out, as each of its students sees them.
const seen: Seen[] = [];
let catalogue: unknown[] = [];

beforeAll(async () => {
  await loadIconFonts();
  const server = await startTestServer({ webOrigins: [] });
  try {
    for (const student of students.filter((s) => !s.banned)) {
      const session = await server.call('POST', '/sessions', {
        body: { email: student.email, password: student.password },
      });
      const token = session.body.token as string;
      const viewer: CardViewer = {
        id: session.body.user_id,
        hidden: false,
        country_id: session.body.country_id,
      };
      const queue = await server.call('GET', '/queue', { token });
      for (const profile of queue.body as QueueProfile[]) seen.push({ viewer, profile });
      // Asked for with the first student's token, and again with later ones only while the list is
      // still empty.
      if (catalogue.length === 0) catalogue = (await server.call('GET', '/tags', { token })).body;
    }
  } finally {
    // Runs also when a login or a request throws, so a failed setup leaves no server open.
    await server.close();
  }
});

const shownUri = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri;

// What each variant shows of the photos: the gallery steps through all entries, the control card's slots use the
// usable ones after the first, at most five.
const variants: [string, ComponentType<ProfileCardProps>, (profile: QueueProfile) => void][] = [
  [
    'the control card',
    DiscoverCard,
    (profile) => {
      // An empty uri must come out as no photo at all: `||` turns '' into undefined, which is also
      // what `shownUri` gives for a slot without a source.
      expect(shownUri('primary-image-slot-photo')).toBe(profile.urls[0]?.uri || undefined);
      // Slots start at two usable photos, and the first of them is not repeated in a slot: 1
      // usable gives 0 slots, 2 give 1, 6 give 5, and 9 still give min(9, 6) - 1 = 5.
      const usable = usablePhotos(profile).length;
      expect(screen.queryAllByTestId(/^slot-image-\d+$/)).toHaveLength(
        usable >= 2 ? Math.min(usable, 6) - 1 : 0,
      );
    },
  ],
  [
    'the tap card',
    DiscoverCardTap,
    (profile) => {
      expect(shownUri('photos-gallery-photo')).toBe(profile.urls[0].uri);
      expect(screen.getAllByTestId('photos-gallery-bar', { includeHiddenElements: true })).toHaveLength(
        profile.urls.length,
      );
      expect(screen.queryAllByTestId(/^slot-image-/)).toHaveLength(0);
    },
  ],
];

// Also protects the cases below: with `seen` empty their loops would pass without checking
// anything.
it('finds profiles for viewers of both countries', () => {
  expect(new Set(seen.map(({ viewer }) => viewer.country_id))).toEqual(new Set([1, 2]));
});

describe.each(variants)('%s', (_, Card, expectPhotos) => {
  it('draws every fixture profile with its name, age, school, photos and distance', () => {
    for (const { viewer, profile } of seen) {
      const store = makeStore();
      store.dispatch(setAllTags(catalogue as never));
      const view = renderCard(Card, { profile, user: viewer }, store);
      const age = calculateAge(profile.birthday);
      expect(screen.getByTestId('basic-infos-name')).toHaveTextContent(profile.first_name.split(' ')[0]);
      // A birthday that yields no age gives null, and the age check is then skipped.
      if (age !== null) expect(screen.getByTestId('basic-infos-age')).toHaveTextContent(String(age));
      expect(screen.getByText(profile.university ?? '')).toBeOnTheScreen();
      expect(screen.getByText(profile.major ?? '')).toBeOnTheScreen();
      expectPhotos(profile);
      // The location slot depends on the photos: from two usable ones on, the distance must be
      // drawn; below that the slot must be missing, so the value is null and the matcher changes
      // to `toBeNull`.
      const hasSlots = usablePhotos(profile).length >= 2;
      const location = screen.queryByTestId('slot-location');
      expect(
        location ? within(location).getByText(distanceText(t, profile.distance, viewer.country_id)) : null,
      )[hasSlots ? 'toBeOnTheScreen' : 'toBeNull']();
      expect(!!screen.queryByTestId('card-super-like-star')).toBe(profile.like_type === 'super');
      // Catches a missing value that was formatted into a text anywhere on the card.
      expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
      view.unmount();
    }
  });
});
