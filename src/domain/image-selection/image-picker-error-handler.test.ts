import { showAlert, type AlertButton } from '@/core/alert';
import { openAppSettings } from '@/core/image-picker/image-picker';

import { imagePickerErrorHandler } from './image-picker-error-handler';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/image-picker/image-picker', () => ({ openAppSettings: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['camera_unavailable', 'Camera unavailable', 'The camera is not available on this device.'],
  ['others', 'Unexpected error', expect.stringMatching(/^There was an unexpected error/)],
  ['anything else', 'Unexpected error', expect.stringMatching(/^There was an unexpected error/)],
])('shows the alert of %s with its default button', (kind, title, message) => {
  imagePickerErrorHandler(kind);
  expect(showAlert).toHaveBeenCalledWith(title, message);
});

it('offers the settings for a permission error, and a button that only closes', () => {
  imagePickerErrorHandler('permission');
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Error getting permission');
  expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([
    'Go to Settings',
    'Already allowed it',
  ]);
  (buttons as AlertButton[])[0].onPress?.();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  expect((buttons as AlertButton[])[1].onPress).toBeUndefined();
});
