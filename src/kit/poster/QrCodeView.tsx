import type { ReactElement } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppTheme } from '@/core/theme/AppTheme';
import { type Px, px } from '@/core/theme/Sizes';

export interface QrCodeViewProps {
  /** The text the code carries. */
  value: string;
  /** The side of the code itself, in screen units. */
  size: Px;
  /** The white frame around the code, in screen units. */
  frame?: Px;
  /** Corner radius of the white frame. */
  radius?: Px;
  /** Error correction; the posters use the lowest level, which keeps the modules large. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
}

/**
 * A black-on-white QR code inside a white frame, drawn with SVG so it renders the same on
 * Android, iOS and the web and is part of a captured poster.
 */
export function QrCodeView({
  value,
  size,
  frame = px(0),
  radius = px(0),
  ecl = 'L',
}: QrCodeViewProps): ReactElement {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="注册二维码"
      style={{
        padding: frame,
        borderRadius: radius,
        backgroundColor: AppTheme.colors.white,
        alignSelf: 'flex-start',
      }}
    >
      <QRCode
        value={value}
        size={Math.max(1, size)}
        ecl={ecl}
        color={AppTheme.colors.black}
        backgroundColor={AppTheme.colors.white}
      />
    </View>
  );
}
