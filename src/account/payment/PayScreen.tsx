/*
 * Draws the payment screen and hands the actual paying to a `PaymentFlow`. The screen keeps just
 * the index of the chosen method; the flow is created once, opened while the screen is mounted,
 * and given that index when the confirm button is tapped. The price is only displayed and is not
 * passed on to the flow here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useUserProvider } from '@/api/providers/Holders';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { PAY_METHODS, PaymentFlow, type PaymentPlan } from './PaymentFlow';

/**
 * Matched to `PAY_METHODS` by position, so the two lists must keep the same order. A method beyond
 * the end of this list would get the WeChat glyph without a colour of its own.
 */
const METHOD_ICONS = [
  { name: 'logo-wechat', color: Palette.account.weChatGreen },
  { name: 'logo-alipay', color: Palette.account.alipayBlue },
] as const;

export interface PayScreenProps {
  title: string;
  /** The amount shown, in yuan, without the sign; the backend decides what is charged. */
  price: string;
  /**
   * Read on the first render only: a different plan passed later doesn't reach the flow already
   * created.
   */
  plan: PaymentPlan;
}

/** The price shown large and centred: "¥" and the amount. */
export function PriceRow({ price }: { price: string }): ReactElement {
  // The sign and the amount have different sizes, 35 and 60, so the row aligns them on their
  // baseline.
  return (
    <View style={[styles.priceRow, { paddingVertical: hb(64) }]}>
      <Text style={[styles.price, { fontSize: sp(35) }]}>¥</Text>
      <Text style={[styles.price, { fontSize: sp(60) }]}>{price}</Text>
    </View>
  );
}

/**
 * The payment screen of the membership and of the credits: choose WeChat Pay (chosen when it
 * opens) or Alipay and confirm. The screen that uses it gives the request and the proof of
 * payment in `plan`.
 */
export function PayScreen({ title, price, plan }: PayScreenProps): ReactElement {
  const users = useUserProvider();
  // The initialiser function runs once, so re-renders, such as those from choosing a method, keep
  // the same flow and whatever it holds.
  const [flow] = useState(() => new PaymentFlow(plan, users));
  // An index into `PAY_METHODS`; 0 is the entry chosen at the start.
  const [payIndex, setPayIndex] = useState(0);
  // Reading the context directly gives null when there is no provider, which the bottom bar treats
  // as an inset of 0; the `useSafeAreaInsets` hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);

  // Since `flow` never changes, re-renders don't reopen it; the cleanup closes it when the screen
  // goes away.
  useEffect(() => {
    flow.open();
    return () => flow.close();
  }, [flow]);

  // Tapping a row only moves the choice; payment starts at the bottom button, with the index
  // chosen at that moment. The radio mark gets the single chosen index as its list, so one row at
  // a time is marked.
  return (
    <TessScaffold
      title={title}
      backgroundColor={Palette.pageBackground}
      body={
        <View>
          <PriceRow price={price} />
          <View
            style={[
              styles.card,
              { marginHorizontal: wb(32), borderRadius: r(16), paddingHorizontal: wb(32) },
            ]}
          >
            {PAY_METHODS.map((method, index) => (
              <Pressable
                key={method.label}
                accessibilityRole="radio"
                accessibilityLabel={method.label}
                accessibilityState={{ checked: index === payIndex }}
                aria-checked={index === payIndex}
                onPress={() => setPayIndex(index)}
                style={[styles.method, { height: hb(112), gap: wb(20) }]}
              >
                <Ionicons
                  name={METHOD_ICONS[index]?.name ?? 'logo-wechat'}
                  size={wb(48)}
                  color={METHOD_ICONS[index]?.color}
                />
                <Text style={[styles.methodLabel, { fontSize: sp(30) }]}>{method.label}</Text>
                <WrenCheckRadio value={index} values={[payIndex]} />
              </Pressable>
            ))}
          </View>
        </View>
      }
      bottomBar={
        <View style={{ paddingBottom: (insets?.bottom ?? 0) + hb(32) }}>
          <TessBottomButton text="确认支付" onTap={() => void flow.pay(payIndex)} />
        </View>
      }
    />
  );
}

/**
 * Only fixed values stand here; scaled sizes are set inline during rendering. The label's `flex:
 * 1` takes the free width and pushes the radio mark to the end of the row.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  price: { color: Palette.text333, fontWeight: '700' },
  card: { backgroundColor: Palette.white },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodLabel: { flex: 1, color: Palette.text333 },
});
