import dayjs from 'dayjs';

import type { SplitAccountStatus } from '@/api/enums/SplitAccountStatus';
import type { SplitCarInfo } from '@/api/split/SplitCarInfo';

import { FormNumber, FormNumberError } from './FormNumber';

type Body = Record<string, unknown>;

/** One partner's contribution in the body of "/split/account/create". */
export interface BrokerAmount {
  brokerId: number;
  /** Yuan. */
  amount: number;
}

/** A split car that misses a required item; `message` is the form's toast. Nothing is posted. */
export class SplitFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SplitFormError';
  }
}

/** A typed amount that must be there and read as a number (exactly, with decimal.js). */
function requiredAmount(text: string | null | undefined): number {
  const value = FormNumber.number(text);
  if (value === null) throw new FormNumberError(text ?? '');
  return value;
}

/**
 * The bodies that the split-account screens post themselves. Each builder throws before anything
 * is posted when a typed amount is missing or not a number (`FormNumberError`).
 */
export const SplitRequests = {
  /**
   * "/split/account/list": one state at a time. The only list that pages with `limit` in place
   * of `size`.
   */
  accountList(status: SplitAccountStatus, page: number): Body {
    return { status: status.code, page, limit: 10 };
  },

  /** "/split/account/info". */
  accountInfo(accountId: number): Body {
    return { accountId };
  },

  /** One partner's typed contribution. */
  brokerAmount(brokerId: number, amountText: string | null | undefined): BrokerAmount {
    return { brokerId, amount: requiredAmount(amountText) };
  },

  /**
   * "/split/account/create". The name is the first registration as "YYYY年MM月" followed by the
   * model name; the mileage goes in kilometres as text ("2.5" gives "25000.0", "3" gives "30000").
   * Throws `SplitFormError` for an incomplete car.
   */
  create(ownAmount: string, brokerAmounts: readonly BrokerAmount[], car: SplitCarInfo): Body {
    const problem = car.problem();
    if (problem !== null || car.licensingDate === null) {
      throw new SplitFormError(problem ?? '请选择首次上牌时间');
    }
    return {
      ownAmount: requiredAmount(ownAmount),
      name: `${dayjs(car.licensingDate).format('YYYY年MM月')}${car.modelName ?? ''}`,
      brokerAmounts: brokerAmounts.map((b) => ({ brokerId: b.brokerId, amount: b.amount })),
      modelId: car.modelId,
      locationId: car.locationId,
      licensingDate: car.licensingDateStr,
      color: car.color,
      mileage: FormNumber.times10000Text(car.mileage),
    };
  },

  /** "/split/account/addBill"; an empty name is sent as it is. */
  addBill(accountId: number, name: string, amountText: string): Body {
    return { accountId, name, amount: requiredAmount(amountText) };
  },

  /** "/split/account/finish". */
  finish(accountId: number, amountText: string): Body {
    return { accountId, amount: requiredAmount(amountText) };
  },
};
