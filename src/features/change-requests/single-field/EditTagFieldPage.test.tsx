/*
 * Covers the tag pages from the tap on a row to the requests, the store, the alerts and the
 * navigation. `answerSaves` sets the server's replies and records their order, while `openPage`
 * fills the store and renders one page. The cases span pages that save at the tap and pages with a
 * submit button, then failures at each of the three requests, and last a group that is absent from
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { changeLanguage } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { makeStore } from '@/data/local-storage/store';
import type { TagGroup } from '@/model/user/tags.model';
import { mockApi, sentBody } from '@test/api-mock';
import { tagGroup, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { EditTagFieldPage } from './EditTagFieldPage';
import type { TagPageName } from './tag-pages';

const mockGoBack = jest.fn();
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

const server = mockApi();
beforeAll(loadIconFonts);

// Drinking (9), sports (3, multi), relationship (6, double) and going out (8, multi) are in the store.
const groups: TagGroup[] = [
  tagGroup(9, {
    options: [
      { id: 90, content: 'Never' },
      { id: 91, content: 'Socially' },
      { id: 92, content: 'Often' },
    ],
  }),
  tagGroup(3, {
    options: [
      { id: 30, content: 'Football' },
      { id: 31, content: 'Rowing', selected: true },
      { id: 32, content: 'Chess' },
    ],
  }),
  tagGroup(6, {
    options: [
      { id: 60, content: 'Friends' },
      { id: 61, content: 'Dates' },
      { id: 62, content: 'Something serious' },
    ],
  }),
  tagGroup(8, { options: [{ id: 80, content: 'Bars' }] }),
  tagGroup(2, { options: [{ id: 20, content: 'Band' }] }),
];
/**
 * The groups as the server returns them after a save, with 92 flagged in group 9. They differ from
 * `groups`, so a test can tell that the store took the reloaded ones.
 */
const reloaded: TagGroup[] = groups.map((group) =>
  group.id === 9 ? { ...group, options: group.options.map((o) => ({ ...o, selected: o.id === 92 })) } : group,
);

/** The requests in the order they reached the server. */
function answerSaves({ failAt }: { failAt?: 'put' | 'user' | 'options' } = {}) {
  const order: string[] = [];
  // Builds a reply that notes its name when the request arrives, then answers with 500 if it is
  // the step meant to fail. A step that is not reached therefore leaves no entry in `order`.
  const step = (name: string, failing: boolean, body: unknown) => (): [number, unknown] => {
    order.push(name);
    return failing ? [500, { message: 'down' }] : [200, body];
  };
  server.onPut('/tags').reply(step('PUT /tags', failAt === 'put', undefined));
  // The reloaded user holds 92 where the opening one holds 91, so the stored tags show whether
  // this reply was used.
  server.onGet('/users/v2').reply(step('GET /users/v2', failAt === 'user', userRecord({ tags: [3, 92] })));
  server.onGet('/tags/options').reply(step('GET /tags/options', failAt === 'options', reloaded));
  return order;
}

/**
 * By default the user has tag 3, which is an option of none of these groups, and 91, the current
 * drinking choice.
 */
function openPage(name: TagPageName, tags: number[] = [3, 91], profile: TagGroup[] = groups) {
  const store = makeStore({ profile, user: userRecord({ tags }) });
  renderWithProviders(<EditTagFieldPage name={name} />, { store });
  return store;
}

const row = (field: string, id: number) => screen.getByTestId(`${field}-list-option-${id}`);
/**
 * Gives the ids of the ticked rows in the order they are drawn. It accepts both roles, because
 * rows may be radios or checkboxes, and cuts the id out of the test ID:
 * `drink-field-list-option-92` gives 92.
 */
const checked = (field: string) =>
  screen
    .getAllByRole(/^(checkbox|radio)$/)
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => Number(String(element.props.testID).replace(`${field}-list-option-`, '')));
const tagBodies = () => server.history.put.map((request) => sentBody([request]));

/**
 * The async `act` lets promises started by the tap settle before the test goes on. Rows are passed
 * as elements, buttons by their test ID.
 */
async function press(testID: string | ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(typeof testID === 'string' ? screen.getByTestId(testID) : testID);
  });
}

describe('a tag page', () => {
  // Of the user's tags [91, 32, 31], 91 is dropped as an option of the drinking group. 31 comes
  // from both sources but is ticked once.
  it('starts from the user tags of its group and the options the server flags, each once', () => {
    // 31 is both among the user's tags and flagged; 91 belongs to another group.
    openPage('edit-college-sports', [91, 32, 31]);
    expect(checked('sports-field')).toEqual([31, 32]);
    expect(screen.getByText('Choose 1 or more options')).toBeTruthy();
  });

  it('on a single page saves at the tap: the choice, then the user, then the groups, and goes back', async () => {
    const order = answerSaves();
    const store = openPage('edit-drink');
    expect(checked('drink-field')).toEqual([91]);
    await press(row('drink-field', 92));
    // The order matters: the user and the groups may be reloaded only after the server has taken
    // the choice, or the store would get the old one back.
    expect(order).toEqual(['PUT /tags', 'GET /users/v2', 'GET /tags/options']);
    expect(tagBodies()).toEqual([{ tagsOptions: [{ id: 9, tagIds: [92] }] }]);
    expect(store.getState().user.tags).toEqual([3, 92]);
    expect(store.getState().profile).toEqual(reloaded);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Tapping the current choice is not treated as "no change": all three requests go out with the
  // same id.
  it('saves the row already chosen again when it is tapped', async () => {
    const order = answerSaves();
    openPage('edit-drink');
    await press(row('drink-field', 91));
    expect(order).toHaveLength(3);
    expect(tagBodies()).toEqual([{ tagsOptions: [{ id: 9, tagIds: [91] }] }]);
  });

  it('sends one save for two taps while the first runs', async () => {
    // `release` gets its real function only when the request reaches the mock. Until it is called
    // the save stays pending, which keeps the overlay up for the second tap.
    let release: () => void = () => {};
    server.onPut('/tags').reply(() => new Promise((resolve) => (release = () => resolve([204]))));
    server.onGet('/users/v2').reply(200, userRecord());
    server.onGet('/tags/options').reply(200, groups);
    openPage('edit-drink');
    await press(row('drink-field', 90));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await press(row('drink-field', 92));
    await act(async () => release());
    // The tap on 92 is dropped, not queued: once the first save is released, 90 is still the only
    // choice sent.
    expect(tagBodies()).toEqual([{ tagsOptions: [{ id: 9, tagIds: [90] }] }]);
  });

  it('on a multi page saves the chosen ids in list order and never an empty choice', async () => {
    answerSaves();
    openPage('edit-college-sports', []);
    // 31 starts ticked through the server's flag alone, as the user has no tags here. This tap
    // clears it and leaves nothing chosen, so the submit button is disabled and pressing it sends
    // nothing.
    await press(row('sports-field', 31));
    expect(screen.getByTestId('sports-field-list-submit')).toBeDisabled();
    await press('sports-field-list-submit');
    expect(server.history.put).toHaveLength(0);
    await press(row('sports-field', 32));
    await press(row('sports-field', 30));
    await press('sports-field-list-submit');
    expect(tagBodies()).toEqual([{ tagsOptions: [{ id: 3, tagIds: [32, 30] }] }]);
  });

  // With 60 and 61 chosen, a tap on 62 goes past the limit of two. The earlier 60 gives way,
  // leaving 61 and 62.
  it('on a double page keeps the later of two and the new row', async () => {
    answerSaves();
    openPage('edit-relationship', [60, 61]);
    await press(row('relationship-field', 62));
    expect(checked('relationship-field')).toEqual([61, 62]);
    await press('relationship-field-list-submit');
    expect(tagBodies()).toEqual([{ tagsOptions: [{ id: 6, tagIds: [61, 62] }] }]);
  });

  it('when the save fails, reports it, alerts with the page text in either language and stays', async () => {
    // The expected alert below is the English text even in Portuguese, because the page's own
    // message serves in both languages.
    await changeLanguage('pt');
    const order = answerSaves({ failAt: 'put' });
    const store = openPage('edit-drink');
    await press(row('drink-field', 92));
    // The reloads are not tried when the save itself fails.
    expect(order).toEqual(['PUT /tags']);
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Could not update drinking preferences. Please try again later.',
    );
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'EditDrinkScreen',
      function: 'handleNextStep',
    });
    expect(mockGoBack).not.toHaveBeenCalled();
    // The tapped row stays ticked for another try, while the store still holds the old choice, 91.
    expect(checked('drink-field')).toEqual([92]);
    expect(store.getState().user.tags).toEqual([3, 91]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The tests that follow look for English texts, so the language has to be put back.
    await act(() => changeLanguage('en'));
  });

  // This page is the one with `reportsFailure` set to false in the page table, so the user sees
  // the alert but no entry carries its screen name.
  it('going out alerts without a report', async () => {
    answerSaves({ failAt: 'put' });
    openPage('edit-going-out');
    await press(row('going-out-field', 80));
    await press('going-out-field-list-submit');
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Could not update ideal hangout preferences. Please try again later.',
    );
    // The REST client still records the failed request; the page adds no report of its own.
    expect(logError).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ screen: 'EditGoingOutScreen' }),
    );
  });

  // The user is stored before the groups are requested. If the user reload fails, the groups are
  // never asked for and the tags stay [3, 91]; if the groups fail, the tags are already [3, 92].
  // Both cases go back, since the choice is on the server.
  it.each([
    ['the user', 'user' as const, ['PUT /tags', 'GET /users/v2'], [3, 91]],
    ['the groups', 'options' as const, ['PUT /tags', 'GET /users/v2', 'GET /tags/options'], [3, 92]],
  ])(
    'when reloading %s fails after the save, says the choice is saved and goes back',
    async (_, failAt, requests, tagsAfter) => {
      const order = answerSaves({ failAt });
      const store = openPage('edit-drink');
      await press(row('drink-field', 92));
      expect(order).toEqual(requests);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        'Choice saved',
        'Your choice was saved, but your profile could not be reloaded. It shows the next time it loads.',
      );
      expect(logError).toHaveBeenCalledWith(expect.anything(), {
        screen: 'EditDrinkScreen',
        function: 'refreshAfterSave',
      });
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(store.getState().user.tags).toEqual(tagsAfter);
    },
  );

  // With an empty profile the user's tag 20 has no option to match, so no row is drawn and nothing
  // can be submitted. Skip still leaves the page without a request.
  it('without its group in the store shows the header, Skip and a disabled submit only', async () => {
    openPage('edit-academic-entity', [20], []);
    expect(screen.getByText('Academic entity')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('academic-entity-field-list-submit')).toBeDisabled();
    await press('academic-entity-field-list-skip');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(server.history.put).toHaveLength(0);
  });
});
