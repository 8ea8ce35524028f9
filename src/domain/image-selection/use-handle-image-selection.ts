import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { ImagePickError, pickFromLibrary, takePhoto } from '@/core/image-picker/image-picker';
import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import type { ImageFile } from '@/model/signup/image-file.model';
import type { UploadedImage } from '@/model/signup/photo.model';

export type ImageSource = 'library' | 'camera';
export type DeniedPermission = 'camera' | 'gallery';

/** The handle of the source sheet (the UI kit's bottom sheet answers to it). */
export interface SourceSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface HandleImageSelectionOptions {
  /** The screen that runs the selection: its reports carry this name. */
  screen: string;
  /** Stores the picked image; rejects on failure, leaving the report to the hook. */
  onImageUpload: (file: ImageFile) => Promise<Pick<UploadedImage, 'id' | 'url'>>;
  /** Rejects on failure, leaving the report to the hook. */
  onImageDelete?: (id: number) => Promise<void>;
  /** A failed pick, upload or removal, already reported; never a cancel or a refused permission. */
  onError?: (error: unknown) => void;
  onPermissionDenied?: (permission: DeniedPermission) => void;
  /** Width and height units; the crop is units × 100 pixels. */
  aspectRatio?: [number, number];
  quality?: number;
}

/** What the two picture sheets take (`PictureSourceSheets`), to spread on them. */
export interface PictureSheetsProps {
  sourceSheetRef: RefObject<SourceSheetHandle | null>;
  onPick: (source: ImageSource) => void;
  cameraDenied: boolean;
  galleryDenied: boolean;
  onPermissionClose: () => void;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What went wrong beneath a failure that was turned into another error on its way up (the upload's). */
function causeOf(error: unknown): { cause?: string } {
  if (!(error instanceof Error) || !(error.cause instanceof Error)) return {};
  return error.cause.message === error.message ? {} : { cause: error.cause.message };
}

/**
 * Picks an image, hands it to the screen's upload function and tells a cancel, a refusal and a failure apart.
 * The failures end here, so the hook is the one that reports them, under the screen's name.
 */
export function useHandleImageSelection({
  screen,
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
  const sourceSheetRef = useRef<SourceSheetHandle>(null);
  const [widthUnits, heightUnits] = aspectRatio;

  const report = useCallback(
    (error: unknown, name: string) =>
      // A screen's function may reject with a request error, which carries headers and bodies.
      logError(toReportableError(error), { screen, function: name, ...causeOf(error) }),
    [screen],
  );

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
          report(error, 'handlePickImage');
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
      // The source sheet has done its part once a picture is chosen; a cancel or a refusal leaves it open.
      sourceSheetRef.current?.dismiss();
      setIsUploading(true);
      try {
        await onImageUpload(file);
      } catch (error) {
        report(error, 'handleUploadImage');
        onError?.(error);
      } finally {
        setIsUploading(false);
      }
    },
    [widthUnits, heightUnits, quality, onImageUpload, onError, onPermissionDenied, report],
  );

  const handleDeleteImage = useCallback(
    async (id: number) => {
      if (!onImageDelete) return;
      try {
        await onImageDelete(id);
      } catch (error) {
        report(error, 'handleDeleteImage');
        onError?.(error);
      }
    },
    [onImageDelete, onError, report],
  );

  const resetPermissionStates = useCallback(() => {
    setCameraDenied(false);
    setGalleryDenied(false);
  }, []);

  const presentSourceSheet = useCallback(() => sourceSheetRef.current?.present(), []);

  const sheets = useMemo<PictureSheetsProps>(
    () => ({
      sourceSheetRef,
      onPick: (source) => void handlePickImage(source),
      cameraDenied: isCameraPermissionDenied,
      galleryDenied: isGalleryPermissionDenied,
      onPermissionClose: resetPermissionStates,
    }),
    [handlePickImage, isCameraPermissionDenied, isGalleryPermissionDenied, resetPermissionStates],
  );

  return {
    handlePickImage,
    handleDeleteImage,
    isUploading,
    /** Opens the source sheet, from the screen's own control (an empty slot, the document row). */
    presentSourceSheet,
    /** The props of `PictureSourceSheets`. */
    sheets,
  };
}
