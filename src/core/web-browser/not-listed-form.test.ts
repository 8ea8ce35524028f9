/*
 * Checks that the form opener passes the configured address to the in-app browser, and that its
 * two failure paths end in a report instead of a rejection.
 */
import { config } from '@/core/config';
import { logError } from '@/core/log-error';

import { openNotListedForm } from './not-listed-form';
import { openInAppBrowser } from './web-browser';

// A plain mutable object, so each test can set or unset the address just before the call, which
// reads it then.
jest.mock('@/core/config', () => ({ config: {} }));
jest.mock('./web-browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const FORM = 'https://forms.example/not-listed';

it('opens the form of the setting', async () => {
  config.NOT_LISTED_FORM_URL = FORM;
  await openNotListedForm('MajorScreen');
  expect(openInAppBrowser).toHaveBeenCalledWith(FORM);
  expect(logError).not.toHaveBeenCalled();
});

it.each<[string, () => void]>([
  ['without the setting', () => (config.NOT_LISTED_FORM_URL = undefined)],
  [
    'when the browser fails',
    () => {
      config.NOT_LISTED_FORM_URL = FORM;
      // Rejects a single call, so the mocked browser works again afterwards.
      jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    },
  ],
])('reports %s and never throws', async (_, arrange) => {
  arrange();
  await expect(openNotListedForm('UniversityScreen')).resolves.toBeUndefined();
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    screen: 'UniversityScreen',
    function: 'handleFormRedirect',
  });
});
