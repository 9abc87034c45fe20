/**
 * A picture on the device that is not uploaded yet. On the web `file` carries the browser's
 * File (or Blob); on a phone `uri` points at the file and the upload streams it from there.
 */
export interface LocalFile {
  uri: string;
  name: string;
  type?: string;
  file?: Blob;
}

/** The MIME type of a picture from its name when the picker gave none. */
export function imageMimeType(file: LocalFile): string {
  if (file.type) return file.type;
  const ext = file.name.split('.').pop()?.toLowerCase();
  switch (ext) {
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    case 'heic':
      return 'image/heic';
    default:
      return 'image/jpeg';
  }
}
