import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useUserProvider } from '@/api/providers/Holders';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { PosterShare, type GalleryWords } from '@/kit/poster/PosterShare';
import { QrCodeView } from '@/kit/poster/QrCodeView';
import { registrationLink } from '@/kit/poster/registrationLink';
import { usePosterCapture } from '@/kit/poster/usePosterCapture';
import { TessBackButton } from '@/kit/TessBackButton';

const REFERRAL_WORDS: GalleryWords = {
  nothingCaptured: '图片生成失败',
  savedTo: '图片已保存到',
  refused: '保存图片失败',
};

type GradientStyle = ViewStyle & { backgroundImage?: string };

const ground: GradientStyle =
  Platform.OS === 'web'
    ? {
        backgroundColor: Palette.organisation.posterBottom,
        backgroundImage: `linear-gradient(to bottom, ${Palette.organisation.posterTop}, ${Palette.organisation.posterBottom})`,
      }
    : { backgroundColor: Palette.organisation.posterTop };

/**
 * The referral poster: the platform's registration page as a QR code carrying the broker's
 * invitation code; the download button saves the poster, itself included, to the gallery.
 */
export function ShareDetailCustomerWidget(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const inviteCode = useUserProvider(true).userInfo.inviteCode;
  const { ref, capture } = usePosterCapture();
  return (
    <View style={styles.page}>
      <View ref={ref} collapsable={false} style={[styles.poster, ground]}>
        <View style={styles.headline}>
          <Text style={styles.big}>邀请好友</Text>
          <Text style={styles.small}>扫码注册，成为我的客户</Text>
        </View>
        <View style={styles.qr}>
          <QrCodeView
            value={registrationLink(inviteCode)}
            size={styles.qrSize.width}
            frame={styles.qrSize.padding}
            radius={styles.qrSize.borderRadius}
            ecl="L"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="保存图片"
          onPress={() => void PosterShare.toGallery(capture, REFERRAL_WORDS)}
          style={styles.download}
        >
          <Ionicons name="download-outline" size={styles.icon.width} color={Palette.white} />
        </Pressable>
      </View>
      {/* The web has no system back control: a chevron outside the captured poster. */}
      <View style={styles.back}>
        <TessBackButton color={Palette.white} />
      </View>
    </View>
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.organisation.posterBottom },
    poster: { flex: 1 },
    back: { position: 'absolute', top: hb(24), left: 0 },
    headline: { marginTop: hb(260), alignItems: 'center', gap: hb(24) },
    big: { fontSize: sp(72), fontWeight: '700', color: Palette.organisation.posterText },
    small: { fontSize: sp(32), color: Palette.organisation.posterText },
    qr: { position: 'absolute', right: wb(92), bottom: hb(110) },
    qrSize: { width: wb(144), padding: wb(4), borderRadius: r(8) },
    download: {
      position: 'absolute',
      right: wb(32),
      bottom: hb(20),
      width: wb(72),
      height: wb(72),
      borderRadius: wb(36),
      backgroundColor: Palette.organisation.posterButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: wb(32) },
  });
