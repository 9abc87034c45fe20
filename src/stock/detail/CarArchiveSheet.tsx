/*
 * Lists a car's archive facts in a bottom sheet, one label and value per line. A plain function
 * turns the loaded record into rows of text, the sheet component draws them in a scrolling list
 * under a fixed head, and an exported opener puts the component into the shared bottom sheet and
 * hands it the means to close. Nothing is fetched here: what is shown is the record as it was
 * passed in.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CarNewInfo } from '@/api/car/NewCarInfo';
import { TextUtils } from '@/core/text/TextUtils';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { BottomSheet } from '@/kit/picker/BottomSheet';

import { mileageText, orDash, orSlash, priceCell, statusTags } from '../carTexts';

/** The rows of the archive sheet, label and value, in the order the sheet lists them. */
export function archiveRows(car: CarNewInfo): [string, string][] {
  // Blank or spaces only gives "/"; a zero is a real amount and keeps its figure. So '' gives "/",
  // '0' gives "0元" and '349900' gives "34.99万元".
  const price = (yuan: string) => (yuan.trim() === '' ? '/' : priceCell(yuan));
  // Empty text is handled in two places: rows that want "/" settle it here, while the rest may
  // stay empty and get their dash when the sheet draws them. Labels must stay unique, since they
  // are the React keys and the tests look rows up by them.
  return [
    ['车辆类型', car.type],
    ['车辆来源', car.source],
    ['品牌车型', car.modelName],
    ['车架号', car.vin],
    ['发动机号', car.engineNo],
    ['首次上牌', TextUtils.getTimeByIntYM(car.licensingDate)],
    ['车身颜色', car.color],
    ['内饰颜色', orSlash(car.interiorColor)],
    ['临时车牌', orSlash(car.temporaryLicensePlate)],
    ['车位编号', String(car.parkingNo)],
    ['库存状态', statusTags(car.status).status],
    ['使用性质', car.useCharacter],
    ['表显里程', mileageText(car.mileage)],
    ['出厂日期', car.modelInfo.marketDate],
    ['新车指导价', price(car.newCarGuidePrice)],
    ['购置税', price(car.purchaseTax)],
    ['加装费用', `${car.installationCost}元`],
    ['车辆所在地', orSlash(car.location)],
    ['环保等级', car.modelInfo.dischargeStandard],
  ];
}

/**
 * The panel has a fixed height, so a long list scrolls under the head instead of growing the
 * sheet. The empty box at the left of the head is as wide as the "返回" button, which keeps the
 * title in the middle.
 */
function ArchiveSheet({ car, close }: { car: CarNewInfo; close: () => void }): ReactElement {
  // `accessibilityViewIsModal` makes VoiceOver on iOS pass over the views beside the panel while
  // it is open.
  return (
    <View
      style={[
        styles.panel,
        { height: hb(1300), borderTopLeftRadius: r(15), borderTopRightRadius: r(15) },
      ]}
      accessibilityViewIsModal
    >
      <View style={[styles.head, { height: hb(100), paddingHorizontal: wb(32) }]}>
        <View style={{ width: wb(80) }} />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
          车辆档案
        </Text>
        <Pressable onPress={close} accessibilityRole="button" style={{ width: wb(80) }}>
          <Text style={[styles.back, { fontSize: sp(28) }]}>返回</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: wb(32), paddingBottom: hb(60) }}>
        {archiveRows(car).map(([label, value]) => (
          <View key={label} style={[styles.row, { paddingVertical: hb(18) }]}>
            <Text style={[styles.label, { width: wb(150), fontSize: sp(28) }]}>{label}</Text>
            <Text style={[styles.value, { fontSize: sp(28) }]} numberOfLines={2}>
              {orDash(value)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the car's archive as a bottom sheet; "返回" or a tap above it closes it. */
export function showCarArchive(car: CarNewInfo): void {
  // The inner arrow calls `close` with no argument; passed straight to the button, it would
  // receive the press event as its result.
  void BottomSheet.show((close) => <ArchiveSheet car={car} close={() => close()} />, {
    label: '车辆档案',
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.text333, fontWeight: '700' },
  back: { color: Palette.text999, textAlign: 'right' },
  row: { flexDirection: 'row' },
  label: { color: Palette.text999 },
  value: { flex: 1, color: Palette.text333 },
});
