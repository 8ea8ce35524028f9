/*
 * Runs the handler for each kind of failure and looks at the alert it raises, following the
 * permission alert through to its buttons.
 */
import { showAlert } from '@/core/alert';
import { openAppSettings } from '@/core/image-picker/image-picker';
import { lastAlert } from '@test/alerts';

import { imagePickerErrorHandler } from './image-picker-error-handler';

// The mock must return a promise, because the handler chains `.catch` on the result.
jest.mock('@/core/image-picker/image-picker', () => ({ openAppSettings: jest.fn(async () => undefined) }));

it.each([
  ['camera_unavailable', 'Camera unavailable', 'The camera is not available on this device.'],
  ['others', 'Unexpected error', expect.stringMatching(/^There was an unexpected error/)],
  ['anything else', 'Unexpected error', expect.stringMatching(/^There was an unexpected error/)],
])('shows the alert of %s with its default button', (kind, title, message) => {
  imagePickerErrorHandler(kind);
  // Matching exactly two arguments also proves that no button list was passed.
  expect(showAlert).toHaveBeenCalledWith(title, message);
});

it('offers the settings for a permission error, and a button that only closes', () => {
  imagePickerErrorHandler('permission');
  const { title, buttons } = lastAlert();
  expect(title).toBe('Error getting permission');
  expect(buttons.map((button) => button.text)).toEqual(['Go to Settings', 'Already allowed it']);
  buttons[0].onPress?.();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  // Without an `onPress` this button has nothing to run.
  expect(buttons[1].onPress).toBeUndefined();
});
