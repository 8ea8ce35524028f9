/** The server's answer to an image upload; any further fields of the reply pass through. */
export interface UploadedImage {
  id: number;
  url: string;
  [field: string]: unknown;
}

/** One photo of a photo list. */
export interface PhotoEntry {
  /** Absent while the photo is uploading. */
  id?: number;
  /** The stored photo's address; while uploading, the picked file's local address. */
  url: string;
  uploading?: boolean;
}
