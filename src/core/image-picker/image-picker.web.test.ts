/*
 * Exercises the browser picker with the file chooser and the image manipulator replaced by mocks.
 * Before each test the mocks are set to a successful pick of a 1600 by 1200 image; a failure case
 * overrides one of them and checks the kind of the resulting error.
 */
import { ImagePickError } from './image-picker.types';
import { openAppSettings, pickFromLibrary, takePhoto } from './image-picker.web';

const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({
  // The wrapper reads mockLaunch only when called. Jest hoists this mock above the const, so
  // naming mockLaunch directly in the factory could read it before it is initialised.
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));

const mockContext = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

const request = { width: 900, height: 1600, quality: 0.7 };
const revoke = jest.fn();

beforeAll(() => {
  // Assigned rather than spied on, because a spy needs the method to exist already.
  Object.assign(URL, { revokeObjectURL: revoke });
});

beforeEach(() => {
  mockLaunch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:picked', width: 1600, height: 1200 }],
  });
  mockContext.renderAsync.mockResolvedValue({ saveAsync: mockSave });
  mockSave.mockResolvedValue({ uri: 'blob:cropped', width: 900, height: 1600 });
});

it('picks through the file chooser for the library and the camera alike, cut to the frame on the canvas', async () => {
  for (const pick of [pickFromLibrary, takePhoto]) {
    await expect(pick(request)).resolves.toEqual({
      path: 'blob:cropped',
      mime: 'image/jpeg',
      width: 900,
      height: 1600,
    });
  }
  expect(mockLaunch).toHaveBeenCalledTimes(2);
  // The image is wider than the frame, so the full height stays: 1200 × 900 / 1600 = 675 wide, and
  // (1600 − 675) / 2 = 462.5 is floored to 462.
  expect(mockContext.crop).toHaveBeenCalledWith({ originX: 462, originY: 0, width: 675, height: 1200 });
  expect(mockSave).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
  // The chooser's own address is let go once the cropped copy exists.
  expect(revoke).toHaveBeenCalledWith('blob:picked');
});

it.each([
  ['a closed chooser', () => mockLaunch.mockResolvedValue({ canceled: true, assets: null }), 'cancelled'],
  [
    'a file that is no image',
    () => mockLaunch.mockRejectedValue(new Error('Unsupported file type: text/plain')),
    'other',
  ],
  // The canvas loader rejects with the canvas itself, not an error.
  [
    'a file the browser cannot decode',
    () => mockContext.renderAsync.mockRejectedValue({ tagName: 'CANVAS' }),
    'other',
  ],
])('fails with its kind for %s', async (_, arrange, kind) => {
  arrange();
  // Turns the rejection into a value. A pick that wrongly succeeded would yield a plain result and
  // fail the instance check.
  const failure = await pickFromLibrary(request).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ImagePickError);
  expect((failure as ImagePickError).kind).toBe(kind);
});

it('has no settings page to open', async () => {
  await expect(openAppSettings()).resolves.toBeUndefined();
});
