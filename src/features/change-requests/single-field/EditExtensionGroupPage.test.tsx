/*
 * Tests the page that edits one tag group, from its preselected options to the save and the reload
 * after it. The store starts with two groups, of which the page shows one, so the tests can check
 * that the other group's answer survives. A save is one PUT with the chosen ids, followed by fresh
 * reads of the user and the tag options, and then goBack. Further tests cover an empty choice, a
 * second press during a save and a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { makeStore } from '@/data/local-storage/store';
import type { TagGroup } from '@/model/user/tags.model';
import { mockApi, sentBody } from '@test/api-mock';
import { tagGroup, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { EditExtensionGroupPage } from './EditExtensionGroupPage';

/**
 * The mock prefix is what lets the lifted jest.mock factory refer to this variable, and the
 * wrapper delays reading it until goBack is called.
 */
const mockGoBack = jest.fn();
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

const server = mockApi();
beforeAll(loadIconFonts);

/**
 * Group 2 holds the options that the page shows; group 9 has a selected answer of its own that a
 * save must not disturb.
 */
const groups: TagGroup[] = [
  tagGroup(2, {
    options: [
      { id: 20, content: 'Band', selected: true },
      { id: 21, content: 'Debate club' },
    ],
  }),
  tagGroup(9, { options: [{ id: 91, content: 'Socially', selected: true }] }),
];

function openPage() {
  // The user's tags agree with the selected flags above: 91 from group 9 and 20 from group 2.
  const store = makeStore({ profile: groups, user: userRecord({ tags: [91, 20] }) });
  renderWithProviders(<EditExtensionGroupPage />, { store });
  return store;
}

/**
 * Async so that whatever the press starts, such as the save and its reloads, can settle before the
 * next line.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the academic-entity page', () => {
  it('saves the group through the tag choice, keeping the other groups, and reloads like the tag pages', async () => {
    server.onPut('/tags').reply(204);
    server.onGet('/users/v2').reply(200, userRecord({ tags: [91, 20, 21] }));
    server.onGet('/tags/options').reply(200, groups);
    const store = openPage();
    expect(screen.getByText('Choose 1 or more options')).toBeTruthy();
    await press('extension-group-field-list-option-21');
    await press('extension-group-field-list-submit');
    // Option 20 was selected from the start and 21 is added, so the body lists both: it carries
    // the group's whole choice, not the difference. Tag 91 is absent because its group is not
    // being edited.
    expect(server.history.put.map((request) => [request.url, sentBody([request])])).toEqual([
      ['/tags', { tagsOptions: [{ id: 2, tagIds: [20, 21] }] }],
    ]);
    // The user is read before the options, and each only once.
    expect(server.history.get.map((request) => request.url)).toEqual(['/users/v2', '/tags/options']);
    // These tags come from the reloaded user record, so 91 is still there although the request did
    // not mention it.
    expect(store.getState().user.tags).toEqual([91, 20, 21]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('sends one save for two presses while it runs, and none for an empty choice', async () => {
    let release: () => void = () => {};
    server.onPut('/tags').reply(() => new Promise((resolve) => (release = () => resolve([204]))));
    server.onGet('/users/v2').reply(200, userRecord());
    server.onGet('/tags/options').reply(200, groups);
    openPage();
    // Option 20 is the only one selected at the start, so this press takes it away and leaves
    // nothing to save.
    await press('extension-group-field-list-option-20');
    expect(screen.getByTestId('extension-group-field-list-submit')).toBeDisabled();
    // One selected option is enough to open the button again.
    await press('extension-group-field-list-option-21');
    await press('extension-group-field-list-submit');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The first PUT is still held open here; the single entry in the history below shows that this
    // press sent nothing.
    await press('extension-group-field-list-submit');
    await act(async () => release());
    expect(server.history.put).toHaveLength(1);
  });

  it('when the save fails, reports it, alerts with its plain texts and stays', async () => {
    server.onPut('/tags').reply(500, { message: 'down' });
    openPage();
    // Pressed without touching an option: the preselected one is enough for the page to send a
    // request, which the server then refuses.
    await press('extension-group-field-list-submit');
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'EditExtensionGroupScreen',
      function: 'handleNextStep',
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Could not update academic entity preferences. Please try again later.',
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    // The choice is still ticked after the failure, so the user can submit again without selecting
    // anew.
    expect(screen.getByTestId('extension-group-field-list-option-20').props.accessibilityState).toMatchObject(
      {
        checked: true,
      },
    );
  });
});
