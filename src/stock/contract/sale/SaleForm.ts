import DecimalJs from 'decimal.js';
import { useEffect, useState } from 'react';

import type { CarAmountModel } from '@/api/car/CarAmountModel';
import type { CarListModel } from '@/api/car/CarListModel';
import { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { doubleText } from '@/core/text/DoubleText';
import { TessToast } from '@/core/toast/TessToast';
import { FormSessions, useFormSession, type FormChange } from '@/kit/form/FormSessions';
import { useSubmit } from '@/kit/form/useSubmit';

export const SaleMessages = {
  noCar: '请先选择车辆',
  incomplete: '请先完善客户信息',
  failed: '合同发起失败',
} as const;

/** The sale contract's form and the payment split it is waiting for, if any. */
export interface SaleForm {
  contract: InitiateContractModel;
  /** The split request of the current car; settles (never fails) when it has answered. */
  split: Promise<void> | null;
}

export type SaleText = 'phone' | 'name' | 'idCard' | 'address' | 'bankCard' | 'openBank' | 'remark';

/** The edits the steps make to the form, which lives outside the screens. */
export const SaleEdits = {
  text(contract: InitiateContractModel, key: SaleText, text: string): void {
    contract[key] = text;
  },
  buyer(contract: InitiateContractModel, customer: CustomerListModel): void {
    contract.customer = customer;
  },
  /**
   * Sets the car and asks for its split; `form.split` settles once `write` has put the answer
   * into the form.
   */
  car(form: SaleForm, car: CarListModel, write: (change: FormChange<SaleForm>) => void): void {
    const contract = form.contract;
    contract.car = car;
    contract.amount = null;
    contract.customerSource = '微信小程序';
    const asked = Number(car.price);
    form.split = CarFunc.getCarAmount(Number.isFinite(asked) ? asked : 0)
      .catch(() => null)
      .then((amount) => write((f) => SaleEdits.split(f, car, amount)));
  },
  split(form: SaleForm, car: CarListModel, amount: CarAmountModel | null): void {
    // An answer for a car that was changed since is dropped.
    if (form.contract.car === car) form.contract.amount = amount;
  },
};

const filled = (text: string | null) => text !== null && text.trim() !== '';

/** The first refusal of the customer step, or null: the buyer and each text the body carries. */
export function customerStepRefusal(c: InitiateContractModel): string | null {
  const texts = [c.phone, c.name, c.idCard, c.address, c.bankCard, c.openBank];
  return c.customer !== null && texts.every(filled) ? null : SaleMessages.incomplete;
}

/** The service-fee rate (a fraction) in percent: "0.05" is "5.0%", "0.07" "7.0%"; "" without one. */
export function feeRatePercent(rate: string | undefined): string {
  if (rate === undefined || rate.trim() === '') return '';
  try {
    return `${doubleText(new DecimalJs(rate.trim()).times(100).toNumber())}%`;
  } catch {
    return '';
  }
}

/**
 * Step 1 of the sale contract, either start: makes the form when the screen opens (ended when it
 * closes), sets a car at once and asks for its split; "下一步" waits for that answer (under the
 * overlay) so the next steps never see a form without its car or with a split still coming.
 */
export function useSaleStart(first: CarListModel | null): {
  session: number;
  form: SaleForm;
  chooseCar: (car: CarListModel) => void;
  next: () => void;
} {
  const [session] = useState(() =>
    FormSessions.start<SaleForm>({ contract: new InitiateContractModel(), split: null }),
  );
  const [values, update] = useFormSession<SaleForm>(session);
  // The form is there from the first draw to the last: this screen ends it as it closes.
  const form = values as SaleForm;
  const submit = useSubmit();

  const chooseCar = (car: CarListModel) => update((f) => SaleEdits.car(f, car, update));

  const [opened] = useState(first);
  useEffect(() => {
    // Once, when the screen opens; the form ends with the screen.
    if (opened !== null) update((f) => SaleEdits.car(f, opened, update));
    return () => FormSessions.end(session);
  }, [opened, session, update]);

  const next = () => {
    if (form.contract.car === null) {
      TessToast.show(SaleMessages.noCar);
      return;
    }
    void submit.run(async () => {
      await form.split;
      void Router.push('SellCarOrderSecondPage', { session });
    });
  };
  return { session, form, chooseCar, next };
}
