/*
 * Collects a licence photo and answers the start button with a toast; no query is made. The image
 * picker hands its file list to the page's state, and the button handler reads that list to choose
 * between asking for a photo and saying that the lookup is yet to open. The history action in the
 * app bar works without a photo.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import type { LocalFile } from '@/core/net/LocalFile';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { SingleImagePickWidget } from '@/kit/image/SingleImagePickWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/**
 * Exported so that the tests compare the toast with the same text the page shows.
 */
export const MaintainMessages = {
  noLicence: '请先上传行驶证照片',
  soon: '维保查询即将开放',
} as const;

/**
 * "维保查询": the licence photo of the car to look up. The lookup itself is not offered yet, so
 * the photo stays on the phone: nothing is uploaded that no query would use.
 */
export function MaintainQueryPage(): ReactElement {
  // Holds the list last reported by the picker. Just its length is read, so an empty list brings
  // back the request for a photo.
  const [files, setFiles] = useState<readonly LocalFile[]>([]);
  // Made anew on each render, so a tap sees the current list: zero files give the photo request,
  // one or more the opening notice.
  const start = () =>
    TessToast.show(files.length === 0 ? MaintainMessages.noLicence : MaintainMessages.soon);
  // The banner is 147 + 100 design units high and the panel is pulled up by the same 100, so its
  // rounded top corners lie over the banner's colour and 147 units stay visible. Change both
  // hundreds together, or the panel will cover the banner text or leave a gap in the overlap.
  return (
    <TessScaffold
      title="维保查询"
      backgroundColor={Palette.white}
      appBarColor={Palette.pageBackground}
      actions={[
        <Pressable
          key="history"
          onPress={() => void Router.push('MaintainQueryHistoryPage')}
          accessibilityRole="button"
          accessibilityLabel="查询记录"
          style={{ paddingHorizontal: wb(32) }}
        >
          <Text style={[styles.dark, { fontSize: sp(28) }]}>查询记录</Text>
        </Pressable>,
      ]}
      body={
        <ScrollView>
          <View style={[styles.banner, { height: hb(147) + hb(100), padding: wb(32) }]}>
            <View style={styles.flex}>
              <Text style={[styles.white, { fontSize: sp(32), fontWeight: '700' }]}>
                车辆维修保养记录查询
              </Text>
              <Text style={[styles.soft, { fontSize: sp(24), marginTop: hb(8) }]}>
                {'快速反馈    守护您的车辆交易'}
              </Text>
            </View>
            <Text style={[styles.white, { fontSize: sp(24) }]}>
              ¥<Text style={{ fontSize: sp(44), fontWeight: '700' }}>1.00</Text>/次
            </Text>
          </View>
          <View
            style={[
              styles.panel,
              {
                marginTop: hb(-100),
                borderTopLeftRadius: r(24),
                borderTopRightRadius: r(24),
                padding: wb(32),
                gap: hb(32),
              },
            ]}
          >
            <View style={styles.center}>
              <SingleImagePickWidget
                width={wb(600)}
                height={wb(380)}
                label="上传行驶证"
                onPicked={setFiles}
                placeholder={
                  <AssetImage
                    path="assets/images/driving_license2.png"
                    width={wb(590)}
                    height={wb(370)}
                  />
                }
              />
            </View>
            <View style={{ height: hb(84), justifyContent: 'center' }}>
              <TessBottomButton text="开始查询" onTap={start} />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Holds colours and fixed layout rules; sizes that scale with the screen are set inline during
 * rendering.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center' },
  banner: { backgroundColor: Palette.primary, flexDirection: 'row', alignItems: 'flex-start' },
  white: { color: Palette.white },
  soft: { color: Palette.stock.loanCaption },
  dark: { color: Palette.text333 },
  panel: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
});
