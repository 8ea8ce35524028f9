import type { UploadFile } from '@/model/signup/image-file.model';
import { uploadFileName } from '@/utils/upload-file-name';

/** A form of one part, "image": the browser sends a Blob, read here from the picked image's address. */
export async function imageForm(file: UploadFile): Promise<FormData> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error('The picked image could not be read');
  const bytes = await answer.blob();
  const form = new FormData();
  form.append('image', new Blob([bytes], { type: file.type || 'image/jpeg' }), uploadFileName(file));
  return form;
}
