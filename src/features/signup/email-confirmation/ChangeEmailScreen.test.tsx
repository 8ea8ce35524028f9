/*
 * Exercises the change of e-mail address through the real sign-up provider, with the server and
 * the router faked. Each case first waits for the refused domains to load, then types an address
 * and checks the message shown or the requests sent. Together they cover the full change, an
 * address already taken, the local rules and a server failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { storage } from '@/core/storage/storage';
import { mockApi } from '@test/api-mock';
import { SignupProvider } from '@/features/signup/context/SignupContext';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { ChangeEmailScreen } from './ChangeEmailScreen';

/**
 * Jest lifts the mock below above this line and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  // The provider's resume reads the current path, so the router mock has to supply it besides the
  // back action.
  usePathname: () => '/change-email',
  router: { canGoBack: () => true, back: () => mockBack() },
}));

const server = mockApi();
beforeAll(() => loadIconFonts());

async function renderPage() {
  // Registered before rendering, because the page asks for the domains as it opens.
  server.onGet('/domains').reply(200, ['mailinator.com']);
  renderWithProviders(
    <SignupProvider>
      <ChangeEmailScreen />
    </SignupProvider>,
  );
  await waitFor(() => expect(server.history.get.map((r) => r.url)).toContain('/domains'));
  // A sent request is not yet an answered one: waiting for the overlay to go lets the list arrive,
  // which the mailinator.com case relies on.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}
const input = () => screen.getByTestId('change-email-input');
const submit = () => screen.getByTestId('change-email-submit-button');
/**
 * The recorded bodies are JSON text, so they are parsed before being compared.
 */
const bodies = (method: 'post' | 'put', url: string) =>
  server.history[method].filter((r) => r.url === url).map((r) => JSON.parse(String(r.data)));

it('folds the address once: the same one is checked, registered and stored, then the e-mail is sent again', async () => {
  await renderPage();
  server.onPost('/users/usable-email').reply(200, { is_usable: true });
  server.onPut('/users/change-email').reply(200, {});
  server.onPost('/activate').reply(200, {});
  server.onGet('/users/v2').reply(200, { email: 'joao@usp.br' });
  fireEvent.changeText(input(), 'joão@usp.br');
  fireEvent.press(submit());
  // Going back is the last visible step, so waiting for it lets the requests be compared without
  // further waits.
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(bodies('post', '/users/usable-email')).toEqual([{ email: 'joao@usp.br' }]);
  expect(bodies('put', '/users/change-email')).toEqual([{ new_email: 'joao@usp.br' }]);
  expect(await storage.getItem('email')).toBe('joao@usp.br');
  expect(bodies('post', '/activate')).toEqual([{ email: 'joao@usp.br' }]);
});

it('a taken address shows its message until the next keystroke and changes nothing', async () => {
  await renderPage();
  server.onPost('/users/usable-email').reply(200, { is_usable: false });
  fireEvent.changeText(input(), 'maria@usp.br');
  fireEvent.press(submit());
  const taken = 'This email is not available. Please try a different one.';
  expect(await screen.findByText(taken)).toBeOnTheScreen();
  // The change must not be sent once the check has answered that the address is unusable.
  expect(server.history.put.filter((r) => r.url === '/users/change-email')).toHaveLength(0);
  expect(input().props.value).toBe('maria@usp.br');
  // One added character is enough to drop the message, as it was about the previous address.
  fireEvent.changeText(input(), 'maria@usp.brx');
  expect(screen.queryByText(taken)).toBeNull();
});

it.each([
  ['', 'Email is required'],
  ['ana@usp', 'Email is not valid'],
  ['ana+1@usp.br', 'Email contains invalid characters'],
  ['ana@mailinator.com', 'Email domain is not accepted'],
])('refuses %p under the e-mail step rules and keeps Change disabled', async (typed, message) => {
  await renderPage();
  // Typing 'x' first makes the empty case a real change, from filled to empty.
  fireEvent.changeText(input(), 'x');
  fireEvent.changeText(input(), typed);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(submit()).toBeDisabled();
});

it('a failed change shows its alert and keeps the page', async () => {
  await renderPage();
  server.onPost('/users/usable-email').reply(200, { is_usable: true });
  // The address passes the usability check, so the failure comes from the change request itself.
  server.onPut('/users/change-email').reply(500, {});
  fireEvent.changeText(input(), 'joao@usp.br');
  fireEvent.press(submit());
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Unable to change email', expect.any(String), expect.any(Array)),
  );
  expect(mockBack).not.toHaveBeenCalled();
  // The stored address must not run ahead of the server: after the 500 the new one is not in
  // storage.
  expect(await storage.getItem('email')).not.toBe('joao@usp.br');
});
