/*
 * Collects the customer, phone, visit time, address and remark for bringing one car to a customer,
 * and posts them through OrderFunc.getCarAdd. The car comes from a route session, while what the
 * user enters lives in one form model that the pickers and inputs patch key by key. The bottom
 * button starts a fixed chain: completeness check, post, leaving the form, then the result page.
 * That page's button calls backToCarDetail, which unwinds the stack to the detail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { OrderFunc } from '@/api/func/OrderFunc';
import { navigationRef, Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { nextWholeHour } from '@/kit/picker/nextWholeHour';
import { openSuccessFailurePage } from '@/kit/result/SuccessFailurePage';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import {
  callOrderComplete,
  emptyCallOrder,
  INCOMPLETE_ORDER,
  reserveTimeText,
  type CallOrderModel,
} from './CallOrderModel';
import { StockCarCard } from '../components/StockCarCard';
import { chooseCustomer } from '../customer/ChooseCustomerPage';

/**
 * Back to the car detail that the order started from, however many screens lie between; the
 * detail keeps its car's id, so its address still names the car.
 */
export function backToCarDetail(carId: number): void {
  // The ref has no navigation state to read or act on until its container is mounted, so an
  // earlier call does nothing.
  if (!navigationRef.isReady()) return;
  // Only the root navigator's routes are listed; with no state the list is empty and the plain pop
  // below is taken.
  const names = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  // popTo on a name that is not in the stack would put a new detail in place of the current
  // screen, so the name is looked up first. With list, NewCarsDetailPage and result page open, it
  // drops the result page and shows the existing detail.
  if (names.includes('NewCarsDetailPage'))
    navigationRef.dispatch(StackActions.popTo('NewCarsDetailPage', { carId }));
  else Router.pop();
}

/**
 * One labelled line of the form. The label has a fixed width, so the contents of the rows start at
 * the same edge, and the content takes the space that is left.
 */
function Row({
  label,
  children,
  onPress,
}: {
  label: string;
  children: ReactElement;
  /**
   * Given for the rows whose value is picked rather than typed; it turns on both the chevron and
   * the button role.
   */
  onPress?: () => void;
}): ReactElement {
  const body = (
    <View style={[styles.row, { minHeight: hb(100) }]}>
      <Text style={[styles.label, { width: wb(120), fontSize: sp(28), marginRight: wb(50) }]}>
        {label}
      </Text>
      <View style={styles.flex}>{children}</View>
      {onPress ? <Ionicons name="chevron-forward" size={wb(32)} color={Palette.hint} /> : null}
    </View>
  );
  // A row with a text input stays a plain view, so a touch goes to the input and not to a button
  // around it.
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {body}
    </Pressable>
  );
}

/**
 * "叫车订单": orders the car to be brought to a customer at a time and place. The order is posted
 * first; only a stored order leaves the form, so a refused or failed post keeps what was typed.
 * The car's row comes in a session (`openCallOrder`); a reload without it leaves the form.
 */
export function CallOrderPage({ session }: { carId?: number; session?: number }): ReactElement {
  // Read once: the session is dropped as the route ends, while this screen still renders on its
  // way out (the success page opens over it), and that must not count as a lost session.
  const car = useSessionOrLeave<CarListModel>(session ?? 0) ?? null;
  // Every input reads its value from this model and writes back a patch holding just its own keys,
  // so changing one field leaves the others as they were.
  const { values: form, update: set } = useForm<CallOrderModel>(emptyCallOrder);
  const submit = useSubmit();

  // Leaving the chooser without a customer keeps the earlier choice. The id and the name are
  // written in one patch, so the name on screen belongs to the id that is sent.
  const pickCustomer = async () => {
    Keyboard.dismiss();
    const customer = await chooseCustomer();
    if (customer) set({ customerId: customer.id, customerName: customer.nickname });
  };
  const pickTime = async () => {
    Keyboard.dismiss();
    // The picker starts from the current time at each press, not from a time chosen earlier.
    const date = await CarDatePicker.allTimePicker(nextWholeHour(new Date()));
    // A dismissed picker keeps the time chosen before.
    if (date) set({ reserveTime: reserveTimeText(date) });
  };
  const send = () => {
    // The bottom button is drawn even while there is no car, so a press can get here with nothing
    // to order.
    if (car === null) return;
    // Checked before submit.run, so an incomplete order shows its message without starting a
    // request.
    if (!callOrderComplete(form)) {
      TessToast.show(INCOMPLETE_ORDER);
      return;
    }
    // The steps inside run in order and depend on it: if getCarAdd throws, the callback ends
    // before the pop, and the form stays open with its values.
    void submit.run(async () => {
      // Phone, address and remark are trimmed here and not while typing, so the inputs show just
      // what was typed: " 13900001111 " stays in the field and goes out as "13900001111". The time
      // is sent as the same text its row shows.
      const stored = await OrderFunc.getCarAdd(
        car.id,
        form.customerId ?? 0,
        form.phone.trim(),
        form.reserveTime,
        form.address.trim(),
        form.remark.trim(),
      );
      if (!stored) {
        TessToast.show('叫车订单创建失败');
        return;
      }
      // The form is popped before the result page opens, so the finished form does not lie under
      // that page, where going back would offer the same order again.
      Router.pop();
      // The result page outlives this screen; its button works all the same because the callback
      // holds the car's id and needs nothing else from the form.
      void openSuccessFailurePage({
        conditions: true,
        headline: '叫车订单',
        body: <Text style={[styles.result, { fontSize: sp(32) }]}>发起成功</Text>,
        bottom: <TessBottomButton text="返回汽车详情" onTap={() => backToCarDetail(car.id)} />,
      });
    });
  };

  // Builds the input of the phone and address rows. The one key picks both the value read and the
  // value written, so they cannot drift apart. The phone pad only changes the keyboard; it does
  // not check the text, and a pasted letter still reaches the form.
  const field = (key: 'phone' | 'address', hint = '请输入') => (
    <TextInput
      value={form[key]}
      onChangeText={(text) => set({ [key]: text })}
      placeholder={hint}
      placeholderTextColor={Palette.hint}
      keyboardType={key === 'phone' ? 'phone-pad' : 'default'}
      accessibilityLabel={key === 'phone' ? '联系方式' : '上门地址'}
      style={[styles.input, { fontSize: sp(28) }]}
    />
  );
  // Text of a picked row. An empty string counts as not chosen yet and shows the prompt in the
  // hint colour.
  const shown = (text: string) => (
    <Text style={[text === '' ? styles.hint : styles.input, { fontSize: sp(28) }]}>
      {text === '' ? '请选择' : text}
    </Text>
  );

  // With no car the body is an empty view, which covers the renders until useSessionOrLeave has
  // left the screen; StockCarCard below needs a real car.
  return (
    <TessScaffold
      title="叫车订单"
      backgroundColor={Palette.stock.page}
      bottomBar={
        <View style={[styles.foot, { height: hb(150) }]}>
          <TessBottomButton text="发起订单" onTap={send} />
        </View>
      }
      body={
        car === null ? (
          <View />
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: wb(24), gap: hb(24) }}
          >
            <View style={[styles.block, { borderRadius: r(16), padding: wb(24) }]}>
              <Text style={[styles.heading, { fontSize: sp(30) }]}>车辆信息</Text>
              <StockCarCard car={car} />
            </View>
            <View style={[styles.block, { borderRadius: r(16), padding: wb(24) }]}>
              <Text style={[styles.heading, { fontSize: sp(30) }]}>上门地址信息</Text>
              <Row label="客户" onPress={() => void pickCustomer()}>
                {shown(form.customerName)}
              </Row>
              <Row label="联系方式">{field('phone')}</Row>
              <Row label="上门时间" onPress={() => void pickTime()}>
                {shown(form.reserveTime)}
              </Row>
              <Row label="上门地址">{field('address')}</Row>
              <Text style={[styles.label, { fontSize: sp(28), marginTop: hb(24) }]}>备注</Text>
              <TextInput
                value={form.remark}
                onChangeText={(remark) => set({ remark })}
                multiline
                numberOfLines={5}
                placeholder="请输入"
                placeholderTextColor={Palette.hint}
                accessibilityLabel="备注"
                style={[
                  styles.remark,
                  {
                    height: hb(200),
                    borderRadius: r(8),
                    padding: wb(16),
                    marginTop: hb(16),
                    fontSize: sp(28),
                  },
                ]}
              />
            </View>
          </ScrollView>
        )
      }
    />
  );
}

/**
 * Created once when the module loads, so it holds colours and fixed layout; sizes scaled by wb,
 * hb, sp and r are passed inline and computed at render.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { backgroundColor: Palette.white },
  heading: { color: Palette.text111, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.formRowLine,
  },
  label: { color: Palette.text999 },
  input: { color: Palette.text333, padding: 0 },
  hint: { color: Palette.hint },
  remark: {
    color: Palette.text333,
    borderWidth: 1,
    borderColor: Palette.stock.remarkBorder,
    textAlignVertical: 'top',
  },
  foot: { backgroundColor: Palette.white, justifyContent: 'center' },
  result: { color: Palette.text333 },
});
