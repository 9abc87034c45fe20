import type { LocalFile } from '@/core/net/LocalFile';

/** A picture of a form: a stored path (text from an upload) or a local file not uploaded yet. */
export type PhotoItem = string | LocalFile;

export function isStoredPath(item: PhotoItem): item is string {
  return typeof item === 'string';
}

export function isLocalFile(item: PhotoItem): item is LocalFile {
  return typeof item !== 'string';
}
