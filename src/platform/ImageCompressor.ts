import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { imageExtension } from './ImageBytes';
import type { CompressOptions, ImageCompressorApi } from './ImageCompressorTypes';
import { clampQuality, scaledSize } from './ImageCompressorTypes';

export type { CompressOptions, ImageCompressorApi } from './ImageCompressorTypes';

let sequence = 0;

function removeQuietly(file: File | undefined): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // A leftover in the cache directory is harmless; the system clears it.
  }
}

/**
 * JPEG recompression with expo-image-manipulator, which decodes with the picture's orientation
 * applied and writes no metadata. The bytes pass through files in the cache directory.
 */
export const ImageCompressor: ImageCompressorApi = {
  async compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    if (bytes.length === 0) throw new Error('Nothing to compress');
    const source = new File(
      Paths.cache,
      `compress_${Date.now()}_${++sequence}.${imageExtension(bytes)}`,
    );
    let output: File | undefined;
    try {
      source.create({ overwrite: true });
      source.write(bytes);
      const decoded = await ImageManipulator.manipulate(source.uri).renderAsync();
      const size = scaledSize(decoded.width, decoded.height, options.minWidth, options.minHeight);
      const image =
        size.width === decoded.width && size.height === decoded.height
          ? decoded
          : await ImageManipulator.manipulate(decoded).resize(size).renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: clampQuality(options.quality) / 100,
      });
      output = new File(saved.uri);
      return await output.bytes();
    } finally {
      removeQuietly(source);
      removeQuietly(output);
    }
  },
};
