// Prints how long the record readers take to read car lists and car details from JSON text, next
// to a plain JSON.parse of the same text. Run with `npx tsx bench/decode.ts`.
//
// "read" is the whole path a screen pays for: JSON.parse, the envelope reader and the record
// readers. The ratio read / parse is the figure to watch (aim: 3 or less). The second line leaves
// out the list envelope's reader, to tell the row readers' share from the envelope's.

import { CarListModel } from '@/api/car/CarListModel';
import { NewCarInfo } from '@/api/car/NewCarInfo';
import * as F from '@/api/testing/CarFixtures';
import { BaseListModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';

const ROWS = 10_000;
const DETAILS = 1_000;
const RUNS = 15;

function carRow(i: number): Record<string, unknown> {
  return {
    ...F.carListRow,
    id: i,
    modelName: `${F.carListRow.modelName} #${i}`,
    mainPhoto: `seed/cars/${i}-1.jpg`,
    licensingDate: 1500000000 + i * 3600,
    price: String(50000 + i * 7),
    mileage: (i % 150) / 10 + '',
    collect: i % 2,
    isSelf: i % 3 === 0 ? null : 1,
  };
}

function carDetail(i: number): Record<string, unknown> {
  return {
    ...F.newCarInfo,
    carInfo: { ...F.carNewInfo, id: i, carSn: `TS${i}`, price: String(50000 + i * 7) },
  };
}

const listText = JSON.stringify({
  code: 0,
  msg: '操作成功',
  data: { list: Array.from({ length: ROWS }, (_, i) => carRow(i)), total: ROWS },
});
const detailTexts = Array.from({ length: DETAILS }, (_, i) =>
  JSON.stringify({ code: 0, msg: '操作成功', data: carDetail(i) }),
);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  for (let i = 0; i < 3; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function report(name: string, parse: () => unknown, read: () => unknown): number {
  const parseMs = time(parse);
  const readMs = time(read);
  const ratio = readMs / parseMs;
  console.log(
    `${name.padEnd(28)} parse ${parseMs.toFixed(2).padStart(8)} ms   read ${readMs
      .toFixed(2)
      .padStart(8)} ms   ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

const ratios = [
  report(
    `${ROWS} CarListModel rows`,
    () => JSON.parse(listText),
    () => BaseListModel.fromJson(JSON.parse(listText)).nullSafetyList.map(CarListModel.fromJson),
  ),
  report(
    `${ROWS} rows, row readers only`,
    () => JSON.parse(listText),
    () =>
      (JSON.parse(listText) as { data: { list: unknown[] } }).data.list.map(CarListModel.fromJson),
  ),
  report(
    `${DETAILS} NewCarInfo records`,
    () => detailTexts.map((text): unknown => JSON.parse(text)),
    () => detailTexts.map((text) => NewCarInfo.fromJson(BaseModel.fromJson(JSON.parse(text)).data)),
  ),
];

console.log(ratios.every((r) => r <= 3) ? 'within 3x of JSON.parse' : 'SLOWER than 3x JSON.parse');
