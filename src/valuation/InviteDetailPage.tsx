/*
 * Shows a form that invites one customer to the store and sends it as a single request. The
 * customer travels in a route session, so the route itself carries just a number, while the inputs
 * live in form state that the rows change piece by piece. The bottom button has `inviteProblem`
 * check the draft before `OrderFunc.getAdd` is called. Success closes the page and shows a toast;
 * a refused draft keeps the page open with its inputs.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { OrderFunc } from '@/api/func/OrderFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { webNoOutline } from '@/kit/form/webNoOutline';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { nextWholeHour } from '@/kit/picker/nextWholeHour';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { openStockCarPicker } from './ChooseStockCarPage';
import { inviteeText, inviteProblem, type InviteDraft } from './InviteForm';

/** The customer invited: handed over in a route session, never in the web address. */
export interface Invitee {
  /** The customer's id. */
  id: number;
  /** The customer's nickname. */
  name: string;
  /**
   * Shown beside the nickname in the first row; the request identifies the customer by `id` alone.
   */
  mobile: string;
}

/** Opens "发起邀约" for a customer; a reload of the page, which lost the customer, leaves it. */
export function openInvitation(invitee: Invitee): Promise<void> {
  return RouteSessions.during(invitee, (session) => Router.push('InviteDetailPage', { session }));
}

/** "发起邀约": invites one customer to see a stock car in the store at a chosen time. */
export function InviteDetailPage({ session }: { session: number }): ReactElement {
  // Empty when the session holds no customer, which is why the guard below is needed before
  // `invitee` is read.
  const invitee = useSessionOrLeave<Invitee>(session);
  // The chosen car's name is shown only; the draft is what is sent.
  const { values, update: change } = useForm<InviteDraft & { carName: string }>({
    carId: -1,
    inviteTime: '',
    address: '',
    remark: '',
    carName: '',
  });
  // Takes the display name off, so that `draft` holds just the fields that `inviteProblem` checks
  // and the request sends.
  const { carName, ...draft } = values;
  // Hooks must run in the same order on every render, so this one stays above the early return.
  const submit = useSubmit();
  if (!invitee) {
    return (
      <TessScaffold title="发起邀约" backgroundColor={Palette.chooserBackground} body={null} />
    );
  }

  // Id and name change in one step, so the row cannot show one car while the draft holds another.
  const chooseCar = (): void => {
    void openStockCarPicker('选择预定车辆', (car) => {
      change({ carId: car.id, carName: car.modelName });
    });
  };

  const chooseTime = async (): Promise<void> => {
    // The chosen moment becomes local-time text, for example "2026-03-05 14:00:00", which is both
    // what the row shows and what is sent.
    const moment = await CarDatePicker.allTimePicker(nextWholeHour(new Date()));
    // Leaving the picker without a choice keeps the time chosen before.
    if (moment !== null) change({ inviteTime: dayjs(moment).format('YYYY-MM-DD HH:mm:ss') });
  };

  const send = async (): Promise<void> => {
    // An incomplete draft ends here with a toast, before any request is made.
    const problem = inviteProblem(draft);
    if (problem !== null) {
      TessToast.show(problem);
      return;
    }
    // The guard keeps a second tap from inviting twice.
    const done = await submit.run(() =>
      OrderFunc.getAdd(invitee.id, draft.carId, draft.inviteTime, draft.address, draft.remark),
    );
    // Only a strict `true` counts as success; with any other result the page stays open and the
    // inputs are kept for another try.
    if (done === true) {
      Router.pop();
      TessToast.show('邀约成功');
    }
  };

  const label = { width: wb(120), fontSize: sp(28) };
  return (
    <TessScaffold
      title="发起邀约"
      backgroundColor={Palette.chooserBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View
            style={[
              styles.card,
              { marginTop: hb(8), paddingHorizontal: wb(32), paddingBottom: hb(24) },
            ]}
          >
            <EditItemWidget
              title="邀约人"
              value={inviteeText(invitee.name, invitee.mobile)}
              enabled={false}
              hint="请选择"
            />
            <ChoiceRow title="预定车辆" value={carName} onTap={chooseCar} markWidth={28} />
            <ChoiceRow
              title="到店时间"
              value={draft.inviteTime}
              onTap={() => void chooseTime()}
              markWidth={28}
            />
            <EditItemWidget
              title="店面地址"
              value={draft.address}
              onChanged={(address) => change({ address })}
            />
            <Text style={[styles.label, label, { marginTop: hb(24) }]}>邀约备注</Text>
            <TextInput
              multiline
              value={draft.remark}
              onChangeText={(remark) =>
                change({ remark: remark.split('\n').slice(0, 50).join('\n') })
              }
              placeholder="请选择"
              placeholderTextColor={Palette.boxHint}
              accessibilityLabel="邀约备注"
              textAlignVertical="top"
              style={[
                styles.box,
                {
                  height: hb(200),
                  borderWidth: wb(2),
                  borderRadius: r(8),
                  padding: wb(20),
                  marginTop: hb(16),
                  fontSize: sp(28),
                },
              ]}
            />
          </View>
          <View style={{ height: hb(72) }} />
          <TessBottomButton text="确  定" onTap={() => void send()} />
        </ScrollView>
      }
    />
  );
}

/**
 * Holds colours and the web outline setting; the scaled sizes are worked out during render
 * instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  label: { color: Palette.text999 },
  box: { borderColor: Palette.underline, color: Palette.text333, ...webNoOutline },
});
