import type { RefObject } from 'react';

import { ImageSourceSelectionModal } from '@/components/ImageSourceSelectionModal/ImageSourceSelectionModal';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { PermissionDeniedModal } from '@/components/PermissionDeniedModal/PermissionDeniedModal';
import { usePermissionDeniedModal } from '@/components/PermissionDeniedModal/use-permission-denied-modal';

export interface PictureSourceSheetsProps {
  /** The source sheet; its owner presents it and dismisses it once a picture is chosen. */
  sourceSheetRef: RefObject<NewBottomModalHandle | null>;
  onPick: (source: 'camera' | 'library') => void;
  cameraDenied: boolean;
  galleryDenied: boolean;
  /** Clears the refusal flags once the permission sheet is closed. */
  onPermissionClose: () => void;
}

/** The two sheets every picture upload shows: where the picture comes from, and a refused permission. */
export function PictureSourceSheets({
  sourceSheetRef,
  onPick,
  cameraDenied,
  galleryDenied,
  onPermissionClose,
}: PictureSourceSheetsProps) {
  const { permissionType, permissionDeniedRef } = usePermissionDeniedModal(cameraDenied, galleryDenied);
  return (
    <>
      <ImageSourceSelectionModal
        imageSourceSelectionModalRef={sourceSheetRef}
        onCameraTap={() => onPick('camera')}
        onLibraryTap={() => onPick('library')}
      />
      <PermissionDeniedModal
        permissionDeniedRef={permissionDeniedRef}
        permissionType={permissionType}
        onClose={onPermissionClose}
      />
    </>
  );
}
