import { createHash } from 'node:crypto';

/**
 * Deterministic sample people, cars and cards for the seed and for the recognition endpoints:
 * a small seeded random source and numbers that pass the checks real systems apply (the VIN
 * check digit, the identity-card check character, the bank card's Luhn digit), so that a form
 * which validates them accepts the samples.
 */

/** A small, fast, seeded random source (mulberry32); the same seed gives the same sequence. */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A random source seeded from the SHA-256 of a text. */
  static of(text: string): SeededRandom {
    return new SeededRandom(createHash('sha256').update(text).digest().readUInt32BE(0));
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }

  /** One of `list`, each as likely as its weight. */
  weighted<T>(list: readonly (readonly [T, number])[]): T {
    const total = list.reduce((sum, [, w]) => sum + w, 0);
    let at = this.next() * total;
    for (const [value, w] of list) {
      at -= w;
      if (at < 0) return value;
    }
    return list[list.length - 1][0];
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  digits(count: number): string {
    let out = '';
    for (let i = 0; i < count; i++) out += String(this.int(0, 9));
    return out;
  }
}

const VIN_VALUES: Record<string, number> = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  H: 8,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  P: 7,
  R: 9,
  S: 2,
  T: 3,
  U: 4,
  V: 5,
  W: 6,
  X: 7,
  Y: 8,
  Z: 9,
};
const VIN_WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];
/** Letters a VIN may hold (no I, O, Q). */
export const VIN_LETTERS = 'ABCDEFGHJKLMNPRSTUVWXYZ';
/** Model-year codes from 2010 on (position 10 of a VIN). */
const VIN_YEARS = 'ABCDEFGHJKLMNPRSTVWXY';

function vinValue(ch: string): number {
  return /\d/.test(ch) ? Number(ch) : VIN_VALUES[ch];
}

/** The check digit (position 9) of a 17-character VIN whose position 9 is ignored. */
export function vinCheckDigit(vin: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += vinValue(vin[i]) * VIN_WEIGHTS[i];
  const rest = sum % 11;
  return rest === 10 ? 'X' : String(rest);
}

/** True when `vin` is 17 allowed characters with a matching check digit. */
export function isValidVin(vin: string): boolean {
  return /^[A-HJ-NPR-Z0-9]{17}$/.test(vin) && vinCheckDigit(vin) === vin[8];
}

/** A VIN of the maker `wmi` (three characters) for a car of `modelYear`. */
export function sampleVin(rng: SeededRandom, wmi: string, modelYear: number): string {
  const alnum = `${VIN_LETTERS}0123456789`;
  let vds = '';
  for (let i = 0; i < 5; i++) vds += rng.pick([...alnum]);
  const year = VIN_YEARS[Math.max(0, Math.min(VIN_YEARS.length - 1, modelYear - 2010))];
  const draft = `${wmi}${vds}0${year}${rng.pick([...VIN_LETTERS])}${rng.digits(6)}`;
  return draft.slice(0, 8) + vinCheckDigit(draft) + draft.slice(9);
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** The check character of the first 17 digits of an identity-card number. */
export function idCardCheck(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * ID_WEIGHTS[i];
  return '10X98765432'[sum % 11];
}

export interface SamplePerson {
  name: string;
  /** "男" or "女". */
  sex: string;
  /** "yyyyMMdd". */
  birth: string;
  idCard: string;
  address: string;
  phone: string;
}

const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程',
];
const GIVEN_MALE = [...'伟强磊军勇杰涛斌超明刚平辉鹏华飞鑫波宇浩凯健俊帆'];
const GIVEN_FEMALE = [...'芳娜敏静丽艳娟霞燕玲婷雪琳颖倩洁佳琪悦欣怡'];

/** Districts of Zhejiang with their division codes, for addresses and identity numbers. */
const DISTRICTS: readonly (readonly [string, string])[] = [
  ['330106', '浙江省杭州市西湖区'],
  ['330105', '浙江省杭州市拱墅区'],
  ['330108', '浙江省杭州市滨江区'],
  ['330109', '浙江省杭州市萧山区'],
  ['330110', '浙江省杭州市余杭区'],
  ['330203', '浙江省宁波市海曙区'],
  ['330212', '浙江省宁波市鄞州区'],
  ['330302', '浙江省温州市鹿城区'],
  ['330602', '浙江省绍兴市越城区'],
];
const STREETS = [
  '文三路',
  '教工路',
  '江南大道',
  '金城路',
  '文一西路',
  '中山西路',
  '天童南路',
  '解放北路',
];

export function sampleName(rng: SeededRandom, male: boolean): string {
  const given = male ? GIVEN_MALE : GIVEN_FEMALE;
  const name = rng.pick(SURNAMES) + rng.pick(given);
  return rng.chance(0.6) ? name + rng.pick(given) : name;
}

/** A mobile number of mainland China. */
export function samplePhone(rng: SeededRandom): string {
  return `1${rng.pick(['35', '37', '38', '39', '58', '59', '86', '88', '77', '99'])}${rng.digits(8)}`;
}

/** A person with a consistent identity-card number (region, birth date, sex, check). */
export function samplePerson(rng: SeededRandom): SamplePerson {
  const male = rng.chance(0.6);
  const [code, district] = rng.pick(DISTRICTS);
  const year = rng.int(1965, 2000);
  const month = rng.int(1, 12);
  const day = rng.int(1, 28);
  const birth = `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
  // The 17th digit is odd for men and even for women.
  const sexDigit = male ? rng.pick(['1', '3', '5', '7', '9']) : rng.pick(['0', '2', '4', '6', '8']);
  const first17 = `${code}${birth}${rng.digits(2)}${sexDigit}`;
  return {
    name: sampleName(rng, male),
    sex: male ? '男' : '女',
    birth,
    idCard: first17 + idCardCheck(first17),
    address: `${district}${rng.pick(STREETS)}${rng.int(1, 399)}号`,
    phone: samplePhone(rng),
  };
}

/** The Luhn check digit of a card number without it. */
export function luhnDigit(body: string): string {
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    let d = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return String((10 - (sum % 10)) % 10);
}

export function isLuhnValid(number: string): boolean {
  return /^\d{12,19}$/.test(number) && luhnDigit(number.slice(0, -1)) === number.slice(-1);
}

/** Debit-card prefixes of the large banks, with the bank names their cards print. */
export const BANKS: readonly { name: string; bin: string }[] = [
  { name: '中国工商银行', bin: '622202' },
  { name: '中国建设银行', bin: '621700' },
  { name: '中国农业银行', bin: '622848' },
  { name: '中国银行', bin: '621661' },
  { name: '招商银行', bin: '622588' },
  { name: '交通银行', bin: '622260' },
];

export interface SampleBankCard {
  bankName: string;
  bankCardNo: string;
}

/** A 19-digit debit card of one of `BANKS` with a valid Luhn digit. */
export function sampleBankCard(rng: SeededRandom): SampleBankCard {
  const bank = rng.pick(BANKS);
  const body = bank.bin + rng.digits(12);
  return { bankName: bank.name, bankCardNo: body + luhnDigit(body) };
}
