/*
 * Records which customer sells the car in the form that step 1 opened, found by the session number
 * from the route. A pick goes through PurchaseEdits.customer, which stores the id and the nickname
 * together; the button then moves on to the owner step under the same session.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { useFormSession } from '@/kit/form/FormSessions';

import { PurchaseEdits, PurchaseMessages, type PurchaseForm } from './PurchaseForm';
import { chooseCustomer } from '../../customer/ChooseCustomerPage';
import { ContractStep, Section } from '../components/ContractRows';

/** "收购合同", step 2: the customer who sells the car. */
export function PurchaseChoosePage({ session }: { session: number }): ReactElement {
  const [form, update] = useFormSession<PurchaseForm>(session);
  if (form === undefined) return <View />;

  const pick = async () => {
    const customer = await chooseCustomer();
    // A null answer leaves an earlier choice in place.
    if (customer !== null) update((f) => PurchaseEdits.customer(f, customer));
  };
  const next = () => {
    // An id of 0 or below counts as no choice, so the test is on the id and not on the nickname
    // the row shows.
    if (form.car.customerId <= 0) TessToast.show(PurchaseMessages.customer);
    else void Router.push('PurchaseInfoPage', { session });
  };
  return (
    <ContractStep title="收购合同" button="下一步" onButton={next}>
      <Section title="收购客户">
        <ChoiceRow
          required
          title="选择客户"
          value={form.car.customerNickname}
          hint="请选择卖车客户"
          onTap={() => void pick()}
        />
      </Section>
    </ContractStep>
  );
}
