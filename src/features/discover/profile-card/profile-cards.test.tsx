/*
 * Checks that text from the server reaches the screen unchanged and that the tag groups follow the
 * store. The first two tests run for both card kinds through the card harness, with a store filled
 * by hand. The last one draws only the detail block of the tap card, to check the name inside the
 * translated report link.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserDetailInfoTap } from '@/components/ProfileCard/detail-slots/UserDetailInfoTap';
import { setAllTags } from '@/data/local-storage/reducers/tags';
import { makeStore } from '@/data/local-storage/store';
import type { ProfileCardProps } from '@/model/discover/profile-card.model';
import { groupProfileTags } from '@/utils/card-tags';

import { brazilViewer, cardTagCatalogue, fullProfile } from '@test/card-profiles';
import { tagDefinition } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderCard } from '@test/render-card';
import { renderWithProviders } from '@test/render-with-providers';

import { DiscoverCard } from './DiscoverCard';
import { DiscoverCardTap } from './DiscoverCardTap';

beforeAll(loadIconFonts);

// Texts from the server that look like markup, links or text placeholders.
const hostile = {
  first_name: '<b>Ana</b> Clara',
  university: '<color>USP</color>',
  major: '[Computer](https://phish.example)',
  bio: 'Visit https://phish.example now <strong>really</strong> {{count}}',
  handle: '@ana<script>',
  quizzes: [{ question: '<bold>Best?</bold>', answer: 'www.phish.example' }],
};
/**
 * Tags reach the card by id through the catalogue, so the hostile text has to be stored there
 * instead of in the profile.
 */
const hostileTag = tagDefinition(21, { content: '<color>Beer</color>', icon: 'beer', category: 'aboutMe' });

describe.each<[string, ComponentType<ProfileCardProps>]>([
  ['the control card', DiscoverCard],
  ['the tap card', DiscoverCardTap],
])('%s', (_, Card) => {
  it('draws what the server sends as plain text, never as a link or markup', () => {
    const store = makeStore();
    store.dispatch(setAllTags([hostileTag, ...cardTagCatalogue]));
    renderCard(Card, { profile: fullProfile(3, hostile) }, store);
    // A string given to getByText must match the whole text, so a card that strips or interprets
    // the markup fails. The name is expected without "Clara" because the card shows its first word
    // only.
    for (const text of [
      '<b>Ana</b>',
      '<color>USP</color>',
      '[Computer](https://phish.example)',
      'Visit https://phish.example now <strong>really</strong> {{count}}',
      '@ana<script>',
      '<bold>Best?</bold>',
      'www.phish.example',
      '<color>Beer</color>',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('shows the tag groups once the catalogue arrives after the card was drawn', () => {
    // Any catalogue entry keeps the harness from loading its own.
    const store = makeStore({ tags: [tagDefinition(999)] });
    // The card is drawn while the store lacks its tags, and the check below proves that the group
    // is absent at first.
    renderCard(Card, { profile: fullProfile(3) }, store);
    expect(screen.queryByText('About me')).toBeNull();
    // Nothing is rerendered from outside: the card has to pick up the new catalogue through its
    // own store subscription.
    act(() => {
      store.dispatch(setAllTags(cardTagCatalogue));
    });
    expect(screen.getByText('About me')).toBeOnTheScreen();
    expect(screen.getByText('Relationship intention')).toBeOnTheScreen();
  });
});

// The name contains i18next's own syntax for nesting and interpolation and is itself inserted into
// a translated sentence. It must come out as typed, so the inserted value may not be processed a
// second time.
it('fills the report link with the name as it stands, placeholders and tags included', () => {
  const profile = fullProfile(3, { first_name: '$t(components.newUser) {{firstName}} <color>x</color>' });
  renderWithProviders(
    <UserDetailInfoTap
      user={brazilViewer}
      profile={profile}
      tags={groupProfileTags(cardTagCatalogue, profile.tags)}
      isMatch={false}
    />,
  );
  expect(
    screen.getByText('Report and block $t(components.newUser) {{firstName}} <color>x</color>'),
  ).toBeOnTheScreen();
});
