/** An upload's file name: the given one, else the address's last segment, else "photo.jpg". */
export function uploadFileName(file: { uri: string; fileName?: string }): string {
  return file.fileName || file.uri.split('/').pop() || 'photo.jpg';
}
