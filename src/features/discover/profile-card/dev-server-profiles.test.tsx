/*
 * Draws the dev-server's queue profiles in both card kinds and checks the texts, photos, distance
 * and super-like star. A separate process logs in as each student who is not banned, collects the
 * queues and one tag catalogue, and prints them as JSON. beforeAll keeps one entry per profile and
 * viewer country, and the tests then loop over that list. Each card kind brings its own photo
 * check through the variants table.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/core/i18n';
import { setAllTags } from '@/data/local-storage/reducers/tags';
import { makeStore } from '@/data/local-storage/store';
import type { CardViewer, ProfileCardProps } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { TagDefinition } from '@/model/user/tags.model';
import { calculateAge } from '@/utils/calculate-age';
import { usablePhotos } from '@/utils/detail-slots';

import { distanceText } from '@/components/ProfileCard/detail-slots/distance-text';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderCard } from '@test/render-card';
import { runTsx } from '@test/run-tsx';

import { DiscoverCard } from './DiscoverCard';
import { DiscoverCardTap } from './DiscoverCardTap';

interface Seen {
  viewer: CardViewer;
  profile: QueueProfile;
}

interface Fixtures {
  seen: Seen[];
  catalogue: TagDefinition[];
}

// Every queue profile dev-server hands out, as each of its students sees them. dev-server runs in a Node process
// of its own: its servers are not made for the app's jest runtime.
const fetchFixtures = `
  import { students } from './dev-server/fixtures/students';
  import { startTestServer } from './dev-server/test-client';
  (async () => {
    const server = await startTestServer({ webOrigins: [] });
    const seen = [];
    let catalogue = [];
    for (const student of students.filter((s) => !s.banned)) {
      const session = await server.call('POST', '/sessions', {
        body: { email: student.email, password: student.password },
      });
      const { token, user_id: id, country_id } = session.body;
      const viewer = { id, hidden: false, country_id };
      for (const profile of (await server.call('GET', '/queue', { token })).body) seen.push({ viewer, profile });
      if (catalogue.length === 0) catalogue = (await server.call('GET', '/tags', { token })).body;
    }
    await server.close();
    console.log(JSON.stringify({ seen, catalogue }));
  })();
`;

let seen: Seen[] = [];
let catalogue: TagDefinition[] = [];

beforeAll(async () => {
  await loadIconFonts();
  // The type argument describes what the script prints but checks nothing, so Fixtures has to
  // follow the script by hand.
  const fixtures = runTsx<Fixtures>(fetchFixtures);
  catalogue = fixtures.catalogue;
  // Each profile once per viewer country: the rest of the viewer does not change the card.
  const pairs = new Map(fixtures.seen.map((s) => [`${s.profile.id}-${s.viewer.country_id}`, s]));
  // For a repeated key the Map keeps the last pair, so a profile seen by three students of one
  // country is drawn once, and by students of two countries twice.
  seen = [...pairs.values()];
});

const shownUri = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri;

// What each variant shows of the photos: the gallery steps through all entries, the control card's slots use the
// usable ones after the first, at most five.
const variants: [string, ComponentType<ProfileCardProps>, (profile: QueueProfile) => void][] = [
  [
    'the control card',
    DiscoverCard,
    (profile) => {
      // An empty uri counts as no photo: the || turns it into undefined, the same as a missing
      // first entry.
      expect(shownUri('primary-image-slot-photo')).toBe(profile.urls[0]?.uri || undefined);
      const usable = usablePhotos(profile).length;
      // The first usable photo is not a slot, and five slots are the limit: 2 usable photos give 1
      // slot, 6 give 5, 8 still give 5, and a single one gives none.
      expect(screen.queryAllByTestId(/^slot-image-\d+$/)).toHaveLength(
        usable >= 2 ? Math.min(usable, 6) - 1 : 0,
      );
    },
  ],
  [
    'the tap card',
    DiscoverCardTap,
    (profile) => {
      // Read without a guard, so a fixture profile with an empty urls list fails here.
      expect(shownUri('photos-gallery-photo')).toBe(profile.urls[0].uri);
      // There is one bar per entry, whether the photo is usable or not. Bars hidden from
      // accessibility are counted too, which the query would skip by default.
      expect(screen.getAllByTestId('photos-gallery-bar', { includeHiddenElements: true })).toHaveLength(
        profile.urls.length,
      );
      expect(screen.queryAllByTestId(/^slot-image-/)).toHaveLength(0);
    },
  ],
];

// Also guards the loops below, which would pass without checking anything if the list were empty.
it('finds profiles for viewers of both countries', () => {
  expect(new Set(seen.map(({ viewer }) => viewer.country_id))).toEqual(new Set([1, 2]));
});

describe.each(variants)('%s', (_, Card, expectPhotos) => {
  it('draws every fixture profile with its name, age, school, photos and distance', () => {
    // A loop rather than a test per profile: the list is filled in beforeAll, after jest has
    // already collected the tests.
    for (const { viewer, profile } of seen) {
      const store = makeStore();
      store.dispatch(setAllTags(catalogue));
      const view = renderCard(Card, { profile, user: viewer }, store);
      const age = calculateAge(profile.birthday);
      // The card shows only the first word of the name, so "Ana Clara" is expected as "Ana".
      expect(screen.getByTestId('basic-infos-name')).toHaveTextContent(profile.first_name.split(' ')[0]);
      if (age !== null) expect(screen.getByTestId('basic-infos-age')).toHaveTextContent(String(age));
      expect(screen.getByText(profile.university ?? '')).toBeOnTheScreen();
      expect(screen.getByText(profile.major ?? '')).toBeOnTheScreen();
      expectPhotos(profile);
      const hasSlots = usablePhotos(profile).length >= 2;
      const location = screen.queryByTestId('slot-location');
      // Works in both directions: with two or more usable photos the location slot must exist and
      // hold the right distance text, since null fails toBeOnTheScreen; with fewer, the slot must
      // be absent.
      expect(
        location ? within(location).getByText(distanceText(t, profile.distance, viewer.country_id)) : null,
      )[hasSlots ? 'toBeOnTheScreen' : 'toBeNull']();
      expect(!!screen.queryByTestId('card-super-like-star')).toBe(profile.like_type === 'super');
      // Catches a missing value that was joined into a text anywhere on the card.
      expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
      // The next profile needs an empty screen, as the getBy queries throw when two cards match.
      view.unmount();
    }
  });
});
