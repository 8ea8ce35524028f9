import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { uploadImageTo } from '@/data/http-client/uploadImage';
import type { ImageFile } from '@/model/signup/image-file.model';
import type { UploadedImage } from '@/model/signup/photo.model';

import { useHandleImageSelection } from './use-handle-image-selection';

const ALERT = 'screens.authentication.document.alerts.documentUploadError';

export interface DocumentUploadOptions {
  /** The screen that runs the upload, for the reports. */
  screen: string;
  /** Where the document goes; null while there is nobody to file it under, which fails the upload. */
  endpoint: string | null;
  /** Keeps the stored document; one kept earlier stays when an upload fails. */
  onStored: (stored: UploadedImage) => void;
  /** After the upload alert, or for a failed pick (the failure is reported already). */
  onError?: (error: unknown) => void;
}

/** A proof document: picked, uploaded as JPEG to the screen's endpoint, an alert when that fails. */
export function useDocumentUpload({ screen, endpoint, onStored, onError }: DocumentUploadOptions) {
  const uploadDocument = useCallback(
    async (file: ImageFile) => {
      try {
        if (!endpoint) throw new Error('Nobody to file the document under');
        const stored = await uploadImageTo({
          endpoint,
          // Documents always go as JPEG, whatever the picker said.
          file: {
            uri: file.uri,
            type: 'image/jpeg',
            fileName: file.fileName || 'photo.jpg',
            width: file.width,
            height: file.height,
          },
        });
        onStored(stored);
        return { id: stored.id, url: stored.url };
      } catch (error) {
        showAlert(t(`${ALERT}.title`), t(`${ALERT}.message`));
        throw error;
      }
    },
    [endpoint, onStored],
  );

  const { isUploading, presentSourceSheet, sheets } = useHandleImageSelection({
    screen,
    onImageUpload: uploadDocument,
    onError,
  });
  return { isUploading, presentSourceSheet, sheets };
}
