import { imageExtension } from './ImageBytes';

/** The outcome of saving a picture: whether it was stored and where the gallery keeps it. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath: string | null;
}

export interface GalleryApi {
  /** Whether pictures may be stored; asks the user once when not yet granted. Never rejects. */
  ensurePermission(): Promise<boolean>;
  /** Stores image bytes (JPEG or PNG) in the phone's gallery; never rejects. */
  saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveResult>;
}

/** The name the saved file gets: the caller's (made safe for a file system) or a dated one. */
export function imageFileName(bytes: Uint8Array, name?: string): string {
  const base = (name ?? `tessivo_${Date.now()}`).replace(/[^\w.-]/g, '_');
  return `${base}.${imageExtension(bytes)}`;
}
