import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { wb, type Px } from '@/core/theme/Sizes';

import { networkImagePath } from './TessImageNetworkWidget';

export interface TessAvatarWidgetProps {
  paths: readonly string[];
  /** Already scaled (128 design units when not given). */
  width?: Px;
  height?: Px;
  /** What the picture is to a screen reader; none (the default) when the name beside it says who. */
  alt?: string;
}

/** A round avatar of the first stored path; the avatar placeholder when there is none or it fails. */
export function TessAvatarWidget({
  paths,
  width,
  height,
  alt = '',
}: TessAvatarWidgetProps): ReactElement {
  const w = width ?? wb(128);
  const h = height ?? wb(128);
  const uri = networkImagePath(paths);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri === '' || failedUri === uri;
  return (
    <View style={[styles.oval, { width: w, height: h, borderRadius: Math.max(w, h) / 2 }]}>
      {failed ? (
        <AssetImage path="assets/images/avatar_placeholder.png" width={w} height={h} />
      ) : (
        <Image
          source={{ uri }}
          placeholder={null}
          accessibilityLabel={alt}
          transition={200}
          style={{ width: w, height: h }}
          contentFit="cover"
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  oval: { overflow: 'hidden', backgroundColor: Palette.artworkFill },
});
