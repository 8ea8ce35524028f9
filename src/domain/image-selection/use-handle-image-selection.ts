import { useCallback, useState } from 'react';

import { ImagePickError, pickFromLibrary, takePhoto } from '@/core/image-picker/image-picker';
import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import type { ImageFile } from '@/model/signup/image-file.model';
import type { UploadedImage } from '@/model/signup/photo.model';

export type ImageSource = 'library' | 'camera';
export type DeniedPermission = 'camera' | 'gallery';

export interface HandleImageSelectionOptions {
  /** Stores the picked image; rejects on failure. */
  onImageUpload: (file: ImageFile) => Promise<Pick<UploadedImage, 'id' | 'url'>>;
  onImageDelete?: (id: number) => Promise<void>;
  /** A failed pick, upload or removal; never a cancel or a refused permission. */
  onError?: (error: unknown) => void;
  onPermissionDenied?: (permission: DeniedPermission) => void;
  /** Width and height units; the crop is units × 100 pixels. */
  aspectRatio?: [number, number];
  quality?: number;
}

// The kit's reports name the photo step whichever screen runs it, as its other users expect.
const SCREEN = 'ProfilePicScreen';

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Picks an image, hands it to the screen's upload function and tells a cancel, a refusal and a failure apart. */
export function useHandleImageSelection({
  onImageUpload,
  onImageDelete,
  onError,
  onPermissionDenied,
  aspectRatio = [9, 16],
  quality = 0.7,
}: HandleImageSelectionOptions) {
  const [isUploading, setIsUploading] = useState(false);
  const [isCameraPermissionDenied, setCameraDenied] = useState(false);
  const [isGalleryPermissionDenied, setGalleryDenied] = useState(false);
  const [widthUnits, heightUnits] = aspectRatio;

  const handlePickImage = useCallback(
    async (source: ImageSource = 'library') => {
      const pick = source === 'library' ? pickFromLibrary : source === 'camera' ? takePhoto : undefined;
      if (!pick) return;
      let picked;
      try {
        picked = await pick({ width: widthUnits * 100, height: heightUnits * 100, quality });
      } catch (error) {
        const kind = error instanceof ImagePickError ? error.kind : 'other';
        if (kind === 'permission') {
          if (source === 'camera') setCameraDenied(true);
          else setGalleryDenied(true);
          onPermissionDenied?.(source === 'camera' ? 'camera' : 'gallery');
        } else if (kind === 'other') {
          void logError(toReportableError(error), { screen: SCREEN, function: 'handlePickImage' });
          onError?.(error);
        }
        return;
      }
      if (!picked.path) return;
      const file: ImageFile = {
        uri: picked.path,
        width: picked.width,
        height: picked.height,
        fileName: lastSegment(picked.path),
        type: picked.mime || 'image/jpeg',
      };
      setIsUploading(true);
      try {
        await onImageUpload(file);
      } catch (error) {
        // A screen's function may reject with a request error, which carries headers and bodies.
        void logError(toReportableError(error), { screen: SCREEN, function: 'handleUploadImage' });
        onError?.(error);
      } finally {
        setIsUploading(false);
      }
    },
    [widthUnits, heightUnits, quality, onImageUpload, onError, onPermissionDenied],
  );

  const handleDeleteImage = useCallback(
    async (id: number) => {
      if (!onImageDelete) return;
      try {
        await onImageDelete(id);
      } catch (error) {
        void logError(toReportableError(error), { screen: SCREEN, function: 'handleDeleteImage' });
        onError?.(error);
      }
    },
    [onImageDelete, onError],
  );

  const resetPermissionStates = useCallback(() => {
    setCameraDenied(false);
    setGalleryDenied(false);
  }, []);

  return {
    handlePickImage,
    handleDeleteImage,
    isUploading,
    isCameraPermissionDenied,
    isGalleryPermissionDenied,
    resetPermissionStates,
  };
}
