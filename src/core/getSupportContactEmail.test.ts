/*
 * Checks that a missing country id, which defaults to Brazil, and id 1 give the Brazilian address,
 * and ids 2 and 3 the international one.
 */
import { getSupportContactEmail } from './getSupportContactEmail';

jest.mock('@/core/config', () => ({
  config: { SUPPORT_EMAIL_BR: 'suporte@example.test', SUPPORT_EMAIL_INTL: 'support@example.test' },
}));

it.each([
  [undefined, 'suporte@example.test'],
  [1, 'suporte@example.test'],
  [2, 'support@example.test'],
  [3, 'support@example.test'],
])('country %p gets %p', (countryId, address) => {
  expect(getSupportContactEmail(countryId)).toBe(address);
});
