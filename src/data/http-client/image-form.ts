import type { UploadFile } from '@/model/signup/image-file.model';
import { uploadFileName } from '@/utils/upload-file-name';

/** A form of one part, "image"; on phones the networking layer reads the file from its address. */
export async function imageForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  const part = { uri: file.uri, type: file.type || 'image/jpeg', name: uploadFileName(file) };
  form.append('image', part as unknown as Blob);
  return form;
}
