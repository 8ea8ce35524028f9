// Profiles and a tag catalogue shaped like dev-server's, for the card suites.
import type { CardViewer } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { TagDefinition } from '@/model/user/tags.model';

import { queueProfile, tagDefinition } from './factories';

/**
 * Photos are numbered from 1: `photoUrls(7, 2)` ends in `/7/1.svg` and `/7/2.svg`, and a count of
 * 0 gives an empty list.
 */
export const photoUrls = (userId: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ uri: `http://127.0.0.1:4000/photos/${userId}/${i + 1}.svg` }));

/**
 * Holds a definition for each tag id that `fullProfile` lists (21, 22, 11, 31), so a tag removed
 * here leaves that profile with an id nothing describes. `renderInCardProviders` loads it only
 * into a store whose tags are still empty.
 */
export const cardTagCatalogue: TagDefinition[] = [
  tagDefinition(11, { content: 'Engineering', icon: 'graduationCap', category: 'academicProfile' }),
  tagDefinition(21, { content: 'Beer', icon: 'beer', category: 'aboutMe' }),
  tagDefinition(22, { content: 'Football', icon: 'sports', category: 'aboutMe' }),
  tagDefinition(31, { content: 'Something serious', icon: 'search', category: 'aboutMe' }),
];

/** A full profile: three photos, a long bio, quiz answers, tags of every group, an event and a handle. */
export const fullProfile = (id: number, over: Partial<QueueProfile> = {}): QueueProfile =>
  queueProfile(id, {
    first_name: 'Ana Clara',
    birthday: '2000-03-15',
    university: 'Universidade de São Paulo',
    major: 'Computer Science',
    new_user: true,
    urls: photoUrls(id, 3),
    like_type: null,
    bio: 'Coffee, code and samba on Sundays, always.',
    quizzes: [
      { question: 'Best place on campus?', answer: 'The library roof' },
      { question: 'Ideal weekend?', answer: 'Beach and books' },
    ],
    tags: [21, 22, 11, 31],
    height: 1650,
    distance: 12.5,
    events: [{ id: 1, name: 'Calouros party' }],
    handle: '@ana.clara',
    role: 'user',
    ...over,
  });

/**
 * The viewer `renderCard` uses by default; passing `user` in its `over` puts another in place.
 */
export const brazilViewer: CardViewer = { id: 4, hidden: false, country_id: 1 };
/**
 * Differs from `brazilViewer` in id and in `country_id`, so a suite can draw one profile for
 * viewers of two countries.
 */
export const usViewer: CardViewer = { id: 5, hidden: false, country_id: 2 };
