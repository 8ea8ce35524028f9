/*
 * Checks that accepting the terms happens in a fixed order: the server first, then the phone, then
 * the session. The mocked request, the storage spy and the mocked setToken all write to one shared
 * list, which makes the order across them visible. When the request fails, neither of the later
 * steps may have happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { storage } from '@/core/storage/storage';
import { mockApi } from '@test/api-mock';
import { renderWithProviders } from '@test/render-with-providers';

import { TermsPrivacyPolicy } from './TermsPrivacyPolicy';

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockSetToken = jest.fn();
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ setToken: mockSetToken }) }));

const server = mockApi();
const order: string[] = [];

beforeEach(async () => {
  order.length = 0;
  await storage.setItem('jwt', 'tok-1');
  // Bound before the spy is installed, so the replacement can still store the value without
  // calling itself. The token above is written earlier too and therefore does not appear in
  // `order`.
  const setItem = storage.setItem.bind(storage);
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    order.push(`store ${key}`);
    return setItem(key, value);
  });
  mockSetToken.mockImplementation(async () => {
    order.push('setToken');
    return true;
  });
});
// Puts the real setItem back, so that the next beforeEach binds that one and not an old spy.
afterEach(() => jest.restoreAllMocks());

function acceptAtTheEnd() {
  renderWithProviders(<TermsPrivacyPolicy />);
  const area = screen.getByTestId('terms-privacy-policy-scroll');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // The content is 600 high in an area of 700, so there is nothing left to scroll and Accept can
  // be pressed.
  fireEvent(area, 'contentSizeChange', 390, 600);
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
}

it('records the terms on the server, then on the phone, then opens the session', async () => {
  server.onPut('/users').reply((config) => {
    order.push(`PUT ${config.data}`);
    return [200, {}];
  });
  acceptAtTheEnd();
  await waitFor(() => expect(mockSetToken).toHaveBeenCalledWith('tok-1'));
  expect(order).toEqual(['PUT {"accepted_terms":true}', 'store accepted_terms', 'setToken']);
  expect(await storage.getItem('accepted_terms')).toBe('true');
});

it.each([
  ['the server refuses', () => server.onPut('/users').reply(500, {})],
  ['the server is unreachable', () => server.onPut('/users').networkError()],
])('when %s: the alert, nothing stored, no session, the button still enabled', async (_, fail) => {
  fail();
  acceptAtTheEnd();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'Error accepting terms',
      'We had some problems while accepting the terms. Please, try again later.',
    ),
  );
  expect(await storage.getItem('accepted_terms')).toBeNull();
  expect(mockSetToken).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
});
