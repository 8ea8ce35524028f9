import { t } from '@/core/i18n';
import { logger } from '@/core/logger';
import { ampInstance } from '@/core/services/analytics';
import type { UploadFile } from '@/model/signup/image-file.model';
import type { UploadedImage } from '@/model/signup/photo.model';

import { apiClient } from './api-client';
import { replyOf, toReportableError } from './api-problem';
import { imageForm } from './image-form';
import { isUploadedImage } from './probation-images';

/** A 2xx reply without a stored image's id and address: nothing was stored that a screen could show. */
export class EmptyUploadReplyError extends Error {
  constructor(readonly status: number) {
    super(`Upload answered ${status} without an image`);
    this.name = 'EmptyUploadReplyError';
  }
}

/**
 * Sends one image as the multipart part "image" to `endpoint` and resolves to the stored image. Any failure
 * (no reply, an error status, maintenance, a reply without an image) rejects with the generic upload error,
 * whose `cause` says what happened.
 */
export async function uploadImageTo({
  endpoint,
  file,
}: {
  endpoint: string;
  file: UploadFile;
}): Promise<UploadedImage> {
  try {
    const form = await imageForm(file);
    const { data, status } = await apiClient.post<unknown>(endpoint, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (!isUploadedImage(data)) throw new EmptyUploadReplyError(status);
    void ampInstance.logEvent('Image uploaded - Edit Profile');
    return data;
  } catch (error) {
    // Passed on, not reported: the REST client has reported a failed request, and the caller that ends the
    // failure reports it once. The cause keeps only the reportable error: the axios error carries the form,
    // the file's address and the headers.
    const reply = replyOf(error);
    if (reply) {
      logger('Response status:', reply.status);
      logger('Response data:', reply.data);
    }
    throw new Error(t('utils.uploadImage.genericError'), { cause: toReportableError(error) });
  }
}
