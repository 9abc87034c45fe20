/** How to recompress a picture to JPEG. */
export interface CompressOptions {
  /** The picture is scaled down, keeping its proportions, no further than this width... */
  minWidth: number;
  /** ...and this height; it is never scaled up. */
  minHeight: number;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

export interface ImageCompressorApi {
  /**
   * Recompresses encoded picture bytes to JPEG, orientation applied from the picture's own data
   * and no metadata kept. Rejects on empty or unreadable bytes.
   */
  compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}

/**
 * The size a picture is scaled to: as small as possible while it stays at least `minWidth` wide
 * or `minHeight` high, whichever keeps more of it; pictures smaller than that stay as they are.
 */
export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const factor = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

export function clampQuality(quality: number): number {
  return Math.min(100, Math.max(1, Math.round(quality)));
}
