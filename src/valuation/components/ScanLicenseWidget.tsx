import { Image } from 'expo-image';
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarFunc } from '@/api/func/CarFunc';
import { FileFunc } from '@/api/func/FileFunc';
import { AssetImage } from '@/core/assets/Assets';
import type { LocalFile } from '@/core/net/LocalFile';
import { r, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { CardButton } from '@/kit/common/CardButton';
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
  const busy = useRef(false);
  const width = wb(686);
  const height = wb(460);

  const scan = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      const file = await TessImagePicker.pickSingleImage();
      if (!file) return;
      setPicture(file);
      const closeLoading = TessToast.loading;
      let failure: string | null = null;
      try {
        let path = '';
        try {
          path = await FileFunc.uploadImage(file);
        } catch {
          failure = ScanLicenseMessages.uploadFailed;
        }
        if (failure === null) {
          // A refusal has shown the backend's message; only a failed request needs one here.
          const model = await CarFunc.carDistinguish(path).catch(() => {
            failure = ScanLicenseMessages.recognitionFailed;
            return null;
          });
          if (model) onRecognised(model);
        }
      } finally {
        closeLoading();
      }
      if (failure !== null) TessToast.show(failure);
    } finally {
      busy.current = false;
    }
  };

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
