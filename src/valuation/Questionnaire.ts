import type { CarInfo } from '@/api/publish/CarInfo';

/** One option of a fixed answer table: its key (null for an open last option) and its text. */
export interface KeyedOption {
  readonly key: number | null;
  readonly text: string;
}

const counted = (unit: string, zero: string, open: string): KeyedOption[] => [
  { key: 0, text: zero },
  ...Array.from({ length: 10 }, (_, i) => ({ key: i + 1, text: `${i + 1}${unit}` })),
  { key: null, text: open },
];

/** "过户次数": 0 "无过户", 1 to 10 times, and "10次以上" without a key. */
export const TRANSFER_TABLE: readonly KeyedOption[] = counted('次', '无过户', '10次以上');

/** "油漆面修复" and "钣金面修复": 0 to 10 panels and "10个面以上" without a key. */
export const PANEL_TABLE: readonly KeyedOption[] = [
  { key: 0, text: '0个面' },
  ...counted('个面', '', '10个面以上').slice(1),
];

export const PARTS_ANSWERS = ['有更换', '无更换'] as const;
/** The replaceable parts, numbered 1 to 12 in this order. */
export const PARTS = [
  '左大灯',
  '右大灯',
  '前翼子板左',
  '前翼子板右',
  '引擎盖',
  '后尾盖',
  '后尾灯左',
  '后尾灯右',
  '车门左前',
  '车门右前',
  '车门左后',
  '车门右后',
] as const;
export const REPAIR_ANSWERS = ['有维修', '无维修'] as const;
export const REPAIR_DETAILS: readonly KeyedOption[] = [
  { key: 1, text: '轻微渗油' },
  { key: 2, text: '严重渗油' },
  { key: 3, text: '发动机解体维修' },
];
export const ACCIDENT_ANSWERS = ['有重大事故', '无重大事故'] as const;
export const ACCIDENT_DETAILS: readonly KeyedOption[] = [
  { key: 1, text: '四梁六柱发生修复' },
  { key: 2, text: '后翼子板切割' },
  { key: 3, text: '纵梁修复' },
  { key: 4, text: '安全气囊弹出' },
];
export const MAINTAIN_ANSWERS = ['未按时保养', '按时保养'] as const;
export const ODOMETER_TABLE: readonly KeyedOption[] = [
  { key: 1, text: '有修改' },
  { key: 2, text: '未修改' },
];

/** The text of a table's entry for a held key; empty when the key is not in the table. */
export function textOfKey(table: readonly KeyedOption[], key: number | null): string {
  return table.find((option) => option.key === key)?.text ?? '';
}

/**
 * The questionnaire's record with the yes/no answers, which the request does not carry but the
 * rows show: the index of the chosen answer of questions 4 to 6, null until answered.
 */
export interface Answers {
  info: CarInfo;
  hasParts: number | null;
  situation: number | null;
  hasAccident: number | null;
}

export function newAnswers(info: CarInfo): Answers {
  return { info, hasParts: null, situation: null, hasAccident: null };
}

/** The answers with `change` made to what the request carries. */
export function answerInfo(answers: Answers, change: Partial<CarInfo>): Answers {
  return { ...answers, info: { ...answers.info, ...change } };
}

/**
 * Question 4. "无更换" (index 1) also drops the parts a former "有更换" picked: a car without
 * replaced parts must not be valued with them.
 */
export function answerHasParts(answers: Answers, index: number): Answers {
  const next = { ...answers, hasParts: index };
  return index !== 0 ? answerInfo(next, { parts: null }) : next;
}

/** The parts grid: the chosen positions, numbered from 1, in the order they were tapped. */
export function answerParts(answers: Answers, positions: readonly number[]): Answers {
  return answerInfo(answers, { parts: positions.map((p) => p + 1) });
}

/** Question 5; "无维修" drops the repair detail picked before. */
export function answerSituation(answers: Answers, index: number): Answers {
  const next = { ...answers, situation: index };
  return index !== 0 ? answerInfo(next, { engine: null }) : next;
}

/** Question 6; "无重大事故" drops the accident picked before. */
export function answerAccident(answers: Answers, index: number): Answers {
  const next = { ...answers, hasAccident: index };
  return index !== 0 ? answerInfo(next, { accidents: null }) : next;
}

/** What the rows of questions 4 to 8 show; empty texts show the hint. */
export function answerTexts(answers: Answers): {
  parts: string;
  situation: string;
  accident: string;
  maintain: string;
  shamMileage: string;
} {
  const { info } = answers;
  const situation =
    answers.situation === null
      ? ''
      : answers.situation === 1
        ? REPAIR_ANSWERS[1]
        : textOfKey(REPAIR_DETAILS, info.engine);
  const accident =
    answers.hasAccident === null
      ? ''
      : answers.hasAccident === 1
        ? ACCIDENT_ANSWERS[1]
        : textOfKey(ACCIDENT_DETAILS, info.accidents?.[0] ?? null);
  return {
    parts: answers.hasParts === null ? '' : (PARTS_ANSWERS[answers.hasParts] ?? ''),
    situation,
    accident,
    maintain: info.maintain === null ? '' : (MAINTAIN_ANSWERS[info.maintain] ?? ''),
    shamMileage: textOfKey(ODOMETER_TABLE, info.shamMileage),
  };
}
