/*
 * Covers the valuation draft from both ends: the checks that stop an incomplete one and the
 * licence scan that fills it. The check cases change a complete draft and expect the message of
 * the first failing check. The scan cases feed a licence built from the shared fixture into an
 * empty or complete draft and read what was replaced or kept.
 */
import { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { carDistinguish } from '@/api/testing/CarFixtures';

import {
  draftProblem,
  emptyDraft,
  fillFromLicence,
  toPublishCarInfo,
  ValuationMessages as M,
  type ValuationDraft,
} from './ValuationDraft';

/**
 * Exactly seventeen characters, so `slice(1)` gives the sixteen of the bad case.
 */
const VIN = 'LBV5S3102LSS12345';

/**
 * Passes every check, so a case that spoils one fact can only fail on that fact.
 */
function complete(): ValuationDraft {
  return {
    vin: VIN,
    modelName: '宝马3系',
    modelId: 7,
    licensingDate: new Date(2021, 0, 1),
    cityName: '杭州',
    cityId: 330100,
    engineNo: 'B48',
    color: '白色',
    mileage: '3.5',
  };
}

function licence(changes: Partial<typeof carDistinguish.vehicle>, vinModel: unknown[] | null) {
  return CarDistinguishModel.fromJson({
    vehicle: { ...carDistinguish.vehicle, ...changes },
    vinModel: vinModel ?? null,
  });
}

describe('the checks of "下一步"', () => {
  // The empty draft lacks everything, yet reports the VIN because the checks run in order and stop
  // at the first failure.
  it.each<[string, Partial<ValuationDraft>, string]>([
    ['everything empty', emptyDraft(), M.noVin],
    ['a VIN of blanks', { vin: '   ' }, M.noVin],
    ['a VIN of sixteen characters', { vin: VIN.slice(1) }, M.badVin],
    ['no model', { modelName: '' }, M.noModel],
    ['no first registration', { licensingDate: null }, M.noDate],
    ['no city', { cityName: '' }, M.noCity],
    ['an engine number of blanks', { engineNo: ' ' }, M.noEngine],
    ['no colour', { color: '' }, M.noColour],
    ['no mileage', { mileage: '  ' }, M.noMileage],
    ['a mileage that is not a number', { mileage: '3万' }, M.badMileage],
    ['a mileage with two points', { mileage: '1.2.3' }, M.badMileage],
    ['a negative mileage', { mileage: '-1' }, M.badMileage],
  ])('%s: %s', (_, changes, message) => {
    expect(draftProblem({ ...complete(), ...changes })).toBe(message);
  });

  // The typed VIN is 19 characters long with its blanks; it passes because the length is taken
  // after trimming.
  it('passes a complete draft and hands the VIN on without blanks, the mileage as typed', () => {
    const draft = { ...complete(), vin: ` ${VIN} `, mileage: '3.5' };
    expect(draftProblem(draft)).toBeNull();
    const info = toPublishCarInfo(draft);
    expect([info.vin, info.mileage, info.cityId]).toEqual([VIN, '3.5', 330100]);
  });
});

describe('the licence scan', () => {
  it('takes the registration date, not the later issue date of a licence issued again', () => {
    // Months of `Date` count from 0, so May in the licence is month 4 in the expected date.
    const filled = fillFromLicence(
      emptyDraft(),
      licence({ regdate: '2019-05-20', issuedate: '2023-02-11' }, [carDistinguish.vinModel[0]]),
    );
    expect(filled.licensingDate).toEqual(new Date(2019, 4, 20));
    expect([filled.vin, filled.engineNo, filled.modelName]).toEqual([
      carDistinguish.vehicle.vin,
      carDistinguish.vehicle.engineno,
      carDistinguish.vinModel[0].model_name,
    ]);
  });

  // `Date` would roll 2020-13-40 over to 9 February 2021. Formatting that back does not give the
  // same text, so the result is null. The issue date is not tried either, since the registration
  // date is not blank.
  it.each([
    [
      'no registration date: the issue date',
      { regdate: '', issuedate: '2020-03-04' },
      new Date(2020, 2, 4),
    ],
    ['a registration date that is no date', { regdate: '2020-13-40' }, null],
  ])('%s', (_, changes, date) => {
    // The draft already holds a date, so the null case also shows that a scan replaces it rather
    // than keeping the old one.
    expect(fillFromLicence(complete(), licence(changes, [])).licensingDate).toEqual(date);
  });

  // The city stays too, because a scan does not write it.
  it('keeps model and colour when the licence has no candidate', () => {
    const filled = fillFromLicence(complete(), licence({}, null));
    expect([filled.modelName, filled.color, filled.cityName]).toEqual(['宝马3系', '白色', '杭州']);
  });
});
