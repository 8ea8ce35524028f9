/** What a screen asks of a pick: the output frame in pixels and the JPEG quality (0 to 1). */
export interface ImagePickRequest {
  width: number;
  height: number;
  quality: number;
}

/** A picked image, cropped to the requested frame. `path` is null when the picker handed back no file. */
export interface PickedImage {
  path: string | null;
  mime: string | null;
  width: number;
  height: number;
}

export type ImagePickFailureKind = 'cancelled' | 'permission' | 'other';

/** A pick that ended without an image: the user cancelled, a permission was refused, or anything else. */
export class ImagePickError extends Error {
  constructor(
    readonly kind: ImagePickFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ImagePickError';
  }
}

/** The failure of a picker or cropper call as one of the three kinds. */
export function toImagePickError(error: unknown): ImagePickError {
  if (error instanceof ImagePickError) return error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (/permission/i.test(message)) return new ImagePickError('permission', message, { cause: error });
  if (/user cancell?ed/i.test(message)) return new ImagePickError('cancelled', message, { cause: error });
  return new ImagePickError('other', message || 'The image could not be read', { cause: error });
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred rectangle of the frame's aspect inside an image of the given size. */
export function centredCrop(imageWidth: number, imageHeight: number, frame: ImagePickRequest): CropRect {
  if (!(imageWidth > 0 && imageHeight > 0)) throw new ImagePickError('other', 'The image has no size');
  const aspect = frame.width / frame.height;
  if (imageWidth / imageHeight > aspect) {
    const width = Math.max(1, Math.round(imageHeight * aspect));
    return { originX: Math.floor((imageWidth - width) / 2), originY: 0, width, height: imageHeight };
  }
  const height = Math.max(1, Math.round(imageWidth / aspect));
  return { originX: 0, originY: Math.floor((imageHeight - height) / 2), width: imageWidth, height };
}
