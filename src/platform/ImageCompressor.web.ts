import { Palette } from '@/core/theme/Palette';

import { imageMimeType } from './ImageBytes';
import type { CompressOptions, ImageCompressorApi } from './ImageCompressorTypes';
import { clampQuality, scaledSize } from './ImageCompressorTypes';

export type { CompressOptions, ImageCompressorApi } from './ImageCompressorTypes';

interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  release: () => void;
}

/** Decodes the bytes, honouring the orientation the picture itself records. */
async function decode(blob: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    return {
      image: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      release: () => bitmap.close(),
    };
  }
  const url = URL.createObjectURL(blob);
  const element = new Image();
  try {
    await new Promise<void>((resolve, reject) => {
      element.onload = () => resolve();
      element.onerror = () => reject(new Error('The picture cannot be read'));
      element.src = url;
    });
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  return {
    image: element,
    width: element.naturalWidth,
    height: element.naturalHeight,
    release: () => URL.revokeObjectURL(url),
  };
}

/**
 * JPEG recompression on a canvas; what a canvas writes carries no metadata. expo-image-manipulator's
 * web side would not give the same picture: it draws no white ground (transparent parts of a PNG
 * turn black in the JPEG), scales with a filter run pixel by pixel in JavaScript, and encodes the
 * full-size picture once more as PNG before the JPEG, which takes seconds for a phone photo.
 */
export const ImageCompressor: ImageCompressorApi = {
  async compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    if (bytes.length === 0) throw new Error('Nothing to compress');
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageMimeType(bytes) });
    const { image, width, height, release } = await decode(blob);
    try {
      const size = scaledSize(width, height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      // JPEG has no transparency: a white ground instead of black behind transparent pixels.
      context.fillStyle = Palette.white;
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(image, 0, 0, size.width, size.height);
      const jpeg = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (out) => (out ? resolve(out) : reject(new Error('The canvas wrote nothing'))),
          'image/jpeg',
          clampQuality(options.quality) / 100,
        ),
      );
      return new Uint8Array(await jpeg.arrayBuffer());
    } finally {
      release();
    }
  },
};
