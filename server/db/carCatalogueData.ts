/*
 * Static seed data for the car catalogue, with no functions: lookup tables that turn codes and
 * keys into labels, and a tree of brands, groups, series and models that refers to them. Each
 * level of the tree sits inside its parent, so ownership comes from nesting and no entry holds an
 * id or a parent reference. A series gives its fuel and gearbox as numeric codes and its body as a
 * key of the body table, while a brand's name is the key into the manufacturer identifiers.
 * Position in the arrays carries meaning too, because ids follow it, so reordering entries is a
 * change of data and not of layout.
 */
import type { Rgb } from './avatarPng';

/**
 * The car catalogue of a fresh data directory: brands, their series groups (the maker or importer
 * that sells a series), series and model years. Ids are given in the order of this table
 * (brand 1, 2 ...; groups, series and models numbered across the whole catalogue), so every
 * fresh directory has the same ids.
 */

/** Codes of the energy filter (the app's fuel table). */
export const FUEL_TYPES: Record<number, string> = {
  1: '汽油',
  2: '柴油',
  3: '纯电动',
  4: '油电混合',
  5: '油气混合',
  6: '天然气',
  7: '氢能源',
  8: '甲醇',
};

/** Codes of the gearbox filter (the app's gearbox table). */
export const GEAR_TYPES: Record<number, string> = {
  1: '手自一体',
  2: '自动',
  3: '无级',
  4: '双离合',
  5: '手动',
  6: '电子无级',
  7: '机械式自动',
  8: '序列',
  9: 'ISR',
  10: '固定齿比',
  11: 'E-CVT+自动',
  12: '国际档',
};

/** Body structures of the filter drawer, with the body type the model record names. */
export const BODY_TYPES: Record<string, string> = {
  三厢车: '三厢',
  两厢车: '两厢',
  SUV: 'SUV',
  MVP: 'MPV',
  皮卡: '皮卡',
  旅行车: '旅行',
  掀背车: '掀背',
};

/** The world manufacturer identifier (the first three VIN characters) of each brand. */
export const WMI: Record<string, string> = {
  奥迪: 'LFV',
  宝马: 'LBV',
  奔驰: 'LE4',
  本田: 'LHG',
  比亚迪: 'LC0',
  别克: 'LSG',
  长城: 'LGW',
  大众: 'LSV',
  丰田: 'LVG',
  吉利: 'L6T',
  理想: 'LW4',
  日产: 'LGB',
  特斯拉: 'LRW',
  五菱: 'LZW',
};

/**
 * Unlike the fuel and gearbox codes, which are plain numbers, this is a closed union of strings,
 * so a misspelt value in the table fails type checking. A new kind of drive has to be added here
 * before a series can use it.
 */
export type Drive = 'front' | 'rear' | 'awd';

/**
 * Technical data is kept once per series and holds for all its models, since a model tuple has
 * room only for trim, year and price. The body key needs care: keyof on a Record<string, string>
 * accepts a plain string, so a misspelling compiles and then finds no label. The people carriers
 * must therefore use the key exactly as the table spells it, MVP, which gives the label MPV. The
 * parallel flag is left out instead of being set to false, so readers must treat undefined as no.
 */
export interface SeriesSeed {
  /**
   * The label of the series alone, without group or trim. It needs no code or key of its own,
   * because nothing in the lookup tables refers to a series by name.
   */
  name: string;
  /** One of the filter's body structures. */
  struct: keyof typeof BODY_TYPES;
  /**
   * A key of FUEL_TYPES. The type is just number, so a code outside 1 to 8 compiles, and looking
   * it up gives undefined even though the table's type promises a string. Code 4 covers the series
   * that pair a combustion engine with electric drive, so those carry a displacement as well.
   */
  fuel: number;
  /**
   * A key of GEAR_TYPES, no more checked by the compiler than the fuel code. The two codes are
   * independent and neither can be derived from the other: the series with fuel 3 all have gear 10
   * (固定齿比), but gear 10 also occurs with fuel 4, and fuel 4 occurs with gear 6 (电子无级) too.
   */
  gear: number;
  /** Displacement as shown ("2.0T", "1.5L"); empty for an electric car. */
  liter: string;
  /**
   * One number for the whole series, so a model line sold with different seat counts needs a
   * separate series entry for each. The table ranges from 4 to 7.
   */
  seats: number;
  /**
   * The rear hatch counts as a door. Saloons and pickups therefore have 4, while SUVs and people
   * carriers have 5; of the two hatchbacks one has 5 and the other, with a single door on each
   * side, has 3. Keep to this way of counting when adding a series, or door counts stop being
   * comparable.
   */
  doors: number;
  /**
   * Stated for the series as a whole, like the other technical fields. The trim text is free
   * wording that nothing here parses, so a drive named in a trim does not change this value.
   */
  drive: Drive;
  /** Horse power. */
  power: number;
  /** Sold as a parallel import. */
  parallel?: boolean;
  /** [trim, model year, guide price in 万元]. */
  models: readonly (readonly [string, number, string])[];
}

/**
 * The level between brand and series. It exists because one brand can be sold by several
 * companies: two joint ventures, or a local maker beside an importer. A brand with a single seller
 * still needs one group, since a brand has no series list of its own.
 */
export interface GroupSeed {
  /**
   * The seller's label. It may equal the brand's name, as it does for the fifth brand, so a search
   * by name has to know which level it is looking at.
   */
  name: string;
  /**
   * The order counts across group boundaries, because series numbers do not restart in each group.
   * Adding a series here moves the ids of the later series in this group and in all groups and
   * brands after it, and those of the models that follow.
   */
  series: readonly SeriesSeed[];
}

/**
 * The root level of the tree. The colour ends up in a picture: carSeedImages takes pairs of id and
 * colour and draws each icon as a 64-pixel disc, stored under the brand's id. Because
 * writeSeedImageFiles skips a file that exists, a changed colour or a changed brand order does not
 * show in a directory that already has its icons until those files are deleted.
 */
export interface BrandSeed {
  /**
   * Also the key into WMI, so the two spellings must match character for character. All fourteen
   * brands have an entry there. A new brand without one still compiles, because WMI is typed as a
   * record over any string, and its lookup then gives undefined.
   */
  name: string;
  /**
   * The Latin letter that the brand's pinyin begins with. It is stored because it cannot be cut
   * from the name, whose first character is Chinese. Letters are not unique: five brands share B,
   * so this can group brands but not identify one.
   */
  initial: string;
  /** The colour of its generated icon. */
  colour: Rgb;
  /**
   * Group numbers run on from brand to brand, just as series and model numbers do. A group added
   * to an early brand therefore moves the group ids of every brand after it, while the brand ids
   * stay as they are.
   */
  groups: readonly GroupSeed[];
}

/**
 * Ids worked through: the first brand has one group with two series of 3 and 2 models, taking
 * group 1, series 1 and 2, and models 1 to 5. The second brand starts at group 2, series 3 and
 * model 6; its import group is group 3, with series 6 and models 13 and 14, so the third brand
 * starts at group 4, series 7 and model 15. Stored rows such as valuations keep only the model
 * number, so an entry inserted midway gives the same number another meaning in directories seeded
 * later.
 */
export const CAR_CATALOGUE: readonly BrandSeed[] = [
  {
    name: '奥迪',
    initial: 'A',
    colour: [0xbb, 0x0a, 0x30],
    groups: [
      {
        name: '一汽-大众奥迪',
        series: [
          {
            name: '奥迪A4L',
            struct: '三厢车',
            fuel: 1,
            gear: 4,
            liter: '2.0T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 190,
            models: [
              ['40 TFSI 时尚动感型', 2020, '32.18'],
              ['40 TFSI 豪华动感型', 2022, '34.18'],
              ['45 TFSI quattro 臻选动感型', 2023, '39.88'],
            ],
          },
          {
            name: '奥迪Q5L',
            struct: 'SUV',
            fuel: 1,
            gear: 4,
            liter: '2.0T',
            seats: 5,
            doors: 5,
            drive: 'awd',
            power: 249,
            models: [
              ['40 TFSI 荣享进取型', 2021, '39.68'],
              ['45 TFSI 臻选动感型', 2023, '45.98'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '宝马',
    initial: 'B',
    colour: [0x1c, 0x69, 0xd4],
    groups: [
      {
        name: '华晨宝马',
        series: [
          {
            name: '宝马3系',
            struct: '三厢车',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 5,
            doors: 4,
            drive: 'rear',
            power: 184,
            models: [
              ['325Li M运动套装', 2020, '34.99'],
              ['325Li M运动曜夜套装', 2022, '36.39'],
              ['330Li xDrive M运动曜夜套装', 2023, '40.99'],
            ],
          },
          {
            name: '宝马5系',
            struct: '三厢车',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 5,
            doors: 4,
            drive: 'rear',
            power: 252,
            models: [
              ['530Li 领先型 M运动套装', 2021, '50.69'],
              ['530Li xDrive 豪华套装', 2023, '54.99'],
            ],
          },
          {
            name: '宝马X3',
            struct: 'SUV',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 5,
            doors: 5,
            drive: 'awd',
            power: 252,
            models: [
              ['xDrive30i 领先型 M曜夜套装', 2021, '45.99'],
              ['xDrive25i M运动套装', 2022, '40.99'],
            ],
          },
        ],
      },
      {
        name: '宝马(进口)',
        series: [
          {
            name: '宝马X5',
            struct: 'SUV',
            fuel: 1,
            gear: 1,
            liter: '3.0T',
            seats: 5,
            doors: 5,
            drive: 'awd',
            power: 340,
            models: [
              ['xDrive40i 尊享型 M运动套装', 2020, '80.99'],
              ['xDrive30Li 尊享型 M运动套装', 2023, '74.70'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '奔驰',
    initial: 'B',
    colour: [0x4a, 0x4f, 0x55],
    groups: [
      {
        name: '北京奔驰',
        series: [
          {
            name: '奔驰C级',
            struct: '三厢车',
            fuel: 1,
            gear: 1,
            liter: '1.5T',
            seats: 5,
            doors: 4,
            drive: 'rear',
            power: 204,
            models: [
              ['C 260 L 运动版', 2020, '35.98'],
              ['C 260 L 皓夜运动版', 2023, '37.41'],
            ],
          },
          {
            name: '奔驰E级',
            struct: '三厢车',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 5,
            doors: 4,
            drive: 'rear',
            power: 258,
            models: [
              ['E 300 L 豪华型', 2021, '55.38'],
              ['E 260 L', 2022, '48.28'],
            ],
          },
          {
            name: '奔驰GLC',
            struct: 'SUV',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 5,
            doors: 5,
            drive: 'awd',
            power: 258,
            models: [
              ['GLC 260 L 4MATIC 动感型', 2021, '43.78'],
              ['GLC 300 L 4MATIC 豪华型', 2023, '51.58'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '本田',
    initial: 'B',
    colour: [0xcc, 0x00, 0x00],
    groups: [
      {
        name: '广汽本田',
        series: [
          {
            name: '雅阁',
            struct: '三厢车',
            fuel: 1,
            gear: 3,
            liter: '1.5T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 194,
            models: [
              ['260TURBO 精英版', 2018, '19.98'],
              ['260TURBO 豪华版', 2021, '21.98'],
            ],
          },
          {
            name: '飞度',
            struct: '两厢车',
            fuel: 1,
            gear: 3,
            liter: '1.5L',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 124,
            models: [
              ['1.5L CVT 潮跑版', 2019, '9.18'],
              ['1.5L CVT 潮享版', 2021, '9.38'],
            ],
          },
        ],
      },
      {
        name: '东风本田',
        series: [
          {
            name: '思域',
            struct: '三厢车',
            fuel: 1,
            gear: 3,
            liter: '1.5T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 182,
            models: [
              ['240TURBO CVT 劲动版', 2019, '14.49'],
              ['240TURBO CVT 燃动版', 2022, '15.59'],
            ],
          },
          {
            name: '本田CR-V',
            struct: 'SUV',
            fuel: 1,
            gear: 3,
            liter: '1.5T',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 193,
            models: [
              ['240TURBO CVT 两驱都市版', 2020, '18.98'],
              ['240TURBO 两驱锋尚5座版', 2023, '20.59'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '比亚迪',
    initial: 'B',
    colour: [0xd3, 0x2f, 0x2f],
    groups: [
      {
        name: '比亚迪',
        series: [
          {
            name: '比亚迪汉',
            struct: '三厢车',
            fuel: 3,
            gear: 10,
            liter: '',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 245,
            models: [
              ['EV 超长续航版豪华型', 2020, '25.98'],
              ['EV 冠军版 715KM前驱尊贵型', 2022, '26.98'],
            ],
          },
          {
            name: '秦PLUS',
            struct: '三厢车',
            fuel: 4,
            gear: 6,
            liter: '1.5L',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 110,
            models: [
              ['DM-i 55KM 领先型', 2021, '11.98'],
              ['DM-i 冠军版 55KM领先型', 2023, '10.98'],
            ],
          },
          {
            name: '宋PLUS新能源',
            struct: 'SUV',
            fuel: 4,
            gear: 6,
            liter: '1.5L',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 110,
            models: [
              ['DM-i 51KM 尊贵型', 2021, '17.58'],
              ['DM-i 冠军版 110KM旗舰型', 2023, '17.98'],
            ],
          },
          {
            name: '元PLUS',
            struct: 'SUV',
            fuel: 3,
            gear: 10,
            liter: '',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 204,
            models: [['510KM 尊荣型', 2022, '15.98']],
          },
        ],
      },
    ],
  },
  {
    name: '别克',
    initial: 'B',
    colour: [0x1d, 0x3f, 0x8c],
    groups: [
      {
        name: '上汽通用别克',
        series: [
          {
            name: '君威',
            struct: '三厢车',
            fuel: 1,
            gear: 1,
            liter: '1.5T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 169,
            models: [
              ['552T 精英型', 2019, '19.49'],
              ['652T 豪华型', 2021, '21.99'],
            ],
          },
          {
            name: '别克GL8',
            struct: 'MVP',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 7,
            doors: 5,
            drive: 'front',
            power: 237,
            models: [
              ['ES陆尊 653T 豪华型', 2020, '32.99'],
              ['ES陆尊 653T 舒适型', 2022, '29.99'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '长城',
    initial: 'C',
    colour: [0x7a, 0x1f, 0x1f],
    groups: [
      {
        name: '长城汽车',
        series: [
          {
            name: '长城炮',
            struct: '皮卡',
            fuel: 2,
            gear: 1,
            liter: '2.0T',
            seats: 5,
            doors: 4,
            drive: 'awd',
            power: 163,
            models: [
              ['乘用皮卡 2.0T 柴油四驱精英型', 2020, '15.18'],
              ['越野皮卡 2.0T 柴油四驱旗舰型', 2022, '18.28'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '大众',
    initial: 'D',
    colour: [0x00, 0x1e, 0x50],
    groups: [
      {
        name: '一汽-大众',
        series: [
          {
            name: '速腾',
            struct: '三厢车',
            fuel: 1,
            gear: 4,
            liter: '1.4T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 150,
            models: [
              ['280TSI DSG 舒适型', 2019, '15.49'],
              ['280TSI DSG 超越版', 2021, '15.59'],
              ['300TSI DSG 飞越版', 2023, '17.59'],
            ],
          },
          {
            name: '迈腾',
            struct: '三厢车',
            fuel: 1,
            gear: 4,
            liter: '2.0T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 186,
            models: [
              ['330TSI DSG 领先型', 2020, '21.89'],
              ['330TSI DSG 豪华型', 2022, '22.69'],
            ],
          },
          {
            name: '探岳',
            struct: 'SUV',
            fuel: 1,
            gear: 4,
            liter: '2.0T',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 186,
            models: [['330TSI 两驱豪华智联版', 2021, '22.99']],
          },
        ],
      },
      {
        name: '上汽大众',
        series: [
          {
            name: '朗逸',
            struct: '三厢车',
            fuel: 1,
            gear: 1,
            liter: '1.5L',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 113,
            models: [
              ['1.5L 自动舒适版', 2018, '12.19'],
              ['1.5L 自动舒适版', 2021, '12.69'],
              ['1.5L 自动满逸版', 2023, '13.29'],
            ],
          },
          {
            name: '帕萨特',
            struct: '三厢车',
            fuel: 1,
            gear: 4,
            liter: '2.0T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 186,
            models: [
              ['330TSI 精英版', 2020, '21.99'],
              ['330TSI 星空豪华版', 2022, '22.69'],
            ],
          },
          {
            name: '途观L',
            struct: 'SUV',
            fuel: 1,
            gear: 4,
            liter: '2.0T',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 186,
            models: [
              ['330TSI 自动两驱智享版', 2021, '22.88'],
              ['330TSI 自动两驱智享版', 2023, '23.28'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '丰田',
    initial: 'F',
    colour: [0xeb, 0x0a, 0x1e],
    groups: [
      {
        name: '一汽丰田',
        series: [
          {
            name: '卡罗拉',
            struct: '三厢车',
            fuel: 1,
            gear: 3,
            liter: '1.2T',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 116,
            models: [
              ['1.2T S-CVT 精英版', 2019, '12.98'],
              ['1.5L 先锋版', 2022, '11.98'],
            ],
          },
        ],
      },
      {
        name: '广汽丰田',
        series: [
          {
            name: '凯美瑞',
            struct: '三厢车',
            fuel: 4,
            gear: 6,
            liter: '2.5L',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 178,
            models: [
              ['双擎 2.5HG 豪华版', 2019, '24.98'],
              ['双擎 2.5HS 锋尚运动版', 2022, '25.98'],
            ],
          },
          {
            name: '汉兰达',
            struct: 'SUV',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 7,
            doors: 5,
            drive: 'front',
            power: 220,
            models: [['2.0T 两驱精英版 7座', 2020, '26.88']],
          },
        ],
      },
      {
        name: '丰田(进口)',
        series: [
          {
            name: '坦途',
            struct: '皮卡',
            fuel: 1,
            gear: 1,
            liter: '5.7L',
            seats: 5,
            doors: 4,
            drive: 'awd',
            power: 381,
            parallel: true,
            models: [['5.7L 1794 Edition 美规版', 2019, '65.00']],
          },
        ],
      },
    ],
  },
  {
    name: '吉利',
    initial: 'J',
    colour: [0x00, 0x5b, 0xac],
    groups: [
      {
        name: '吉利汽车',
        series: [
          {
            name: '帝豪',
            struct: '三厢车',
            fuel: 1,
            gear: 3,
            liter: '1.5L',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 114,
            models: [
              ['1.5L CVT 豪华型', 2019, '8.58'],
              ['第4代 1.5L CVT 豪华型', 2022, '8.99'],
            ],
          },
          {
            name: '星越L',
            struct: 'SUV',
            fuel: 1,
            gear: 1,
            liter: '2.0T',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 218,
            models: [
              ['2.0TD 高功 两驱尊贵型', 2021, '16.37'],
              ['2.0TD 高功 两驱旗舰型', 2023, '17.57'],
            ],
          },
          {
            name: '博越',
            struct: 'SUV',
            fuel: 1,
            gear: 4,
            liter: '1.5T',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 181,
            models: [['PRO 1.5T DCT 亚运版', 2020, '11.92']],
          },
        ],
      },
    ],
  },
  {
    name: '理想',
    initial: 'L',
    colour: [0x2b, 0x2b, 0x2b],
    groups: [
      {
        name: '理想汽车',
        series: [
          {
            name: '理想L7',
            struct: 'SUV',
            fuel: 4,
            gear: 10,
            liter: '1.5T',
            seats: 5,
            doors: 5,
            drive: 'awd',
            power: 449,
            models: [['Pro', 2023, '33.98']],
          },
          {
            name: '理想L9',
            struct: 'SUV',
            fuel: 4,
            gear: 10,
            liter: '1.5T',
            seats: 6,
            doors: 5,
            drive: 'awd',
            power: 449,
            models: [
              ['Max', 2022, '45.98'],
              ['Ultra', 2024, '42.98'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '日产',
    initial: 'R',
    colour: [0xc3, 0x00, 0x2f],
    groups: [
      {
        name: '东风日产',
        series: [
          {
            name: '轩逸',
            struct: '三厢车',
            fuel: 1,
            gear: 3,
            liter: '1.6L',
            seats: 5,
            doors: 4,
            drive: 'front',
            power: 135,
            models: [
              ['1.6XL CVT 豪华版', 2019, '12.20'],
              ['1.6L XL CVT 悦享版', 2022, '12.19'],
            ],
          },
          {
            name: '奇骏',
            struct: 'SUV',
            fuel: 1,
            gear: 3,
            liter: '2.0L',
            seats: 5,
            doors: 5,
            drive: 'front',
            power: 151,
            models: [['2.0L XL CVT 2WD 智联舒适版', 2020, '19.38']],
          },
        ],
      },
    ],
  },
  {
    name: '特斯拉',
    initial: 'T',
    colour: [0xe3, 0x1d, 0x1a],
    groups: [
      {
        name: '特斯拉中国',
        series: [
          {
            name: 'Model 3',
            struct: '三厢车',
            fuel: 3,
            gear: 10,
            liter: '',
            seats: 5,
            doors: 4,
            drive: 'rear',
            power: 275,
            models: [
              ['标准续航后驱升级版', 2020, '27.15'],
              ['后轮驱动版', 2022, '26.59'],
            ],
          },
          {
            name: 'Model Y',
            struct: 'SUV',
            fuel: 3,
            gear: 10,
            liter: '',
            seats: 5,
            doors: 5,
            drive: 'awd',
            power: 450,
            models: [
              ['长续航全轮驱动版', 2021, '34.79'],
              ['后轮驱动版', 2023, '26.39'],
            ],
          },
        ],
      },
    ],
  },
  {
    name: '五菱',
    initial: 'W',
    colour: [0xd7, 0x1f, 0x26],
    groups: [
      {
        name: '上汽通用五菱',
        series: [
          {
            name: '宏光MINIEV',
            struct: '两厢车',
            fuel: 3,
            gear: 10,
            liter: '',
            seats: 4,
            doors: 3,
            drive: 'rear',
            power: 27,
            models: [
              ['悦享款 磷酸铁锂', 2021, '3.88'],
              ['马卡龙 时尚款 170km', 2022, '4.36'],
            ],
          },
          {
            name: '五菱宏光',
            struct: 'MVP',
            fuel: 1,
            gear: 5,
            liter: '1.5L',
            seats: 7,
            doors: 5,
            drive: 'rear',
            power: 99,
            models: [['1.5L S 基本型', 2019, '4.98']],
          },
        ],
      },
    ],
  },
];
