/*
 * Runs the wizard page against a mocked HTTP server and checks what completing or skipping its
 * pages finally sends. openWizard registers the replies, renders the page over a new store and
 * hands back helpers that press by test ID and read the recorded requests and analytics calls. The
 * tests walk the pages in order and compare the request bodies, the events or the progress bar.
 * One of them lets the first save fail, to see that the answers survive for a repeat.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PartialUpdateKey } from '@/core/navigation/partial-update-params';
import { ampInstance } from '@/core/services/analytics';
import { makeStore } from '@/data/local-storage/store';
import type { TagGroup } from '@/model/user/tags.model';
import { mockApi, sentBody } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { PartialUpdateProfilePage } from './PartialUpdateProfilePage';

const mockGoBack = jest.fn();
// Jest hoists this call above the imports, so the factory wraps mockGoBack in an arrow that reads
// it only when goBack is called. The name needs its mock prefix to be allowed inside the factory.
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

const server = mockApi();
beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Groups 1 (academic year), 7 (sign) and 9 (drink) are in the store; the others are missing.
const groups: TagGroup[] = [
  { id: 1, content: 'Academic year', icon: 'graduationCap', options: [{ id: 10, content: 'Freshman' }] },
  { id: 7, content: 'Zodiac sign', icon: 'moon', options: [{ id: 70, content: 'Aries' }] },
  {
    id: 9,
    content: 'Drinking',
    icon: 'beer',
    options: [
      { id: 90, content: 'Never' },
      { id: 91, content: 'Socially' },
    ],
  },
];

/**
 * With fake timers on, delayed work does not run by itself; moving the clock inside act lets
 * requests finish and React render the result.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

async function openWizard(requiredInfo: PartialUpdateKey[], height?: number) {
  // The reply echoes the height that was sent, so the returned user agrees with the save.
  server.onPut('/users').reply((request) => [200, userRecord({ height: JSON.parse(request.data).height })]);
  server.onPut('/tags').reply(204);
  server.onGet('/tags/options').reply(200, groups);
  const store = makeStore({ profile: groups, user: userRecord({ country_id: 1, height }) });
  renderWithProviders(<PartialUpdateProfilePage requiredInfo={requiredInfo} />, { store });
  await settle();
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  // One body per request, read at the time of the call, so comparing the whole list also checks
  // how many requests went out.
  const saves = () => ({
    tags: server.history.put.filter((r) => r.url === '/tags').map((r) => sentBody([r])),
    users: server.history.put.filter((r) => r.url === '/users').map((r) => sentBody([r])),
  });
  const events = () => jest.mocked(ampInstance.logEvent).mock.calls;
  return { store, press, saves, events };
}

/**
 * A finished wizard leaves two traces: one step back, and the stored flag that it has been seen.
 */
const closed = async () => {
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('hasSeenUpdateProfileModal')).toBe('true');
};

describe('the partial-update wizard', () => {
  it('with every page skipped saves no tags but the stored height, and closes', async () => {
    const { press, saves, events } = await openWizard(['majorYear', 'sports', 'sign'], 1700);
    await press('major-year-field-list-skip');
    // The missing group's page has no options, but its skip moves on.
    expect(screen.queryByTestId('sports-field-list-option-30')).toBeNull();
    await press('sports-field-list-skip');
    await press('sign-field-list-skip');
    // The held height starts as the stored 1700 and skips leave it alone, so the user request
    // still goes out; with no answers there is no tags request.
    expect(saves()).toEqual({ tags: [], users: [{ height: 1700 }] });
    expect(events()).toEqual([
      ['User updated tag', { status: 'skipped', tagGroup: 'majorYear' }],
      ['User updated tag', { status: 'skipped', tagGroup: 'sports' }],
      ['User updated tag', { status: 'skipped', tagGroup: 'sign' }],
      ['User updated tags'],
    ]);
    await closed();
  });

  it('carries a height picked on a middle page into the save of the last tag page', async () => {
    const { press, saves, store } = await openWizard(['sign', 'height', 'drink'], 1700);
    await press('sign-field-list-option-70');
    const wheel = screen.getByTestId('height-field-centimetres');
    // The wheel works in centimetres and its change event carries an index as well as a value, so
    // the index is looked up in the wheel's own items. The 182 picked here becomes 1820
    // millimetres in the save.
    const newIndex = (wheel.props.items as { value: number }[]).findIndex((item) => item.value === 182);
    fireEvent(wheel, 'onChange', { nativeEvent: { newValue: 182, newIndex } });
    await press('height-field-submit');
    await press('drink-field-list-option-91');
    expect(saves()).toEqual({
      tags: [
        {
          tagsOptions: [
            { id: 7, tagIds: [70] },
            { id: 9, tagIds: [91] },
          ],
        },
      ],
      users: [{ height: 1820 }],
    });
    expect(store.getState().user.height).toBe(1820);
    await closed();
  });

  // Skipping the last page submits the held height, not the one on the wheel. 1755 is not a whole
  // number of centimetres, so rounding on the way would show; with nothing stored the held value
  // starts at 0.
  it.each([
    ['the stored height', 1755, 1755],
    ['0 without one', undefined, 0],
  ])('with the height page last and skipped saves %s', async (_, stored, sent) => {
    const { press, saves } = await openWizard(['drink', 'height'], stored);
    await press('drink-field-list-option-90');
    await press('height-field-skip');
    expect(saves()).toEqual({
      tags: [{ tagsOptions: [{ id: 9, tagIds: [90] }] }],
      users: [{ height: sent }],
    });
  });

  it('with one single-choice page saves at the first tap', async () => {
    const { press, saves, events } = await openWizard(['drink'], 1700);
    await press('drink-field-list-option-90');
    // With a single page there is no next one from the start, so the tap itself submits.
    expect(saves().tags).toEqual([{ tagsOptions: [{ id: 9, tagIds: [90] }] }]);
    expect(events()[0]).toEqual(['User updated tag', { status: 'completed', tagGroup: 'drink' }]);
    await closed();
  });

  it('fills the bar by the pages behind: empty on the first of two, half on the second', async () => {
    const { press } = await openWizard(['majorYear', 'height']);
    // The width is the index over the number of pages: 0 of 2 gives 0%, 1 of 2 gives 50%.
    const width = () =>
      StyleSheet.flatten(screen.getByTestId('partial-update-progress-fill').props.style).width;
    expect(width()).toBe('0%');
    await press('major-year-field-list-option-10');
    expect(width()).toBe('50%');
  });

  it('after a failed save stays on its last page, and a second completion sends the answers once', async () => {
    // Queued before openWizard registers the lasting 204, so the first tags request fails and the
    // next one succeeds.
    server.onPut('/tags').replyOnce(500);
    const { press, saves, events } = await openWizard(['sign', 'drink'], 1700);
    await press('sign-field-list-option-70');
    await press('drink-field-list-option-90');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await AsyncStorage.getItem('hasSeenUpdateProfileModal')).toBeNull();

    // The last page's answer is passed to the submit without joining the held ones, so the failed
    // 90 is dropped and group 9 appears once, with 91.
    await press('drink-field-list-option-91');
    const sent = [
      { id: 7, tagIds: [70] },
      { id: 9, tagIds: [91] },
    ];
    // The failed request is in the history too, hence the last entry.
    expect(saves().tags.at(-1)).toEqual({ tagsOptions: sent });
    // This event is logged on success only, so the failed try adds none.
    expect(events().filter(([name]) => name === 'User updated tags')).toHaveLength(1);
    await closed();
  });
});
