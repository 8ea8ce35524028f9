/*
 * Gets one picture from the device's library or camera and returns it as a JPEG scaled to the
 * requested pixel size. The two entry points differ only in the permission they ask for and the
 * picker they launch, and pass both calls to one shared flow: ask, launch, then crop and resize.
 * Refusal, cancellation and failure surface as an ImagePickError, while a picker that returns no
 * file gives a result with a null path.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import {
  centredCrop,
  ImagePickError,
  toImagePickError,
  type ImagePickRequest,
  type PickedImage,
} from './image-picker.types';

export type { ImagePickRequest, PickedImage } from './image-picker.types';
export { ImagePickError } from './image-picker.types';

type Launch = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;
type AskPermission = () => Promise<{ granted: boolean }>;

function pickerOptions({ width, height, quality }: ImagePickRequest): ImagePicker.ImagePickerOptions {
  const divisor = gcd(width, height);
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [width / divisor, height / divisor],
    quality,
    allowsMultipleSelection: false,
    exif: false,
  };
}

function gcd(a: number, b: number): number {
  // Euclid's algorithm: 900 and 1600 swap on the first step, then shrink through 700, 200 and 100
  // to give 100, so the aspect becomes 9 to 16.
  return b === 0 ? a : gcd(b, a % b);
}

// iOS crops to a square whatever the aspect asked, so the frame is cut again before the exact resize.
async function toFrame(asset: ImagePicker.ImagePickerAsset, request: ImagePickRequest): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    // The crop has to come before the resize, which sets both sides and would stretch any other
    // aspect. A 1200 by 1200 square for a 900 by 1600 frame is cut to 675 by 1200 at x 262, then
    // scaled up.
    context.crop(centredCrop(asset.width, asset.height, request));
    context.resize({ width: request.width, height: request.height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
    image.release();
    return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
  } finally {
    context.release();
  }
}

async function pick(askPermission: AskPermission, launch: Launch, request: ImagePickRequest) {
  let result: ImagePicker.ImagePickerResult;
  try {
    const permission = await askPermission();
    // Thrown inside the try on purpose: toImagePickError returns an ImagePickError unchanged, so
    // the kind stays 'permission'.
    if (!permission.granted) throw new ImagePickError('permission', 'Permission refused');
    result = await launch(pickerOptions(request));
  } catch (error) {
    throw toImagePickError(error);
  }
  if (result.canceled) throw new ImagePickError('cancelled', 'User cancelled');
  const asset = result.assets?.[0];
  if (!asset?.uri) return { path: null, mime: null, width: 0, height: 0 };
  try {
    return await toFrame(asset, request);
  } catch (error) {
    throw new ImagePickError('other', 'The picked image could not be cropped', { cause: error });
  }
}

/** The photo library, cropped to the request's frame; fails with an `ImagePickError`. */
export function pickFromLibrary(request: ImagePickRequest): Promise<PickedImage> {
  return pick(
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    (options) => ImagePicker.launchImageLibraryAsync(options),
    request,
  );
}

/** The camera, cropped to the request's frame; fails with an `ImagePickError`. */
export function takePhoto(request: ImagePickRequest): Promise<PickedImage> {
  return pick(
    () => ImagePicker.requestCameraPermissionsAsync(),
    (options) => ImagePicker.launchCameraAsync(options),
    request,
  );
}

/** The app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
