import { useReducer, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import type { FormModel } from '@/kit/form/FormSessions';
import { PickerRow } from '@/kit/form/PickerRow';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { PurchaseEdits, PurchaseMessages, type PurchaseForm } from './PurchaseForm';
import { chooseCustomer } from '../../customer/ChooseCustomerPage';
import { Section } from '../components/ContractRows';

/** "收购合同", step 2: the customer who sells the car. */
export function PurchaseChoosePage({ session }: { session: number }): ReactElement {
  const form = useSessionOrLeave<FormModel<PurchaseForm>>(session)?.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (form === undefined) return <View />;

  const pick = async () => {
    const customer = await chooseCustomer();
    if (customer !== null) PurchaseEdits.customer(form, customer);
    rebuild();
  };
  const next = () => {
    if (form.car.customerId <= 0) TessToast.show(PurchaseMessages.customer);
    else void Router.push('PurchaseInfoPage', { session });
  };
  return (
    <TessScaffold
      title="收购合同"
      backgroundColor={Palette.stock.page}
      body={
        <ScrollView contentContainerStyle={{ paddingBottom: hb(48) }}>
          <Section title="收购客户">
            <PickerRow
              required
              title="选择客户"
              value={form.car.customerNickname}
              hint="请选择卖车客户"
              onPress={() => void pick()}
            />
          </Section>
          <View style={{ marginTop: hb(48) }}>
            <TessBottomButton text="下一步" onTap={next} />
          </View>
        </ScrollView>
      }
    />
  );
}
