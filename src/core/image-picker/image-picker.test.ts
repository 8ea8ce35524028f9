/*
 * Checks how a photo is obtained, cut to the requested frame and saved, with the native picker and
 * image manipulator replaced by mocks. Before each test the mocks are set to succeed at every
 * step, from permission through launch and render to save; a failure case then overrides a single
 * step and looks at the kind of error that comes out. The crop arithmetic is also tested directly,
 * on plain numbers.
 */
import { Linking } from 'react-native';

import { centredCrop, ImagePickError } from './image-picker.types';
import { openAppSettings, pickFromLibrary, takePhoto } from './image-picker';

/**
 * The name must begin with 'mock': Jest moves jest.mock calls above the imports and refuses
 * factories that use other outside variables.
 */
const mockPicker = {
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => ({
  // Each wrapper looks up mockPicker when it is called. The factory runs while the imports load,
  // before that constant has its value, so handing over the functions directly would fail.
  requestMediaLibraryPermissionsAsync: () => mockPicker.requestMediaLibraryPermissionsAsync(),
  requestCameraPermissionsAsync: () => mockPicker.requestCameraPermissionsAsync(),
  launchImageLibraryAsync: (options: unknown) => mockPicker.launchImageLibraryAsync(options),
  launchCameraAsync: (options: unknown) => mockPicker.launchCameraAsync(options),
}));

/**
 * crop and resize return nothing here, so the code under test has to call them one by one on the
 * context; a chained call would throw.
 */
const mockContext = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

const request = { width: 900, height: 1600, quality: 0.7 };
/**
 * A square picture forces a real cut for the 900 by 1600 request: 1080 × 9 / 16 = 607.5, rounded
 * to a width of 608, and (1080 − 608) / 2 = 236 is the left edge.
 */
const asset = { uri: 'file:///cache/picked.png', width: 1080, height: 1080, mimeType: 'image/png' };

// mockResolvedValue stays in force until replaced, so setting each success again undoes what an
// earlier failure case arranged.
beforeEach(() => {
  mockPicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  mockPicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  mockContext.renderAsync.mockResolvedValue({ saveAsync: mockSave, release: jest.fn() });
  mockSave.mockResolvedValue({ uri: 'file:///cache/cropped.jpg', width: 900, height: 1600 });
});

describe('pickFromLibrary and takePhoto', () => {
  it.each([
    ['library', pickFromLibrary, mockPicker.launchImageLibraryAsync],
    ['camera', takePhoto, mockPicker.launchCameraAsync],
  ])(
    'ask the %s for a 9:16 crop of photos, then cut and save it at exactly the frame',
    async (_, pick, launch) => {
      // The path and type are those of the saved JPEG, not of the PNG that was picked.
      await expect(pick(request)).resolves.toEqual({
        path: 'file:///cache/cropped.jpg',
        mime: 'image/jpeg',
        width: 900,
        height: 1600,
      });
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({
          mediaTypes: ['images'],
          allowsEditing: true,
          aspect: [9, 16],
          quality: 0.7,
        }),
      );
      // A square crop (iOS ignores the aspect) is cut to the centred 9:16 band before the resize.
      expect(mockContext.crop).toHaveBeenCalledWith({ originX: 236, originY: 0, width: 608, height: 1080 });
      // Both sides are given because the rounded 608 by 1080 band is not exactly 9:16; naming one
      // side could miss the frame by a pixel.
      expect(mockContext.resize).toHaveBeenCalledWith({ width: 900, height: 1600 });
      expect(mockSave).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    },
  );

  it.each([
    [
      'a cancelled picker',
      () => mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      'cancelled',
    ],
    [
      'a refused permission',
      () => mockPicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false }),
      'permission',
    ],
    [
      'a picker failing on the permission',
      () =>
        mockPicker.launchImageLibraryAsync.mockRejectedValue(new Error('Missing photo library permission')),
      'permission',
    ],
    [
      'a picker failing otherwise',
      () => mockPicker.launchImageLibraryAsync.mockRejectedValue(new Error('boom')),
      'other',
    ],
    [
      'an image the cropper cannot read',
      () => mockContext.renderAsync.mockRejectedValue(new Error('decode')),
      'other',
    ],
  ])('fail with their kind for %s', async (_, arrange, kind) => {
    // Runs after beforeEach, so it replaces one success and leaves the others. The rows hold
    // functions because the table is built before any hook has run.
    arrange();
    // The rejection is turned into a value to inspect. Had the pick succeeded, its plain result
    // would land here and fail the instance check. The two launch errors differ in their message
    // alone, yet must give different kinds.
    const failure = await pickFromLibrary(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ImagePickError);
    expect((failure as ImagePickError).kind).toBe(kind);
  });

  // An empty list without the cancelled flag is no error: the call resolves with null and zero
  // fields, which callers must check before using the path.
  it('hand back no path when the picker gives no file, without cropping anything', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] });
    await expect(takePhoto(request)).resolves.toEqual({ path: null, mime: null, width: 0, height: 0 });
    expect(mockContext.crop).not.toHaveBeenCalled();
  });
});

it('opens the app settings page of the phone', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
});

// Expected sizes are rounded to whole pixels: 1000 × 9 / 16 = 562.5 becomes 563, and the offset
// (2000 − 563) / 2 = 718.5 becomes 718, keeping the band inside the image.
describe('centredCrop', () => {
  it.each([
    ['wide', 2000, 1000, { originX: 718, originY: 0, width: 563, height: 1000 }],
    ['tall', 900, 2000, { originX: 0, originY: 200, width: 900, height: 1600 }],
    ['already 9:16', 450, 800, { originX: 0, originY: 0, width: 450, height: 800 }],
  ])('keeps the largest centred 9:16 band of a %s image', (_, width, height, rect) => {
    expect(centredCrop(width, height, request)).toEqual(rect);
  });

  // With both sides zero there is no ratio to compare with the frame, so the function must throw
  // rather than return a rectangle.
  it('refuses an image without a size', () => {
    expect(() => centredCrop(0, 0, request)).toThrow(ImagePickError);
  });
});
