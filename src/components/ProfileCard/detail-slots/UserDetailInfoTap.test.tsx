/*
 * Renders the tap column with real tag grouping and checks which slots and links come out of it.
 * Slots are recognised by their `slot-` test ids, so the tests cover presence and order without
 * depending on styles. The link tests follow a press through the alert to the callbacks. All of
 * them draw through `renderColumn`, which supplies working defaults and returns the props so that
 * a test can inspect its mocks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { QueueProfile } from '@/model/discover/swipe.model';
import { groupProfileTags } from '@/utils/card-tags';

import { brazilViewer, cardTagCatalogue, fullProfile, photoUrls, usViewer } from '@test/card-profiles';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { lastAlert } from '@test/alerts';

import { UserDetailInfoTap, type UserDetailInfoTapProps } from './UserDetailInfoTap';

beforeAll(loadIconFonts);

/**
 * `tags` is grouped from the given profile, so overriding the profile's tags also changes the
 * groups. `over` is spread last and therefore wins over the defaults, including the mocks.
 */
function renderColumn(profile: QueueProfile, over: Partial<UserDetailInfoTapProps> = {}) {
  const props: UserDetailInfoTapProps = {
    user: brazilViewer,
    profile,
    tags: groupProfileTags(cardTagCatalogue, profile.tags),
    isMatch: false,
    onReportTap: jest.fn(),
    onUndoMatch: jest.fn(),
    ...over,
  };
  renderWithProviders(<UserDetailInfoTap {...props} />);
  return props;
}

/**
 * Gives the ids in tree order, which is what the layout test compares. `queryAllByTestId` returns
 * an empty list when nothing matches, where the `getAll` form would throw, and the test for
 * profiles without slots relies on that.
 */
const slotIds = () => screen.queryAllByTestId(/^slot-/).map((slot) => slot.props.testID as string);

describe('the slots of the tap column', () => {
  it('draws a full profile in the order of its layout, without photo slots', () => {
    // Three photos, a long bio, quiz answers: "113".
    renderColumn(fullProfile(1, { bio: 'one two three four five six' }));
    // The comparison is exact, so a `slot-image-` id would fail it: the tap column passes no
    // `renderImage`, and its image slots draw null.
    expect(slotIds()).toEqual([
      'slot-about-me',
      'slot-bio',
      'slot-academic-life',
      'slot-events',
      'slot-relationship-intention',
      'slot-handle',
      'slot-location',
      'slot-quiz-0',
      'slot-quiz-1',
    ]);
  });

  it.each([
    ['no about-me tags, so no height either', { tags: [11] }, ['slot-about-me']],
    ['a handle of blanks', { handle: '   ' }, ['slot-handle']],
    ['no events', { events: [] }, ['slot-events']],
    ['no quiz answers', { quizzes: [] }, ['slot-quiz-0', 'slot-quiz-1']],
    ['no bio', { bio: null }, ['slot-bio']],
  ])('leaves out what has nothing to show: %s', (_, over, missing) => {
    renderColumn(fullProfile(1, over));
    for (const id of missing) expect(screen.queryByTestId(id)).toBeNull();
    // The location slot draws whenever the layout contains it, so finding it proves that the
    // column was drawn and that one slot is missing, not everything.
    expect(screen.getByTestId('slot-location')).toBeOnTheScreen();
  });

  it('shows a handle with its blanks as stored', () => {
    // The slot list trims the handle just to test for blanks, then passes on the stored value, so
    // both outer spaces survive.
    renderColumn(fullProfile(1, { handle: ' @ana ' }));
    expect(within(screen.getByTestId('slot-handle')).getByText(' @ana ')).toBeOnTheScreen();
  });

  it.each([
    [brazilViewer, '165 cm'],
    [usViewer, "5' 5''"],
  ])('closes About me with the height for the viewer', (viewer, height) => {
    // The same 165 cm serves both viewers: 165 / 2.54 is about 64.96 inches, which rounds to 65,
    // or 5 feet 5.
    renderColumn(fullProfile(1), { user: viewer });
    const aboutMe = within(screen.getByTestId('slot-about-me'));
    expect(aboutMe.getByText('About me')).toBeOnTheScreen();
    expect(aboutMe.getByText('Beer')).toBeOnTheScreen();
    expect(aboutMe.getByText(height)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('slot-relationship-intention')).getByText('Something serious'),
    ).toBeOnTheScreen();
  });

  it('gives the distance in miles to a viewer in the United States', () => {
    // 10 km is about 6.2 miles, shown as 6.
    renderColumn(fullProfile(1, { distance: 10 }), { user: usViewer });
    expect(within(screen.getByTestId('slot-location')).getByText('6 mi away')).toBeOnTheScreen();
  });

  it.each([
    ['one photo', photoUrls(1, 1)],
    ['none', []],
  ])('shows no slot at all, not even the distance, with %s', (_, urls) => {
    // The location slot has no condition of its own, so its absence here shows that the layout
    // itself came back empty.
    renderColumn(fullProfile(1, { urls }));
    expect(slotIds()).toEqual([]);
  });
});

describe('the links under the slots', () => {
  it('reports and unmatches a matched ordinary account, unmatching after a confirmation', () => {
    const props = renderColumn(fullProfile(1), { isMatch: true });
    fireEvent.press(screen.getByText('Report and block Ana Clara'));
    expect(props.onReportTap).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Unmatch'));
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual([
      'Unmatch confirmation',
      'Are you sure you want to unmatch? This action cannot be undone.',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, unmatch', 'destructive'],
    ]);
    // Opening the alert must not unmatch yet. The callback runs when the second button, the
    // confirming one, is pressed.
    expect(props.onUndoMatch).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(props.onUndoMatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an account that is not an ordinary user', { role: 'admin' }, {}],
    ['the report hidden, even for a match', {}, { shouldHideReport: true, isMatch: true }],
  ])('shows neither link for %s', (_, profileOver, over) => {
    // The second case sets `isMatch`, so there the unmatch link is missing because the report is
    // hidden, not for want of a match.
    renderColumn(fullProfile(1, profileOver), over);
    expect(screen.queryByTestId('report-link')).toBeNull();
    expect(screen.queryByTestId('unmatch-link')).toBeNull();
  });
});
