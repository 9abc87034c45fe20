import fs from 'node:fs';
import path from 'node:path';

import { avatarPng } from './avatarPng';
import { loadChinaRegions, shortCityName } from './chinaRegions';
import type { Db } from './Database';
import { SEED_BUSINESSES, SEED_IDENTITIES, SEED_ROLES, SEED_STORES, SEED_USERS } from './seedUsers';

/** Version of the region data; the app refetches the tree when it grows. */
export const REGION_VERSION = 1;

/** Fixed creation time of seeded rows, so two fresh data directories hold the same data. */
const SEEDED_AT = Date.UTC(2026, 0, 1);

function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

function insertRegions(db: Db): void {
  const region = db.prepare(
    'INSERT INTO regions (id, parent_id, name, code, level, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const city = db.prepare(
    'INSERT INTO cities (id, prov_id, prov_name, city_id, city_name, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  let citySort = 0;
  loadChinaRegions().forEach((province, provinceSort) => {
    region.run(province.id, 0, province.name, province.code, 1, provinceSort);
    province.cities.forEach((c, sort) => {
      region.run(c.id, province.id, c.name, c.code, 2, sort);
      // The row id is the city's own id, so a client that takes one for the other still agrees.
      city.run(c.id, province.id, province.name, c.id, shortCityName(c.name), citySort++);
    });
  });
}

function insertPeople(db: Db): void {
  const business = db.prepare('INSERT INTO businesses (id, name) VALUES (?, ?)');
  for (const b of SEED_BUSINESSES) business.run(b.id, b.name);
  const store = db.prepare('INSERT INTO stores (id, business_id, name) VALUES (?, ?, ?)');
  for (const s of SEED_STORES) store.run(s.id, s.businessId, s.name);
  const role = db.prepare('INSERT INTO roles (id, name) VALUES (?, ?)');
  for (const r of SEED_ROLES) role.run(r.id, r.name);

  const user = db.prepare(
    `INSERT INTO users (phone, nickname, head_img, level, gender, invite_code, invite_count,
       assess_count, balance, business_id, store_id, role_id, is_partner, partner_expire_at,
       created_at)
     VALUES (@phone, @nickname, @headImg, @level, @gender, @inviteCode, @inviteCount,
       @assessCount, @balance, @businessId, @storeId, @roleId, @isPartner, @partnerExpireAt,
       @createdAt)`,
  );
  for (const u of SEED_USERS) {
    const { rights: _rights, avatarColour: _colour, ...row } = u;
    user.run({ ...row, createdAt: SEEDED_AT });
  }
  const identity = db.prepare(
    `INSERT INTO identities (provider, subject, user_id, created_at)
     SELECT ?, ?, id, ? FROM users WHERE phone = ?`,
  );
  for (const i of SEED_IDENTITIES) identity.run(i.provider, i.subject, SEEDED_AT, i.phone);
}

/** Writes the seed users' head images when they are missing (also after someone deleted them). */
export function writeSeedImages(imagesDir: string): void {
  for (const u of SEED_USERS) {
    if (u.headImg === '' || u.avatarColour === null) continue;
    const file = path.join(imagesDir, u.headImg);
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, avatarPng(u.avatarColour));
  }
}

/** Fills a new database once; later starts find the marker and leave the data as it is. */
export function seed(db: Db): void {
  if (readMeta(db, 'seeded_at') !== undefined) return;
  db.transaction(() => {
    insertPeople(db);
    insertRegions(db);
    const meta = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
    meta.run('region_version', String(REGION_VERSION));
    meta.run('seeded_at', String(SEEDED_AT));
  })();
}
