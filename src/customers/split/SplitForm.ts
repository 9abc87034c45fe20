import dayjs from 'dayjs';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { SplitRequests, type BrokerAmount } from '@/api/func/SplitRequests';
import type { CommonContactModel } from '@/api/split/CommonContactModel';
import { SplitCarInfo } from '@/api/split/SplitCarInfo';
import { Router } from '@/core/router/Router';
import { FormSessions } from '@/kit/form/FormSessions';

/**
 * "创建分账" is one form over three steps: the brokers who take part (step 1), what each of them
 * and the user put in (step 2), and the car (step 3), which creates the account. Each step's
 * checks stop at the first that fails, with that check's toast.
 */

export const NO_PARTICIPANT_TEXT = '至少选择一名参与人员';
export const MISSING_OWN_AMOUNT_TEXT = '我的出资额不能为空';
export const MISSING_AMOUNT_TEXT = '请输入参与人员的出资额';
export const BAD_MILEAGE_TEXT = '请输入正确的行驶里程';

/** The brokers chosen on the first step, in the order they were chosen. */
export type Participants = readonly CommonContactModel[];

/** What steps 2 and 3 share: who takes part and the contributions as typed (whole yuan). */
export interface SplitForm {
  participants: Participants;
  /** The ids of those taking part, in the order they were ticked. */
  taking: readonly number[];
  /** The typed amount of each broker taking part, by id; one ticked out loses his. */
  amounts: ReadonlyMap<number, string>;
  ownAmount: string;
}

/** The first step's check: somebody must take part. */
export function participantsProblem(chosen: Participants): string | null {
  return chosen.length === 0 ? NO_PARTICIPANT_TEXT : null;
}

export const SplitFormSession = {
  /**
   * Opens step 2 on a new form of `participants`, everybody taking part with nothing typed; the
   * form ends when step 2 closes, so each "下一步" starts afresh from the brokers ticked then.
   */
  async open(participants: Participants): Promise<void> {
    const session = FormSessions.start<SplitForm>({
      participants,
      taking: participants.map((p) => p.id),
      amounts: new Map(participants.map((p) => [p.id, ''])),
      ownAmount: '',
    });
    try {
      await Router.push('AddSplitAccountPageNext', { session });
    } finally {
      FormSessions.end(session);
    }
  },
};

/** Ticks a broker out (his amount goes) or in again (at the end, with nothing typed). */
export function toggleTaking(form: SplitForm, id: number): Pick<SplitForm, 'taking' | 'amounts'> {
  const amounts = new Map(form.amounts);
  if (form.taking.includes(id)) {
    amounts.delete(id);
    return { taking: form.taking.filter((t) => t !== id), amounts };
  }
  amounts.set(id, '');
  return { taking: [...form.taking, id], amounts };
}

/** A broker's amount as typed. */
export function typedAmount(form: SplitForm, id: number, text: string): Pick<SplitForm, 'amounts'> {
  return { amounts: new Map(form.amounts).set(id, text) };
}

/**
 * The broker amounts of the participants who take part, in the order they were ticked; undefined
 * when one of them has no amount typed.
 */
export function brokerAmounts(
  taking: readonly number[],
  amounts: ReadonlyMap<number, string>,
): BrokerAmount[] | undefined {
  try {
    return taking.map((id) => SplitRequests.brokerAmount(id, amounts.get(id)));
  } catch {
    return undefined;
  }
}

/** The second step's checks: the own amount first, then every partner's. */
export function amountsProblem(form: SplitForm): string | null {
  if (form.ownAmount.trim() === '') return MISSING_OWN_AMOUNT_TEXT;
  if (brokerAmounts(form.taking, form.amounts) === undefined) return MISSING_AMOUNT_TEXT;
  return null;
}

/** The car as step 3 shows it, with the mileage as typed. */
export type CarFields = Pick<
  SplitCarInfo,
  'modelName' | 'modelId' | 'licensingDate' | 'locationName' | 'locationId' | 'color' | 'mileage'
>;

export const NO_CAR: CarFields = {
  modelName: null,
  modelId: null,
  licensingDate: null,
  locationName: null,
  locationId: null,
  color: null,
  mileage: '',
};

/** A date of the licence ("2019-05-05" and the like); undefined for a text that is no date. */
function licenceDate(text: string): Date | undefined {
  const parsed = dayjs(text.trim());
  return text.trim() !== '' && parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * What a licence scan fills in: the first VIN match's model and colour, and the first
 * registration. The registration date is the car's first registration; the issue date (a
 * reissued licence has a later one) stands in only where the record has no registration date.
 */
export function licenceFill(model: CarDistinguishModel): Partial<CarFields> {
  const match = model.vinModel?.[0];
  const date = licenceDate(model.vehicle.regdate) ?? licenceDate(model.vehicle.issuedate);
  return {
    ...(match ? { modelName: match.modelName, modelId: match.modelId, color: match.color } : {}),
    ...(date ? { licensingDate: date } : {}),
  };
}

/** The form's car as the body builder takes it. */
export function carOf(fields: CarFields): SplitCarInfo {
  return Object.assign(new SplitCarInfo(), fields);
}

/**
 * The third step's checks and what "创建分账" sends: the car's own check (model, region, date,
 * colour, mileage), then a mileage that reads as a number.
 */
export function createBody(
  form: SplitForm,
  fields: CarFields,
): { body: Record<string, unknown> } | { problem: string } {
  const car = carOf(fields);
  const problem = car.problem();
  if (problem) return { problem };
  try {
    const partners = brokerAmounts(form.taking, form.amounts) ?? [];
    return { body: SplitRequests.create(form.ownAmount, partners, car) };
  } catch {
    return { problem: BAD_MILEAGE_TEXT };
  }
}
