/*
 * Starts a sale contract without a car and lets the user pick one from stock. The contract state
 * comes from useSaleStart, and SaleStepOne draws the step around the car area supplied here. A
 * pick goes to chooseCar, after which the area changes from the prompt to the car's card.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { openStockCarPicker } from '@/valuation/ChooseStockCarPage';

import { useSaleStart } from './SaleForm';
import { SaleStepOne } from './SaleStepOne';
import { StockCarCard } from '../../components/StockCarCard';

/** "发起合同" from a customer: the stock car is picked here, then the split of its price shows. */
export function InitiateContractPage(): ReactElement {
  // Null stands for no car given beforehand, so this screen has to handle an empty contract.car.
  const { form, chooseCar, next } = useSaleStart(null);
  const car = form.contract.car;
  // The first choice and a later change share this path and differ in the picker's title alone.
  const pick = (title: string) => void openStockCarPicker(title, chooseCar);
  // With no car the whole area is the button; with one, a separate link above the card opens the
  // picker again, so the car can be replaced but not removed here.
  return (
    <SaleStepOne
      heading="销售信息"
      rateTitle="服务费比列"
      contract={form.contract}
      onNext={next}
      car={
        car === null ? (
          <Pressable
            onPress={() => pick('选择车辆')}
            accessibilityRole="button"
            accessibilityLabel="请先选择车辆"
            style={[styles.empty, { height: hb(160) }]}
          >
            <Text style={[styles.hint, { fontSize: sp(28) }]}>请先选择车辆</Text>
          </Pressable>
        ) : (
          <View style={{ gap: hb(12) }}>
            <Pressable
              onPress={() => pick('更换车辆')}
              accessibilityRole="button"
              accessibilityLabel="更换车辆"
              style={styles.change}
            >
              <Text style={[styles.link, { fontSize: sp(28), paddingHorizontal: wb(8) }]}>
                更换车辆
              </Text>
            </Pressable>
            <StockCarCard car={car} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: Palette.text999 },
  change: { alignSelf: 'flex-end' },
  link: { color: Palette.primary },
});
