import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarFunc } from '@/api/func/CarFunc';
import { FileFunc } from '@/api/func/FileFunc';
import { AssetImage } from '@/core/assets/Assets';
import type { LocalFile } from '@/core/net/LocalFile';
import { r, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { useSubmit, UserFacingError } from '@/kit/form/useSubmit';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

/** What the tile says when the licence did not get through; what was typed stays. */
export const ScanLicenseMessages = {
  uploadFailed: '行驶证上传失败，请重试',
  recognitionFailed: '行驶证识别失败，请重试',
} as const;

export interface ScanLicenseWidgetProps {
  onRecognised: (model: CarDistinguishModel) => void;
}

/**
 * The licence tile of the forms: pick or photograph the vehicle licence, upload it, have the
 * backend read it and hand the fields to the owner. The overlay closes whatever happens; a failed
 * upload or recognition says which of the two failed and tells the owner nothing.
 */
export function ScanLicenseWidget({ onRecognised }: ScanLicenseWidgetProps): ReactElement {
  const [picture, setPicture] = useState<LocalFile | null>(null);
  const submit = useSubmit();
  const width = wb(686);
  const height = wb(460);

  // The picker stays usable; the overlay goes up once a picture was picked.
  const scan = (): Promise<void> =>
    submit
      .run(
        async (showOverlay) => {
          const file = await TessImagePicker.pickSingleImage();
          if (!file) return;
          setPicture(file);
          showOverlay();
          let path: string;
          try {
            path = await FileFunc.uploadImage(file);
          } catch {
            throw new UserFacingError(ScanLicenseMessages.uploadFailed);
          }
          // A refusal has shown the backend's message; only a failed request needs one here.
          const model = await CarFunc.carDistinguish(path).catch(() => {
            throw new UserFacingError(ScanLicenseMessages.recognitionFailed);
          });
          if (model) onRecognised(model);
        },
        { overlay: false },
      )
      .then(() => undefined);

  return (
    <CardButton
      onPress={() => void scan()}
      accessibilityLabel="识别行驶证"
      style={[styles.tile, { width, height, borderRadius: r(16) }]}
    >
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          accessibilityLabel="行驶证"
          style={{ width, height }}
          contentFit="cover"
          testID="licence-photo"
        />
      ) : (
        <AssetImage path="assets/images/driving_license2.png" width={width} height={height} />
      )}
    </CardButton>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignSelf: 'center' },
});
