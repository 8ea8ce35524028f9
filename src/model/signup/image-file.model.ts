/** A picked and cropped image, as the image kit hands it to a screen's upload function. */
export interface ImageFile {
  /** Local address of the cropped image. */
  uri: string;
  width: number;
  height: number;
  /** The address's last segment. */
  fileName: string;
  /** MIME type; "image/jpeg" when the picker gives none. */
  type: string;
}

/** What an upload sends of a file: its address, type and name (a size given by the caller is not sent). */
export interface UploadFile {
  uri: string;
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
}
