/*
 * Collects the last answers of the consignment contract and sends it. The two insurance answers
 * and their dates are written to the session's contract as they are tapped, while the typed
 * numbers wait in local form state until the send button is pressed. Sending runs in a fixed
 * order: check the texts, upload the identity pictures, put their paths into the contract, post
 * it, and then end the session and move to the orders. A refusal or a failed post stops the run
 * early and keeps the session, so the user can correct the input or try again.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { OrderType } from '@/api/enums/OrderType';
import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget, RequiredMark } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { ConsignmentFormSession, type ConsignmentForm } from '@/valuation/ConsignmentForm';

import { uploadOnce } from '../cardScan';
import {
  applyLicenceStep,
  ConsignmentEdits,
  ConsignmentMessages,
  type LicenceTexts,
} from './ConsignmentSteps';
import { ContractStep, Section, ShownRow } from '../components/ContractRows';

/** "寄卖合同", step 3: keys and insurance, the service fee, then the contract is sent. */
export function ContractLicencePage({ session }: { session: number }): ReactElement {
  const [form, update] = useFormSession<ConsignmentForm>(session);
  if (form === undefined) return <View />;
  return (
    <LicenceStep
      session={session}
      contract={form.contract}
      edit={(change) => update((f) => change(f.contract))}
    />
  );
}

type Insurance = 'compulsoryInsurance' | 'commercialInsurance';
type InsuranceDate = 'compulsoryInsuranceDate' | 'commercialInsuranceDate';
/**
 * Pairs each insurance answer with its expiry date field, so that answer can clear the right date.
 * The Record type makes the compiler demand an entry for each member of Insurance.
 */
const DATE_OF: Record<Insurance, InsuranceDate> = {
  compulsoryInsurance: 'compulsoryInsuranceDate',
  commercialInsurance: 'commercialInsuranceDate',
};

/**
 * Kept apart from the page component because its hooks, useSubmit and useForm, may not follow the
 * page's early return for a missing form. It also lets useForm start from a contract that surely
 * exists.
 */
function LicenceStep({
  session,
  contract,
  edit,
}: {
  session: number;
  contract: ConsignmentContractModel;
  edit: (change: (c: ConsignmentContractModel) => void) => void;
}): ReactElement {
  const submit = useSubmit();
  // Typed numbers are read, checked and written into the contract only when it is sent.
  const { values, set } = useForm<LicenceTexts>(() => ({
    transferCount: contract.transferCount === null ? '' : String(contract.transferCount),
    keyCount: contract.keyCount === null ? '' : String(contract.keyCount),
    insurancePrice: contract.commercialInsurancePrice ?? '',
  }));

  // Holds three states per insurance: 1, 0 and null for unanswered. From null, a tap on "无" stores
  // 0 and empties the date; a second tap stores null again, and the date stays empty because the
  // old one is not kept anywhere.
  const answer = (key: Insurance, value: 0 | 1) => {
    Keyboard.dismiss();
    // Both writes share one edit, and the second test reads c[key] after the first write. It must
    // stay in that order, since before the write c[key] still holds the previous answer.
    edit((c) => {
      // A second tap on the chosen answer clears it.
      ConsignmentEdits.set(c, key, c[key] === value ? null : value);
      // "无" takes the expiry date away, so it is not sent.
      if (c[key] === 0) ConsignmentEdits.set(c, DATE_OF[key], '');
    });
  };
  const pickDate = async (key: InsuranceDate) => {
    Keyboard.dismiss();
    // The picker opens with the current moment, not with the date already stored. A null result
    // writes an empty string, the same value that "无" leaves behind.
    const date = await CarDatePicker.pick(new Date());
    edit((c) =>
      ConsignmentEdits.set(c, key, date === null ? '' : dayjs(date).format('YYYY-MM-DD')),
    );
  };

  const send = () => {
    // Checked before submit.run, so a refused number costs no upload. On null the typed texts have
    // been taken over into this same contract object, which is the one posted below.
    const refusal = applyLicenceStep(contract, values);
    if (refusal !== null) {
      TessToast.show(refusal);
      return;
    }
    void submit.run(async () => {
      // A side without a photo is allowed to pass here: a null list or an empty one gives
      // undefined, and its path is then sent as an empty string.
      const back = contract.idCardBackFiles?.[0];
      const front = contract.idCardFrontFiles?.[0];
      // Each picture goes up once: the portrait side was uploaded for its recognition already.
      const backPath = back === undefined ? '' : await uploadOnce(back);
      const frontPath = front === undefined ? '' : await uploadOnce(front);
      // The uploads ran back first, but the arguments are front first; swapping them would file
      // each picture under the wrong side.
      ConsignmentEdits.idCardPaths(contract, frontPath, backPath);
      // A falsy result leaves the session and the page as they are, with the paths already in the
      // contract, so pressing the button again repeats the send with the same input.
      if (!(await CarFunc.addConsignment(contract))) {
        TessToast.show(ConsignmentMessages.failed);
        return;
      }
      TessToast.show(ConsignmentMessages.sent);
      // Ended only after a successful post. From here the session id no longer leads to a form,
      // and the page's undefined check covers a render that happens before the screen is gone.
      ConsignmentFormSession.end(session);
      void Router.replaceAll('TabNavigator');
      // Comes after replaceAll, which clears the contract pages; pushed earlier, the order page
      // would be swept away with them. It opens on top of the tabs, set to personal orders.
      Router.pushIfRegistered('SalesOrderPage', { orderType: OrderType.personal.code });
    });
  };

  // Draws one required question as a pair of radio options, with 1 ("有") placed before 0 ("无").
  const choice = (key: Insurance, title: string) => (
    <View style={[styles.row, { paddingVertical: wb(30), borderBottomWidth: wb(2) }]}>
      <RequiredMark />
      <Text style={[styles.grey, { width: wb(180), fontSize: sp(32) }]}>{title}</Text>
      {([1, 0] as const).map((value) => {
        // Strict equality matters: an unanswered null matches neither 1 nor 0, so both dots stay
        // off, whereas a truthiness test would show null as "无".
        const on = contract[key] === value;
        const label = value === 1 ? '有' : '无';
        return (
          <Pressable
            key={value}
            onPress={() => answer(key, value)}
            accessibilityRole="radio"
            accessibilityLabel={`${title}${label}`}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            style={[styles.option, { width: wb(140), gap: wb(12) }]}
          >
            <View
              style={[
                on ? styles.dotOn : styles.dotOff,
                { width: wb(32), height: wb(32), borderRadius: wb(16), borderWidth: wb(2) },
              ]}
            />
            <Text style={[styles.text, { fontSize: sp(28) }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <ContractStep title="寄卖合同" button="发起合同" onButton={send}>
      <Section title="牌证信息">
        <EditItemWidget
          title="过户次数"
          titleColor={Palette.text999}
          unit="次"
          keyboardType="number-pad"
          value={values.transferCount}
          inputFormatters={[allowOnly(/[0-9]/)]}
          onChanged={(text) => set('transferCount', text)}
        />
        <EditItemWidget
          title="钥匙数量"
          titleColor={Palette.text999}
          unit="把"
          keyboardType="number-pad"
          value={values.keyCount}
          inputFormatters={[allowOnly(/[0-9]/)]}
          onChanged={(text) => set('keyCount', text)}
        />
        {choice('compulsoryInsurance', '交强险')}
        <ChoiceRow
          title="交强险到期"
          titleColor={Palette.text999}
          value={contract.compulsoryInsuranceDate}
          hint="请选择日期"
          disabled={contract.compulsoryInsurance === 0}
          onTap={() => void pickDate('compulsoryInsuranceDate')}
        />
        {choice('commercialInsurance', '商业险')}
        <ChoiceRow
          title="商业险到期"
          titleColor={Palette.text999}
          value={contract.commercialInsuranceDate}
          hint="请选择日期"
          disabled={contract.commercialInsurance === 0}
          onTap={() => void pickDate('commercialInsuranceDate')}
        />
        <EditItemWidget
          title="商业险金额"
          titleColor={Palette.text999}
          unit="元"
          keyboardType="decimal-pad"
          value={values.insurancePrice}
          onChanged={(text) => set('insurancePrice', text)}
        />
      </Section>
      <Section title="服务费">
        {/* The platform's rate: shown, not typed; the contract always sends 0.05. */}
        <ShownRow required title="服务费比列" titleColor={Palette.text999} value="5%" />
      </Section>
    </ContractStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  grey: { color: Palette.text999 },
  text: { color: Palette.text333 },
  option: { flexDirection: 'row', alignItems: 'center' },
  dotOn: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  dotOff: { backgroundColor: Palette.white, borderColor: Palette.hint },
});
