/*
 * Opens the photo library or the camera and turns what comes back into `LocalFile` entries. A
 * multiple library pick maps its assets directly, while a single pick and a camera shot pass
 * through `single`, which has `bounded` shrink the picture first. No state is kept between calls.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from '@/core/net/LocalFile';

import { fitWithin, SINGLE_PICK_BOUND } from './ImageFit';

/**
 * The platform picker on Android and iOS. Each call yields the picked files (empty when the user
 * backed out) and rejects when the platform refused (no access, no camera).
 */

function nameOf(asset: ImagePicker.ImagePickerAsset, index: number): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split('/').pop();
  // A URI ending in `/b.png` gives `b.png`; a last segment without a dot gets a generated name.
  // The index keeps names made in the same millisecond apart within one pick.
  return last && last.includes('.') ? last : `image_${Date.now()}_${index}.jpg`;
}

function toFile(asset: ImagePicker.ImagePickerAsset, index: number): LocalFile {
  return { uri: asset.uri, name: nameOf(asset, index), type: asset.mimeType ?? undefined };
}

/** A single pick larger than 1000 × 1000 is scaled down to fit, as the platform picker would. */
async function bounded(asset: ImagePicker.ImagePickerAsset): Promise<ImagePicker.ImagePickerAsset> {
  const size = fitWithin(asset.width, asset.height, SINGLE_PICK_BOUND, SINGLE_PICK_BOUND);
  // A 4000 × 3000 picture has scale 0.25 and becomes 1000 × 750. One within the bound, or with a
  // zero side, keeps its size and skips the re-encoding.
  if (size.width === asset.width && size.height === asset.height) return asset;
  const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: ImageManipulator.SaveFormat.JPEG });
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}

async function single(result: ImagePicker.ImagePickerResult): Promise<LocalFile[]> {
  if (result.canceled || result.assets.length === 0) return [];
  return [toFile(await bounded(result.assets[0]), 0)];
}

export const ImagePickerSource = {
  async library(multiple: boolean): Promise<LocalFile[]> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      exif: true,
      quality: 1,
    });
    if (!multiple) return single(result);
    if (result.canceled) return [];
    return result.assets.map(toFile);
  },

  async camera(): Promise<LocalFile[]> {
    // Access is asked for before the camera opens, and a refusal throws, so it can't be mistaken
    // for the empty list of a cancelled shot.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera access refused');
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      exif: true,
      quality: 1,
    });
    return single(result);
  },
};
