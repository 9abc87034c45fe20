import {
  SeededRandom,
  VIN_LETTERS,
  sampleBankCard,
  samplePerson,
  sampleVin,
} from '../core/sampleIdentity';
import { GEAR_TYPES, WMI } from '../db/carCatalogueData';
import { BODY_COLOURS } from '../db/carImages';
import type { CatalogueStore, ModelDetail } from '../db/CatalogueStore';

/**
 * Stands in for the recognition service of a real backend: there is no OCR engine here. Each
 * answer is a sample made from the stored path of the uploaded image alone, so the same upload
 * always reads the same way, a new upload gives another sample, and every number in it passes
 * the usual checks (VIN check digit, identity-card check character, bank card's Luhn digit).
 */

export interface VehicleJson {
  owner: string;
  engineno: string;
  cartype: string;
  address: string;
  lstype: string;
  lsnum: string;
  regdate: string;
  vin: string;
  issuedate: string;
  usetype: string;
}

/** One catalogue model matching the licence's VIN, in the recognition's snake-case keys. */
export interface VinModelJson {
  series_group_name: string;
  color: string;
  model_liter: string;
  model_year: number;
  brand_name: string;
  model_id: number;
  brand_id: number;
  series_id: number;
  model_name: string;
  model_price: number;
  model_emission_standard: string;
  model_gear: string;
  series_name: string;
  min_reg_year: number;
  max_reg_year: number;
  ext_model_id: number;
}

export interface IdCardJson {
  number: string;
  address: string;
  nation: string;
  sex: string;
  name: string;
  birth: string;
}

export interface BankCardJson {
  bankCardNo: string;
  bankCardType: string;
  bankName: string;
}

const CAR_TYPE_OF_STRUCT: Record<string, string> = {
  三厢车: '小型轿车',
  两厢车: '小型轿车',
  SUV: '小型普通客车',
  MVP: '小型普通客车',
  皮卡: '轻型多用途货车',
};

const PLATE_PREFIXES = ['浙A', '浙A', '浙A', '浙B', '浙C', '浙D', '浙F'];

function vinModelJson(m: ModelDetail, color: string): VinModelJson {
  return {
    series_group_name: m.groupName,
    color,
    model_liter: m.liter,
    model_year: m.year,
    brand_name: m.brandName,
    model_id: m.id,
    brand_id: m.brandId,
    series_id: m.seriesId,
    model_name: m.name,
    model_price: Number(m.guidePrice),
    model_emission_standard: m.dischargeStandard,
    model_gear: GEAR_TYPES[m.gearType] ?? '',
    series_name: m.seriesName,
    min_reg_year: m.year,
    max_reg_year: m.year + 1,
    ext_model_id: m.extModelId,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The latest year a sample licence may carry. */
const LAST_SAMPLE_YEAR = 2025;

/**
 * About half of the sample licences were issued again after the car was first registered (a
 * change of owner or a lost licence): their issue date is a later day than the registration
 * date. Drawn after every other field, so the rest of a sample does not depend on it.
 */
function reissued(rng: SeededRandom, regYear: number): string | null {
  if (rng.next() < 0.5) return null;
  const year = Math.min(LAST_SAMPLE_YEAR, regYear + rng.int(1, 3));
  if (year === regYear) return null;
  return `${year}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`;
}

export class SampleRecognizer {
  constructor(private readonly catalogue: CatalogueStore) {}

  /** A vehicle licence, with the catalogue models of its series as VIN candidates. */
  vehicle(path: string): { vehicle: VehicleJson; vinModel: VinModelJson[] } {
    const rng = SeededRandom.of(`vehicle:${path}`);
    const ids = this.catalogue.modelIds();
    const candidates = this.catalogue.siblings(rng.pick(ids), 2);
    const model = candidates[0];
    const owner = samplePerson(rng);
    const year = Math.min(2025, model.year + rng.int(0, 2));
    const regdate = `${year}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`;
    let plate = '';
    for (let i = 0; i < 5; i++) plate += rng.pick([...`${VIN_LETTERS}0123456789`]);
    const colour = rng.pick(BODY_COLOURS).label;
    const issuedate = reissued(rng, year) ?? regdate;
    return {
      vehicle: {
        owner: owner.name,
        engineno: `${String.fromCharCode(65 + rng.int(0, 25))}${rng.digits(7)}`,
        cartype: CAR_TYPE_OF_STRUCT[model.carStruct] ?? '小型轿车',
        address: owner.address,
        lstype: '小型汽车',
        lsnum: `${rng.pick(PLATE_PREFIXES)}${plate}`,
        regdate,
        vin: sampleVin(rng, WMI[model.brandName] ?? 'LXX', model.year),
        issuedate,
        usetype: '非营运',
      },
      vinModel: candidates.map((m) => vinModelJson(m, colour)),
    };
  }

  idCard(path: string): IdCardJson {
    const person = samplePerson(SeededRandom.of(`idCard:${path}`));
    return {
      number: person.idCard,
      address: person.address,
      nation: '汉',
      sex: person.sex,
      name: person.name,
      birth: person.birth,
    };
  }

  bankCard(path: string): BankCardJson {
    const card = sampleBankCard(SeededRandom.of(`bankCard:${path}`));
    return { bankCardNo: card.bankCardNo, bankCardType: '借记卡', bankName: card.bankName };
  }
}
