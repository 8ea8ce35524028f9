import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import { uploadImageTo } from '@/data/http-client/uploadImage';
import { deleteUserImage, swapUserImages, USER_IMAGES_ENDPOINT } from '@/data/http-client/user-images';
import { useFetchUser } from '@/data/local-storage/reducers/user';
import { useAppStore } from '@/data/local-storage/store';
import type { ImageFile } from '@/model/signup/image-file.model';
import type { UserImage } from '@/model/user/user.model';

import {
  exchangePhotos,
  MAX_PHOTOS,
  MIN_PHOTOS,
  nextPicks,
  restorePhoto,
  storePlaceholder,
  withoutPhoto,
  withoutPlaceholder,
} from './photo-changes';

type ListChange = (images: readonly UserImage[]) => UserImage[];

const isStoredId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** Applies a change to the photo list as the store holds it at that moment, not as it was when a request began. */
function useChangePhotos() {
  const store = useAppStore();
  const fetchUser = useFetchUser();
  const current = useCallback(() => store.getState().user.images ?? [], [store]);
  const change = useCallback(
    (apply: ListChange) => fetchUser({ images: apply(current()) }),
    [current, fetchUser],
  );
  return { current, change };
}

export class MaxPhotosError extends Error {
  constructor() {
    super('Maximum number of photos reached');
    this.name = 'MaxPhotosError';
  }
}

/**
 * Uploads one picked photo under a placeholder; a failure takes out only that placeholder and is passed on
 * to the image kit, which reports it.
 */
export function useUploadPhoto() {
  const { current, change } = useChangePhotos();
  return useCallback(
    async (file: ImageFile) => {
      if (current().length >= MAX_PHOTOS) throw new MaxPhotosError();
      // The one entry without an id: the server has not stored it yet.
      const placeholder = { url: file.uri, uploading: true } as UserImage;
      change((images) => [...images, placeholder]);
      try {
        const stored = await uploadImageTo({
          endpoint: USER_IMAGES_ENDPOINT,
          file: {
            uri: file.uri,
            type: 'image/jpeg',
            fileName: file.fileName || 'image.jpg',
            width: file.width,
            height: file.height,
          },
        });
        change((images) => storePlaceholder(images, placeholder, stored));
        return stored;
      } catch (error) {
        change((images) => withoutPlaceholder(images, placeholder));
        showAlert(
          t('screens.editInfo.alerts.photoUploadError.title'),
          t('screens.editInfo.alerts.photoUploadError.message'),
        );
        throw error;
      }
    },
    [change, current],
  );
}

/** Removes one photo at once and puts only that photo back when the server refuses. */
export function useDeletePhoto() {
  const { current, change } = useChangePhotos();
  const deletePhoto = useCallback(
    async (photoId: number) => {
      const images = current();
      // Refused at two or fewer: a profile always keeps two photos.
      if (images.length <= MIN_PHOTOS) {
        showAlert(
          t('screens.editInfo.alerts.photoDeleteMinError.title'),
          t('screens.editInfo.alerts.photoDeleteMinError.message'),
        );
        return;
      }
      const index = images.findIndex((image) => image.id === photoId);
      if (!isStoredId(photoId) || index < 0) return;
      const photo = images[index];
      change((list) => withoutPhoto(list, photoId));
      try {
        await deleteUserImage(photoId);
      } catch (error) {
        change((list) => restorePhoto(list, photo, index));
        showAlert(
          t('screens.editInfo.alerts.photoDeleteError.title'),
          t('screens.editInfo.alerts.photoDeleteError.message'),
        );
        logError(toReportableError(error), { screen: 'useDeletePhoto', function: 'deletePhoto' });
      }
    },
    [change, current],
  );
  return { deletePhoto };
}

/** Two picked grid positions exchange their photos; a refused swap exchanges those two back. */
export function useSwapPhotoOrder() {
  const { current, change } = useChangePhotos();
  const [selectedPhotoIds, setPicks] = useState<number[]>([]);

  const selectPhoto = useCallback((position: number) => setPicks((picks) => nextPicks(picks, position)), []);

  const swapPhotoOrder = useCallback(async () => {
    if (selectedPhotoIds.length !== 2) return;
    const images = current();
    const first = images[selectedPhotoIds[0]];
    const second = images[selectedPhotoIds[1]];
    // Picks are positions: after a removal one may point past the last photo.
    if (!first || !second) return;
    if (!first.url || !second.url) return;
    if (!isStoredId(first.id) || !isStoredId(second.id)) return;
    change((list) => exchangePhotos(list, first.id, second.id));
    setPicks([]);
    try {
      await swapUserImages(first.id, second.id);
    } catch (error) {
      change((list) => exchangePhotos(list, first.id, second.id));
      logError(toReportableError(error), { screen: 'useSwapPhotoOrder', function: 'swapPhotoOrder' });
      showAlert(
        t('screens.editInfo.alerts.photoSwapError.title'),
        t('screens.editInfo.alerts.photoSwapError.message'),
      );
    }
  }, [change, current, selectedPhotoIds]);

  return { selectedPhotoIds, selectPhoto, swapPhotoOrder };
}
