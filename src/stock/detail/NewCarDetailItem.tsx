/*
 * Lays out a car's record as a column of titled cards filled with label and value pairs. Small
 * private pieces build up on one another: a card holds rows, a row holds one or two pairs, and the
 * archive card adds a strip of three figures. The record is only read, there is no state, and the
 * one action, opening the full archive, is handed back to the parent. Raw codes, prices and dates
 * pass through the shared text helpers on their way into the pairs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarNewInfo } from '@/api/car/NewCarInfo';
import { TextUtils } from '@/core/text/TextUtils';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

import { hasText, mileageText, priceCell, statusTags } from '../carTexts';

/** A label and its value, as the data cards write them. */
function Pair({ label, value }: { label: string; value: string }): ReactElement {
  // `accessible` joins both texts into one element, read as label, space, value. The tests cut the
  // value out of exactly this format, so a change to it has to be made there too. Long values stop
  // after two lines on screen, but the label carries them in full.
  return (
    <View style={styles.pair} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.label, { width: wb(145), fontSize: sp(26) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(26) }]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** Two pairs side by side, or one alone. */
function Row({ pairs }: { pairs: readonly [string, string][] }): ReactElement {
  // Each pair takes an equal share of the line, so two split it in half and a single one gets the
  // full width, which gives the long "车架号" its room. Labels serve as keys and must differ within a
  // row.
  return (
    <View style={[styles.row, { marginTop: hb(24) }]}>
      {pairs.map(([label, value]) => (
        <Pair key={label} label={label} value={value} />
      ))}
    </View>
  );
}

/**
 * The frame shared by the cards. The head pushes title and `trailing` to opposite ends, and
 * without a `trailing` the title simply stands at the left.
 */
function Card({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}): ReactElement {
  // The gap between cards is this top margin, and the rows bring their own, so children need no
  // spacing from the card.
  return (
    <View style={[styles.card, { borderRadius: r(16), padding: wb(32), marginTop: hb(40) }]}>
      <View style={styles.cardHead}>
        <Text accessibilityRole="header" style={[styles.cardTitle, { fontSize: sp(32) }]}>
          {title}
        </Text>
        {trailing}
      </View>
      {children}
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One cell of the figure strip, with the value over an icon and its caption. The cells share the
 * width equally and the value keeps to one line, so the captions stay level.
 */
function Figure({ value, caption, icon }: { value: string; caption: string; icon: IconName }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { fontSize: sp(30) }]} numberOfLines={1}>
        {value}
      </Text>
      <View style={[styles.figureCaption, { marginTop: hb(8) }]}>
        <Ionicons name={icon} size={sp(24)} color={Palette.text999} />
        <Text style={[styles.label, { fontSize: sp(22), marginLeft: wb(6) }]}>{caption}</Text>
      </View>
    </View>
  );
}

export interface NewCarDetailItemProps {
  car: CarNewInfo;
  /**
   * The parent opens the sheet, which lets this component be rendered with an empty function in
   * the tests.
   */
  onShowArchive: () => void;
}

/** The "车辆详情" tab: archive, condition, configuration, purchase and certificate cards. */
export function NewCarDetailItem({ car, onShowArchive }: NewCarDetailItemProps): ReactElement {
  // Model facts, such as engine size, gearbox, fuel and seats, come from this nested object and
  // not from the car itself.
  const m = car.modelInfo;
  // Certificate facts: transfers, keys, and the two insurances with their expiry dates.
  const c = car.certificateInfo;
  // The sale price is the external one and the purchase price the internal one; swapping them
  // would show the internal figure as the offer. `priceCell` picks the unit, so '80000' is written
  // "8.0万元" and '0' is written "0元". Insurance flags become words: 1 gives "有" and 0 gives "无".
  // The large bottom padding leaves space after the last card when the page is scrolled to its
  // end.
  return (
    <View style={[styles.sheet, { paddingHorizontal: wb(32), paddingBottom: hb(200) }]}>
      <Card
        title="车辆档案"
        trailing={
          <Pressable onPress={onShowArchive} accessibilityRole="button" hitSlop={8}>
            <Text style={[styles.link, { fontSize: sp(26) }]}>查看全部</Text>
          </Pressable>
        }
      >
        <Row pairs={[['车架号', car.vin]]} />
        <View
          style={[
            styles.figures,
            { borderRadius: r(12), marginTop: hb(24), paddingVertical: hb(24) },
          ]}
        >
          <Figure value={mileageText(car.mileage)} caption="表显里程" icon="speedometer-outline" />
          <View style={styles.rule} />
          <Figure
            value={TextUtils.getTimeByIntYM(car.licensingDate)}
            caption="首次上牌"
            icon="calendar-outline"
          />
          <View style={styles.rule} />
          <Figure value={m.dischargeStandard} caption="排放标准" icon="leaf-outline" />
        </View>
        <Row
          pairs={[
            ['库存状态', statusTags(car.status).status],
            ['使用性质', car.useCharacter],
          ]}
        />
        <Row
          pairs={[
            ['所在地', car.location],
            ['归属地', car.attribution],
          ]}
        />
      </Card>
      <Card title="车况描述">
        <View
          style={[styles.condition, { borderRadius: r(8), padding: wb(24), marginTop: hb(24) }]}
        >
          <Text style={[styles.value, styles.bold, { fontSize: sp(26) }]}>{car.condition}</Text>
        </View>
      </Card>
      <Card title="车辆配置">
        <Row
          pairs={[
            ['排量', m.liter],
            ['变速箱类型', m.gearType],
          ]}
        />
        <Row
          pairs={[
            ['燃料类型', m.fuelTypeName],
            ['车身结构', m.carStruct],
          ]}
        />
        <Row pairs={[['座位数', `${m.seatNumber}座`]]} />
      </Card>
      <Card title="采购信息">
        <Row
          pairs={[
            ['采购类型', '/'],
            ['采购人', '/'],
          ]}
        />
        <Row
          pairs={[
            ['采购价格', '/'],
            ['采购日期', '/'],
          ]}
        />
        <Row
          pairs={[
            ['外部价格', priceCell(car.priceInfo.salePrice)],
            ['门店', car.storeName],
          ]}
        />
        <Row pairs={[['内部价格', priceCell(car.priceInfo.purchasePrice)]]} />
      </Card>
      <Card title="牌证信息">
        <Row
          pairs={[
            ['过户次数', `${c.transfer}次`],
            ['钥匙数量', `${c.keyCount}把`],
          ]}
        />
        <Row
          pairs={[
            ['交强险', hasText(c.compulsoryInsurance)],
            ['交强险到期', TextUtils.getTimeByInt(c.compulsoryInsuranceDate)],
          ]}
        />
        <Row
          pairs={[
            ['商业险', hasText(c.commercialInsurance)],
            ['商业险到期', TextUtils.getTimeByInt(c.commercialInsuranceDate)],
          ]}
        />
      </Card>
    </View>
  );
}

/**
 * `flexShrink: 0` keeps the label at its set width, so a long value wraps instead of squeezing it
 * and the values stay in one column. The figure strip needs both kinds of shadow settings:
 * `elevation` is Android's, while the `shadow` fields with offset and opacity serve iOS.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.stock.sheet },
  card: { backgroundColor: Palette.white },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: Palette.text333, fontWeight: '700' },
  link: { color: Palette.primary },
  row: { flexDirection: 'row' },
  // Label and value on one baseline: the value's Latin letters would otherwise sit higher.
  pair: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  label: { color: Palette.text999, flexShrink: 0 },
  value: { flex: 1, color: Palette.text333 },
  bold: { fontWeight: '700' },
  figures: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    shadowColor: Palette.stock.figureShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: Palette.text333, fontWeight: '700' },
  figureCaption: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  condition: { backgroundColor: Palette.stock.sheet },
});
