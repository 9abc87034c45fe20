import dayjs from 'dayjs';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { FormNumber } from '@/api/func/FormNumber';
import { CarInfo } from '@/api/publish/CarInfo';
import { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { FormSessions } from '@/kit/form/FormSessions';

import { newAnswers, type Answers } from './Questionnaire';

/** The length of a vehicle identification number. */
export const VIN_LENGTH = 17;

export const ValuationMessages = {
  noVin: '请输入车架号',
  badVin: `请输入${VIN_LENGTH}位车架号`,
  noModel: '请选择车型',
  noDate: '请选择首次上牌时间',
  noCity: '请选择所在地区',
  noEngine: '请输入发动机号',
  noColour: '请选择车身颜色',
  noMileage: '请输入行驶里程',
  badMileage: '行驶里程请输入数字，单位万公里',
} as const;

/**
 * What the valuation start page holds while it is filled in: the texts as typed and the picked
 * values, unset until chosen.
 */
export interface ValuationDraft {
  vin: string;
  modelName: string;
  modelId: number;
  licensingDate: Date | null;
  cityName: string;
  cityId: number;
  engineNo: string;
  color: string;
  mileage: string;
}

export function emptyDraft(): ValuationDraft {
  return {
    vin: '',
    modelName: '',
    modelId: 0,
    licensingDate: null,
    cityName: '',
    cityId: 0,
    engineNo: '',
    color: '',
    mileage: '',
  };
}

/** A typed mileage that reads as a number of 万公里 (not negative). */
export function isMileage(text: string): boolean {
  try {
    const value = FormNumber.number(text);
    return value !== null && value >= 0;
  } catch {
    return false;
  }
}

/** The first fact that is missing or wrong, as its message; null when the car can be valued. */
export function draftProblem(d: ValuationDraft): string | null {
  const vin = d.vin.trim();
  if (vin === '') return ValuationMessages.noVin;
  if (vin.length !== VIN_LENGTH) return ValuationMessages.badVin;
  if (d.modelName === '') return ValuationMessages.noModel;
  if (d.licensingDate === null) return ValuationMessages.noDate;
  if (d.cityName === '') return ValuationMessages.noCity;
  if (d.engineNo.trim() === '') return ValuationMessages.noEngine;
  if (d.color === '') return ValuationMessages.noColour;
  if (d.mileage.trim() === '') return ValuationMessages.noMileage;
  if (!isMileage(d.mileage)) return ValuationMessages.badMileage;
  return null;
}

/**
 * The facts handed to the questionnaire. The VIN goes without the blanks around it (the backend
 * takes exactly seventeen characters); the other texts go as typed.
 */
export function toPublishCarInfo(d: ValuationDraft): PublishCarInfo {
  return new PublishCarInfo(
    d.vin.trim(),
    d.modelName,
    d.modelId,
    d.licensingDate ?? new Date(),
    d.cityName,
    d.cityId,
    d.engineNo,
    d.color,
    d.mileage,
  );
}

/** A licence date "yyyy-MM-dd" as a local date; null when it is not one. */
export function licenceDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return dayjs(date).format('YYYY-MM-DD') === match[0] ? date : null;
}

/**
 * The first registration a recognised licence gives: its registration date; only a licence
 * without one falls back to the issue date (a licence issued again later carries the later date
 * there, which is not when the car was first registered).
 */
export function firstRegistrationOf(licence: CarDistinguishModel): Date | null {
  const { regdate, issuedate } = licence.vehicle;
  return regdate.trim() !== '' ? licenceDate(regdate) : licenceDate(issuedate);
}

/** Fills the draft from a recognised licence; the plate number is not kept. */
export function fillFromLicence(d: ValuationDraft, licence: CarDistinguishModel): ValuationDraft {
  const first = licence.vinModel?.[0];
  return {
    ...d,
    ...(first ? { modelName: first.modelName, modelId: first.modelId, color: first.color } : {}),
    vin: licence.vehicle.vin,
    licensingDate: firstRegistrationOf(licence),
    engineNo: licence.vehicle.engineno,
  };
}

/**
 * The valuation's form, one form of `FormSessions` that its start page opens and closes: the
 * start page's draft, the car's facts once its checks pass, and the questionnaire's answers on
 * that car. Only the session number goes to the questionnaire.
 */
export interface ValuationRun {
  draft: ValuationDraft;
  car: PublishCarInfo | null;
  answers: Answers;
}

export function openValuation(): number {
  return FormSessions.start<ValuationRun>({
    draft: emptyDraft(),
    car: null,
    answers: newAnswers(new CarInfo()),
  });
}

/** The hand-over to the questionnaire: the checked car, and the questions asked anew on it. */
export function questionnaireFor(car: PublishCarInfo): Pick<ValuationRun, 'car' | 'answers'> {
  return { car, answers: newAnswers(CarInfo.fromPublishCarInfo(car)) };
}
