/*
 * Exercises the option tables and the functions that build up an `Answers` record, mostly through
 * what `CarRequests.estimate` finally puts in the request body. A case starts from a fresh record,
 * applies one answer after another and then reads the body or the row texts. The yes/no choices
 * are not in the body themselves; there they show only through the details they keep or drop.
 */
import { CarRequests } from '@/api/func/CarRequests';
import { CarInfo } from '@/api/publish/CarInfo';

import {
  answerAccident,
  answerHasParts,
  answerInfo,
  answerParts,
  answerSituation,
  answerTexts,
  newAnswers,
  PANEL_TABLE,
  textOfKey,
  TRANSFER_TABLE,
  type Answers,
} from './Questionnaire';

/**
 * Only the mileage is set. Every other fact keeps the initial value of `CarInfo`, which the first
 * body test relies on.
 */
function answered(): Answers {
  const info = new CarInfo();
  info.mileage = '3';
  return newAnswers(info);
}

describe('the option tables', () => {
  it('offer twelve entries each, the open last one without a key', () => {
    expect(TRANSFER_TABLE.map((o) => o.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, null]);
    expect([TRANSFER_TABLE[0].text, TRANSFER_TABLE[11].text]).toEqual(['无过户', '10次以上']);
    expect(PANEL_TABLE.map((o) => o.text)).toEqual([
      ...Array.from({ length: 11 }, (_, i) => `${i}个面`),
      '10个面以上',
    ]);
  });

  // -1 is the initial value of an unanswered count and matches no entry, so its text is empty.
  // Null is different: it is the key of the open last option and finds that text.
  it.each([
    [-1, ''],
    [0, '0个面'],
    [10, '10个面'],
    [null, '10个面以上'],
  ])('a held key %p shows %p', (key, text) => {
    expect(textOfKey(PANEL_TABLE, key)).toBe(text);
  });
});

describe('the answers as sent', () => {
  it('sends the untouched questionnaire with its initial values', () => {
    const body = CarRequests.estimate(answered().info, 2);
    expect(body).toMatchObject({
      Transfer: -1,
      Paint: -1,
      Plate: -1,
      Parts: null,
      Engine: null,
      Accidents: null,
      Maintain: null,
      shamMileage: null,
    });
  });

  // For the parts, positions 0 and 4 of the grid are sent as 1 and 5, because the parts are
  // numbered from 1.
  it.each([
    [
      'replaced parts',
      answerHasParts,
      (a: Answers): Answers => answerParts(a, [0, 4]),
      'Parts',
      [1, 5],
    ],
    [
      'a repair',
      answerSituation,
      (a: Answers): Answers => answerInfo(a, { engine: 2 }),
      'Engine',
      2,
    ],
    [
      'an accident',
      answerAccident,
      (a: Answers): Answers => answerInfo(a, { accidents: [3] }),
      'Accidents',
      [3],
    ],
  ] as const)('a "no" after %s drops the details picked before', (_, answer, detail, key, held) => {
    const start = answered();
    const answers = detail(answer(start, 0));
    expect(CarRequests.estimate(answers.info, 2)[key]).toEqual(held);
    expect(CarRequests.estimate(answer(answers, 1).info, 2)[key]).toBeNull();
    // Each answer is a new record: the one before it stays as it was.
    expect(CarRequests.estimate(start.info, 2)[key]).toBeNull();
  });

  // The accident question is answered "yes" with no detail picked, so the lookup gets null.
  // `ACCIDENT_DETAILS` has no open option, hence the empty text. `maintain` is an index into its
  // answers, while `shamMileage` is a key of its table.
  it('shows the "no" answers and a dismissed detail as the rows read them', () => {
    const answers = answerInfo(
      answerAccident(answerSituation(answerHasParts(answered(), 1), 1), 0),
      { maintain: 1, shamMileage: 2 },
    );
    expect(answerTexts(answers)).toEqual({
      parts: '无更换',
      situation: '无维修',
      accident: '',
      maintain: '按时保养',
      shamMileage: '未修改',
    });
  });

  // One 万 is 10,000, so 3.5 becomes 35000. The texts are compared exactly: input with a decimal
  // point keeps ".0", whole input does not.
  it.each([
    ['3', '30000'],
    ['3.5', '35000.0'],
    ['2.01', '20100.0'],
  ])('a mileage of %s 万公里 is sent as %s', (mileage, sent) => {
    const answers = answerInfo(answered(), { mileage });
    expect(CarRequests.estimate(answers.info, 2).Mileage).toBe(sent);
  });

  // Business 0 also sends 2, so the source is not simply a copy of the business number.
  it.each([
    [1, 1],
    [2, 2],
    [0, 2],
  ])('a user of business %i sends the source %i', (businessId, source) => {
    expect(CarRequests.estimate(answered().info, businessId).source).toBe(source);
  });
});
