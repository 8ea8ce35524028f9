/*
 * Tests the bio page from opening to leaving, with a mocked server for the save and a mocked
 * goBack in place of real navigation. openPage mounts the page on a given stored bio and returns
 * helpers for typing, reading the counter and listing the bodies sent. The tests cover what counts
 * as a change, what Save sends, the question before a change is dropped, a failed save and a
 * second press during a running one. Since goBack does nothing here, the page stays mounted after
 * leaving and can be used further within one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { makeStore } from '@/data/local-storage/store';
import { mockApi, sentBody } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { lastAlert } from '@test/alerts';

import { EditBioPage } from './EditBioPage';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with mock. The arrow function in the factory reads this one at call time, when it
 * has been initialised.
 */
const mockGoBack = jest.fn();
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

const server = mockApi();
beforeAll(loadIconFonts);

function openPage(bio?: string | null) {
  // Echoes the bio it was sent inside a user record, so the store's bio after a save shows that
  // the page took over the answer.
  server.onPut('/users').reply((request) => [200, userRecord({ bio: JSON.parse(request.data).bio })]);
  const store = makeStore({ user: userRecord({ bio }) });
  renderWithProviders(<EditBioPage />, { store });
  const input = () => screen.getByTestId('edit-bio-input');
  return {
    store,
    input,
    type: (text: string) => fireEvent.changeText(input(), text),
    counter: () => screen.getByTestId('edit-bio-counter').props.children as string,
    sent: () => server.history.put.map((request) => sentBody([request])),
  };
}

/**
 * The async act lets the request and the state updates after it finish before the test goes on.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('screen-header-right-text'));
  });
const pressBack = () => fireEvent.press(screen.getByTestId('screen-header-back'));

describe('the bio page', () => {
  it('opens on the stored bio, focused, limited to 500 characters, with the trimmed count', () => {
    const { input, type, counter } = openPage('Jazz clubs');
    expect(input().props.value).toBe('Jazz clubs');
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.maxLength).toBe(500);
    expect(counter()).toBe('10 / 500');
    // Spaces, line breaks and the tab at both ends are not counted, which leaves the 8 characters
    // of 'Hi there'; the space inside counts.
    type('  \n\tHi there \n');
    expect(counter()).toBe('8 / 500');
    type(' \n\t ');
    expect(counter()).toBe('0 / 500');
  });

  // stored bio, typed text, what Save sends (null: nothing, it only goes back)
  it.each([
    ['no bio, nothing typed', undefined, '', null],
    ['null bio, only spaces typed', null, '   ', null],
    ['white space around the same bio', 'Jazz clubs', '  Jazz clubs\n', null],
    ['a stored bio with its own spaces, unchanged', ' Jazz ', ' Jazz ', null],
    ['a new bio, trimmed', 'Jazz clubs', '  Late-night pizza\n\n', 'Late-night pizza'],
    ['only white space over a bio: the empty bio', 'Jazz clubs', ' \n ', ''],
  ])('%s: Save sends the right thing and goes back', async (_, stored, typed, expected) => {
    const { type, sent, store } = openPage(stored);
    type(typed);
    await pressSave();
    // A null expectation means that no request goes out at all, which is different from the empty
    // string: that one is sent and clears the bio.
    expect(sent()).toEqual(expected === null ? [] : [{ bio: expected }]);
    if (expected !== null) expect(store.getState().user.bio).toBe(expected);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a bio', undefined, ''],
    ['with spaces typed after the bio', 'Jazz clubs', 'Jazz clubs  '],
  ])('goes back at once while the trimmed text is unchanged, %s', (_, stored, typed) => {
    const { type } = openPage(stored);
    type(typed);
    pressBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens a stored bio past the limit cut to it: unchanged it stays whole, a change sends what was typed', async () => {
    // Far beyond the 500 allowed characters, so the page opens on a cut text that differs from the
    // stored one although nobody has typed.
    const long = 'w'.repeat(100_000);
    const { input, type, counter, sent, store } = openPage(long);
    expect(input().props.value).toBe('w'.repeat(500));
    expect(counter()).toBe('500 / 500');
    // Back must compare with the cut text. Measured against the stored 100,000 characters, the
    // untouched page would count as changed and ask about discarding.
    pressBack();
    expect(showAlert).not.toHaveBeenCalled();
    await pressSave();
    expect(sent()).toEqual([]);
    // The full bio is still in the store, so a save without changes did not shorten it to the 500
    // characters on screen.
    expect(store.getState().user.bio).toBe(long);

    // Again 500 characters, differing from the opened text in the last one only; the same length
    // must not pass for unchanged.
    type(`${'w'.repeat(499)}!`);
    await pressSave();
    expect(sent()).toEqual([{ bio: `${'w'.repeat(499)}!` }]);
  });

  it('asks before dropping a change: Keep editing keeps the text, Discard changes leaves unsaved', () => {
    const { type, input, sent } = openPage('Jazz clubs');
    type('Jazz clubs and pizza');
    pressBack();
    expect(showAlert).toHaveBeenCalledWith(
      'Discard changes?',
      'If you go back now, you will lose your changes.',
      expect.any(Array),
    );
    // The order of the buttons matters: the destructive one comes first, and the test presses it
    // by index further down.
    const [discard, keep] = lastAlert().buttons;
    expect([discard.text, discard.style, keep.text, keep.style]).toEqual([
      'Discard changes',
      'destructive',
      'Keep editing',
      'default',
    ]);
    // The optional call allows for this button having no handler, since closing the alert is all
    // it has to do.
    keep.onPress?.();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Jazz clubs and pizza');
    pressBack();
    lastAlert().buttons[0].onPress?.();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('when the save fails, reports it, alerts and keeps the page with the text as typed', async () => {
    const { type, input, store } = openPage('Jazz clubs');
    // Takes the place of the successful reply that openPage set up for the same route.
    server.onPut('/users').reply(500, { message: 'down' });
    type(' Pizza ');
    await pressSave();
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'EditBioScreen',
      function: 'updateBio',
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Error saving',
      'We had some problems while saving your bio. Please, try again later.',
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    // The field keeps its outer spaces: trimming applies to what is sent, not to the text being
    // edited.
    expect(input().props.value).toBe(' Pizza ');
    expect(store.getState().user.bio).toBe('Jazz clubs');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends one save for two presses while it runs', async () => {
    const { type, sent } = openPage('Jazz clubs');
    // Replaced by the real resolver once the request arrives, which lets the test hold the save
    // open for as long as it needs.
    let release: () => void = () => {};
    server.onPut('/users').reply(() => new Promise((resolve) => (release = () => resolve([200, {}]))));
    type('Pizza');
    await pressSave();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Pressed while the first request is still waiting, so a second body in the list below would
    // mean the page let it through.
    await pressSave();
    await act(async () => release());
    expect(sent()).toEqual([{ bio: 'Pizza' }]);
  });
});
