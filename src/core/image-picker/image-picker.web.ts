import type * as ImagePicker from 'expo-image-picker';

import {
  centredCrop,
  ImagePickError,
  toImagePickError,
  type ImagePickRequest,
  type PickedImage,
} from './image-picker.types';

export type { ImagePickRequest, PickedImage } from './image-picker.types';
export { ImagePickError } from './image-picker.types';

// The browser has no cropper and no camera of ours: the file chooser picks, the canvas cuts the centred frame.

// Both libraries load as bundles of their own, fetched as soon as a page that can pick loads: the few pages
// that pick would otherwise add them to what every page shares. By the press they are in, so the chooser
// still opens within the press's user activation.
let pickerLoad: Promise<typeof ImagePicker> | null = null;
let manipulatorLoad: Promise<typeof import('expo-image-manipulator')> | null = null;
const loadPicker = () => (pickerLoad ??= import('expo-image-picker'));
const loadManipulator = () => (manipulatorLoad ??= import('expo-image-manipulator'));
void loadPicker().catch(() => undefined);
void loadManipulator().catch(() => undefined);

async function toFrame(uri: string, width: number, height: number, request: ImagePickRequest) {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const context = ImageManipulator.manipulate(uri);
  context.crop(centredCrop(width, height, request));
  context.resize({ width: request.width, height: request.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

export async function pickFromLibrary(request: ImagePickRequest): Promise<PickedImage> {
  let result: ImagePicker.ImagePickerResult;
  try {
    const picker = await loadPicker();
    result = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
  } catch (error) {
    throw toImagePickError(error);
  }
  if (result.canceled) throw new ImagePickError('cancelled', 'User cancelled');
  const asset = result.assets?.[0];
  if (!asset?.uri) return { path: null, mime: null, width: 0, height: 0 };
  try {
    return await toFrame(asset.uri, asset.width, asset.height, request);
  } catch (error) {
    // The manipulator rejects with its canvas when the browser cannot decode the file.
    throw new ImagePickError('other', 'The picked file is not a readable image', {
      cause: error instanceof Error ? error : undefined,
    });
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}

/** No camera of ours in the browser: the file chooser stands in for it. */
export function takePhoto(request: ImagePickRequest): Promise<PickedImage> {
  return pickFromLibrary(request);
}

/** Browsers have no settings page for an app. */
export async function openAppSettings(): Promise<void> {}
