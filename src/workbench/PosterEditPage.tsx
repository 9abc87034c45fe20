/*
 * Draws one poster picture with a QR code of the user's registration link laid over it, and lets
 * the user share or save the composed area. A caller hands a poster to the opener, which keeps the
 * record in a route session and pushes only its number; the page reads the record back by that
 * number. The poster's placement texts are parsed while rendering and position the QR layer. The
 * area's ref and the capture function come from one hook, and the actions below the poster pass
 * that function on to the sharing code.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PosterListModel } from '@/api/poster/PosterListModel';
import { UserTool } from '@/api/providers/UserTool';
import { AssetImage, type AssetPath } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb, px } from '@/core/theme/Sizes';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { PosterShare } from '@/kit/poster/PosterShare';
import { QrCodeView } from '@/kit/poster/QrCodeView';
import { registrationLink } from '@/kit/poster/registrationLink';
import { usePosterCapture } from '@/kit/poster/usePosterCapture';
import { TessBackButton } from '@/kit/TessBackButton';
import { TessScaffold } from '@/kit/TessScaffold';

export interface PosterEditPageProps {
  /** The `RouteSessions` number of the poster (`PosterListModel`). */
  session: number;
}

/** Opens the editor of a poster; completes when it has closed. */
export function openPosterEditor(poster: PosterListModel): Promise<void> {
  return RouteSessions.during(poster, (session) => Router.push('PosterEditPage', { session }));
}

/** Where the code goes on the poster area and how large it is, in logical pixels. */
export interface QrPlacement {
  /**
   * These values are used as they are, with no scaling to the screen or to the drawn picture. The
   * offsets count from the corner of the padded area around the picture, not from the picture
   * itself.
   */
  left: number;
  top: number;
  /**
   * The outer edge of the code with its frame on both sides; it is always above zero when it comes
   * from `qrPlacement`.
   */
  size: number;
}

const DEFAULT_PLACEMENT: QrPlacement = { left: 0, top: 0, size: 100 };

/** The poster's QR placement; texts that are no numbers fall back to the top-left corner. */
export function qrPlacement(poster: PosterListModel): QrPlacement {
  // `parseFloat` reads a leading number and ignores what follows, so "12px" gives 12, while an
  // empty text gives NaN and leads to the default below.
  const left = Number.parseFloat(poster.axisX);
  const top = Number.parseFloat(poster.axisY);
  const size = Number.parseFloat(poster.size);
  // One unusable value discards all three: texts "20", "x" and "120" give 0, 0 and 100, not a
  // placement that keeps the 20. Negative offsets pass, but a size of zero or less does not.
  if (![left, top, size].every(Number.isFinite) || size <= 0) return DEFAULT_PLACEMENT;
  return { left, top, size };
}

/**
 * The label is the visible text, the React key and also the value that `act` branches on, so a
 * changed label has to be changed there too.
 */
const ACTIONS: readonly { label: string; icon: AssetPath }[] = [
  { label: '微信', icon: 'assets/icons/ic_share_wx.png' },
  { label: '朋友圈', icon: 'assets/icons/ic_share_wx_circle.png' },
  { label: '下载', icon: 'assets/icons/ic_share_dowload.png' },
];

/**
 * One poster with the user's own registration QR code drawn onto it; the poster area can be
 * sent to a WeChat chat or Moments, or saved to the gallery.
 */
export function PosterEditPage({ session }: PosterEditPageProps): ReactElement {
  // Without a record under the number this is null, and the page then shows the no-data text
  // instead of reading fields of a missing poster.
  const poster = useSessionOrLeave<PosterListModel>(session) ?? null;
  const { width } = useWindowDimensions();
  const { ref, capture } = usePosterCapture();
  // Taken off the QR size twice below, so that code and frame together fill the placement's size:
  // with a frame of 2, a size of 100 leaves 96 for the code.
  const frame = wb(4);

  const act = (label: string): void => {
    // Only two labels are compared; whatever is neither the download nor the chat label goes to
    // the timeline. The promises are not awaited, so a press returns at once.
    if (label === '下载') void PosterShare.toGallery(capture);
    else void PosterShare.toWeChat(capture, label === '微信' ? 'session' : 'timeline');
  };

  let body: ReactElement;
  if (poster === null) {
    body = <NoDataWidget text="海报信息有误" topSpace={200} />;
  } else {
    const place = qrPlacement(poster);
    // The 64 units taken off on each side match the horizontal padding of the area below; change
    // both together or the picture no longer fits between the paddings.
    const imageWidth = px(width - 2 * wb(64));
    // The picture is five thirds as high as it is wide until the cap applies: a width of 300 asks
    // for 500, and a cap of 450 would make it 450 while the width stays 300.
    const imageHeight = px(Math.min((imageWidth * 5) / 3, hb(1100)));
    const link = registrationLink(UserTool.userProvider.userInfo.inviteCode);
    // `collapsable={false}` keeps the area a native view of its own on Android, where a view that
    // only does layout may be flattened away, leaving the ref nothing to capture. The QR layer has
    // to stay inside this area to be part of the image, and the action row stays outside it so
    // that the buttons are not.
    body = (
      // The actions stay in sight below the poster on a short screen; the poster scrolls.
      <View style={styles.fill}>
        <ScrollView style={styles.fill}>
          <View
            ref={ref}
            collapsable={false}
            style={[styles.area, { paddingHorizontal: wb(64), paddingVertical: hb(32) }]}
          >
            <TessImageNetworkWidget
              paths={[poster.path]}
              alt="海报"
              width={imageWidth}
              height={imageHeight}
            />
            <View style={[styles.qr, { left: place.left, top: place.top }]}>
              <QrCodeView value={link} size={px(place.size - 2 * frame)} frame={frame} />
            </View>
          </View>
        </ScrollView>
        <View style={[styles.actions, { paddingTop: hb(24), paddingBottom: hb(40) }]}>
          {ACTIONS.map((a) => (
            <Pressable
              key={a.label}
              onPress={() => act(a.label)}
              accessibilityRole="button"
              accessibilityLabel={a.label}
              style={styles.action}
            >
              <AssetImage path={a.icon} width={wb(96)} height={wb(96)} />
              <Text style={[styles.actionText, { fontSize: sp(24), marginTop: hb(16) }]}>
                {a.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  // The empty view at the end of the header takes the same flexible width as the one holding the
  // back button, which keeps the title centred.
  return (
    <TessScaffold
      backgroundColor={Palette.black}
      overlayStyle="light"
      header={
        <View style={[styles.bar, { height: hb(88) }]}>
          <View style={styles.side}>
            <TessBackButton color={Palette.white} />
          </View>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
            海报编辑
          </Text>
          <View style={styles.side} />
        </View>
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.black },
  side: { flex: 1 },
  title: { color: Palette.white, fontWeight: '700' },
  fill: { flex: 1 },
  area: { backgroundColor: Palette.black, alignSelf: 'stretch' },
  qr: { position: 'absolute' },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center' },
  actionText: { color: Palette.white },
});
