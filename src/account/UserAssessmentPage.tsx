/*
 * Sells evaluation credits: it shows the credits left, offers fixed packages and passes the chosen
 * one on to the payment page. The choice lives only in this page's state; the button at the bottom
 * reads it, refuses with a message while nothing is chosen, and otherwise pushes the payment route
 * with price, count and title. Nothing is paid or posted here, and the balance shown comes from
 * the shared user holder.
 */
import { useContext, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { ChooseItems } from '@/kit/filter/ChooseItem';
import { PutupSortWidget } from '@/kit/filter/PutupSortWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { dialServicePhone } from './components/ServicePhone';

/**
 * Serves both as the title of this page and as the title handed to the payment page, so the two
 * stay the same.
 */
export const TOP_UP_TITLE = '评估次数充值';

/** The packages on offer, one yuan a credit; the payment sends the count, not the price. */
export function creditPackages(): ChooseItems[] {
  // The price is made by adding `.00` to the count, which holds only for whole numbers at this
  // rate: 30 gives the label 充值30次, the price text 30.00 and the count 30.
  return [10, 20, 30, 50, 100, 500].map(
    (count) => new ChooseItems(`充值${count}次`, `${count}.00`, count),
  );
}

/** The credits left and the packages to buy more; "次数记录" opens their history. */
export function UserAssessmentPage(): ReactElement {
  const users = useUserProvider(true);
  // The function itself is passed, so React calls it once, on the first render. `selected` points
  // at one of these objects; a list rebuilt on each render would no longer contain it.
  const [items] = useState(creditPackages);
  const [selected, setSelected] = useState<ChooseItems | undefined>(undefined);
  // Read from the context rather than through useSafeAreaInsets, which throws without a provider;
  // here a missing one gives null and the bottom padding falls back to 0 plus hb(32).
  const insets = useContext(SafeAreaInsetsContext);

  const topUp = (): void => {
    // No package is preselected, so a tap on the button can arrive without a choice.
    if (!selected) {
      TessToast.show('请先选择一个充值类型');
      return;
    }
    // `price` travels as text and `count` as a number, just as the package holds them.
    void Router.push('AssessmentPayPage', {
      price: selected.price,
      count: selected.count,
      title: TOP_UP_TITLE,
    });
  };

  return (
    <TessScaffold
      title={TOP_UP_TITLE}
      backgroundColor={Palette.pageBackground}
      appBarColor={Palette.pageBackground}
      actions={[
        <Pressable
          key="history"
          accessibilityRole="button"
          onPress={() => void Router.push('PayChangesPage')}
          style={{ paddingHorizontal: wb(32) }}
        >
          <Text style={[styles.blue, { fontSize: sp(28) }]}>次数记录</Text>
        </Pressable>,
      ]}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(32), gap: hb(32) }}>
          <View
            style={[
              styles.banner,
              { height: wb(174), borderRadius: r(16), paddingHorizontal: wb(40), gap: hb(8) },
            ]}
          >
            <View style={[styles.row, { gap: wb(16) }]}>
              <Text style={[styles.bannerText, { fontSize: sp(28) }]}>剩余评估次数</Text>
              <Text style={[styles.count, { fontSize: sp(56) }]}>
                {users.userInfo.data.assessCount}
              </Text>
            </View>
            <Text style={[styles.bannerSub, { fontSize: sp(24) }]}>精准估值 守护您的车辆交易</Text>
          </View>
          <View style={[styles.card, { borderRadius: r(16), padding: wb(32), gap: hb(32) }]}>
            <Text style={[styles.cardTitle, { fontSize: sp(30) }]}>展示价格</Text>
            <PutupSortWidget
              items={items}
              selected={selected}
              onTap={(item) => setSelected(item)}
              mainSpacing={20}
              crossSpacing={24}
              aspectRatio={108 / 49}
            />
            <Pressable accessibilityRole="button" onPress={dialServicePhone} style={styles.center}>
              <Text style={[styles.blue, { fontSize: sp(26) }]}>联系客服</Text>
            </Pressable>
          </View>
        </ScrollView>
      }
      bottomBar={
        <View style={{ paddingBottom: (insets?.bottom ?? 0) + hb(32) }}>
          <TessBottomButton text="充值" onTap={topUp} />
        </View>
      }
    />
  );
}

/**
 * `baseline` lines up the small caption and the large number beside it at the foot of their
 * characters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  banner: { backgroundColor: Palette.primary, justifyContent: 'center' },
  bannerText: { color: Palette.white },
  count: { color: Palette.white, fontWeight: '700' },
  bannerSub: { color: Palette.account.overlayText },
  card: { backgroundColor: Palette.white },
  cardTitle: { color: Palette.text333, fontWeight: '700' },
  blue: { color: Palette.primary },
  center: { alignItems: 'center' },
});
