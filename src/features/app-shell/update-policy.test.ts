/*
 * Checks the gate for update checks: one complete setup passes, and each further row spoils a
 * single field of it and must be refused.
 */
import { canCheckForUpdates } from './update-policy';

const CERT = '-----BEGIN CERTIFICATE-----\nMIIB…\n-----END CERTIFICATE-----';

it.each([
  [
    'a signed HTTPS setup',
    { enabled: true, source: 'https://updates.kivoro.app', codeSigningCertificate: CERT },
    true,
  ],
  [
    'updates off (development, web, tests)',
    { enabled: false, source: 'https://updates.kivoro.app', codeSigningCertificate: CERT },
    false,
  ],
  ['no update source', { enabled: true, source: undefined, codeSigningCertificate: CERT }, false],
  [
    'a plain HTTP source',
    { enabled: true, source: 'http://updates.kivoro.app', codeSigningCertificate: CERT },
    false,
  ],
  [
    'no signing certificate',
    { enabled: true, source: 'https://updates.kivoro.app', codeSigningCertificate: undefined },
    false,
  ],
  [
    'a blank signing certificate',
    { enabled: true, source: 'https://updates.kivoro.app', codeSigningCertificate: '  ' },
    false,
  ],
])('%s', (_label, setup, expected) => {
  // The two-space certificate is truthy as it stands; it is refused because the check trims it to
  // an empty text first.
  expect(canCheckForUpdates(setup)).toBe(expected);
});
