import { deflateSync } from 'node:zlib';

import { expect, type Locator, type Page } from '@playwright/test';

import type { AppDriver } from './AppDriver';

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small picture drawn here (a grey square with a seed-dependent tint), as a PNG file. */
export function samplePicture(
  name: string,
  seed = 1,
): { name: string; mimeType: string; buffer: Buffer } {
  const side = 24;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8;
  header[9] = 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y += 1) {
    const row = Buffer.alloc(1 + side * 3);
    for (let x = 0; x < side; x += 1) row.set([(seed * 40 + x) % 256, 120 + y, 160], 1 + x * 3);
    rows.push(row);
  }
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer: png };
}

/** The steps a broker takes on the valuation and publishing screens. */
export class ValuationDriver {
  constructor(
    readonly app: AppDriver,
    readonly page: Page,
  ) {}

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  /** The read-only field of a picker row, which shows the row's value. */
  row(name: string): Locator {
    return this.button(name).getByRole('textbox', { name, exact: true });
  }

  /** Answers the picture sheet with "相册" and the browser's file chooser. */
  async choosePictures(open: Locator, files: ReturnType<typeof samplePicture>[]): Promise<void> {
    await this.app.tap(open);
    const chooser = this.page.waitForEvent('filechooser');
    await this.app.tap(this.page.getByRole('button', { name: /^相册/ }));
    await (await chooser).setFiles(files);
  }

  /** Picks a model through the brand, series and model chooser. */
  async chooseModel(row = '品牌车型'): Promise<void> {
    await this.app.tap(this.button(row));
    await this.app.tap(this.button('大众'));
    await this.app.tap(this.button('朗逸'));
    await this.app.tap(this.page.getByRole('button', { name: /2021/ }).first());
    await expect(this.row(row)).toHaveValue(/朗逸/);
  }

  /** Picks a city from the popular cities of the list that opens. */
  async chooseCity(row: string, city = '上海'): Promise<void> {
    await this.app.tap(this.button(row));
    await this.app.tap(this.page.getByRole('button', { name: new RegExp(`^${city}`) }).first());
    await expect(this.row(row)).toHaveValue(new RegExp(city));
  }

  /** Confirms a bottom sheet as it opened (its wheel's first value). */
  async confirmSheet(text = '确定'): Promise<void> {
    await this.app.tap(this.page.getByRole('button', { name: text, exact: true }).last());
  }

  /** Chooses one cell of an open grid or list sheet, then confirms it. */
  async chooseInSheet(option: string, confirm = '确定'): Promise<void> {
    await this.app.tap(
      this.page
        .getByRole('radio', { name: option, exact: true })
        .or(this.page.getByText(option, { exact: true }))
        .last(),
    );
    await this.confirmSheet(confirm);
  }
}
