import { Image } from 'expo-image';
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarFunc } from '@/api/func/CarFunc';
import { AssetImage } from '@/core/assets/Assets';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';
import { r, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

export interface ScanLicenseWidgetProps {
  onRecognised: (model: CarDistinguishModel) => void;
}

/**
 * The licence tile of the forms: pick or photograph the vehicle licence, upload it, have the
 * backend read it and hand the fields to the owner. The overlay closes whatever happens; an upload
 * that fails has already been reported by the client and tells the owner nothing.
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
      try {
        const path = await apiClient.uploadImage(file);
        const model = await CarFunc.carDistinguish(path);
        if (model) onRecognised(model);
      } catch {
        // Transport failures were shown by the client's interceptor.
      } finally {
        closeLoading();
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      onPress={() => void scan()}
      accessibilityRole="button"
      accessibilityLabel="识别行驶证"
      style={[styles.tile, { width, height, borderRadius: r(16) }]}
    >
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          style={{ width, height }}
          contentFit="cover"
          testID="licence-photo"
        />
      ) : (
        <AssetImage path="assets/images/driving_license2.png" width={width} height={height} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignSelf: 'center' },
});
