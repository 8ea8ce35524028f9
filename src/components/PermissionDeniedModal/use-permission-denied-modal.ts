import { useEffect, useRef, useState } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';

export type PermissionType = 'camera' | 'gallery' | 'both';

const typeOf = (camera: boolean, gallery: boolean): PermissionType =>
  camera && gallery ? 'both' : camera ? 'camera' : 'gallery';

/** Presents the permission sheet each time a refusal is set, naming the camera, the gallery or both. */
export function usePermissionDeniedModal(cameraDenied: boolean, galleryDenied: boolean) {
  const [permissionType, setPermissionType] = useState<PermissionType>('gallery');
  const [flags, setFlags] = useState({ cameraDenied, galleryDenied });
  const permissionDeniedRef = useRef<NewBottomModalHandle>(null);

  // Cleared flags keep the last type, so the sheet does not change its words while it closes.
  if (flags.cameraDenied !== cameraDenied || flags.galleryDenied !== galleryDenied) {
    setFlags({ cameraDenied, galleryDenied });
    if (cameraDenied || galleryDenied) setPermissionType(typeOf(cameraDenied, galleryDenied));
  }

  useEffect(() => {
    if (cameraDenied || galleryDenied) permissionDeniedRef.current?.present();
  }, [cameraDenied, galleryDenied]);

  return { permissionType, permissionDeniedRef };
}
