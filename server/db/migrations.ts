/*
 * Holds the SQLite schema as an ordered list of SQL scripts and brings a database up to date by
 * running the ones it lacks. A script's position is its version: the first takes a database from 0
 * to 1, so a new script goes at the end, and one inserted earlier would shift the numbers of those
 * behind it. Later scripts alter tables that earlier ones create. The added business_id columns
 * and main_photo are filled once by an UPDATE for existing rows and from then on by triggers, so
 * code that inserts rows need not set them.
 */
import { CAR_SCHEMA } from './carSchema';
import type { Db } from './Database';
import { ORDER_SCHEMA } from './orderSchema';

/** The first photo of a car among its photos, '' when it has none. */
const firstPhotoOf = (carId: string) => `COALESCE((SELECT p.photo FROM car_photos p
    WHERE p.car_id = ${carId} AND p.kind = 'car' ORDER BY p.sort LIMIT 1), '')`;

/**
 * Every list of cars shows each car's first photo; looking it up per row among the photos was
 * the largest part of a list query. The car keeps it in `main_photo`, filled for the rows there
 * are and kept by the photo table's own triggers, so that no write of photos (whichever code makes
 * it, inside its transaction) can leave it behind.
 */
const MAIN_PHOTO_SCHEMA = `
  ALTER TABLE cars ADD COLUMN main_photo TEXT NOT NULL DEFAULT '';
  UPDATE cars SET main_photo = ${firstPhotoOf('cars.id')};
  CREATE TRIGGER car_photos_main_insert AFTER INSERT ON car_photos WHEN NEW.kind = 'car' BEGIN
    UPDATE cars SET main_photo = ${firstPhotoOf('NEW.car_id')} WHERE id = NEW.car_id;
  END;
  CREATE TRIGGER car_photos_main_delete AFTER DELETE ON car_photos WHEN OLD.kind = 'car' BEGIN
    UPDATE cars SET main_photo = ${firstPhotoOf('OLD.car_id')} WHERE id = OLD.car_id;
  END;
  CREATE TRIGGER car_photos_main_update AFTER UPDATE ON car_photos
  WHEN OLD.kind = 'car' OR NEW.kind = 'car' BEGIN
    UPDATE cars SET main_photo = ${firstPhotoOf('OLD.car_id')} WHERE id = OLD.car_id;
    UPDATE cars SET main_photo = ${firstPhotoOf('NEW.car_id')} WHERE id = NEW.car_id;
  END;
`;

/**
 * Schema changes, applied in order; `PRAGMA user_version` records how many have run. Never edit a
 * migration that has shipped: add a new one, so existing data directories are carried forward.
 */
const migrations: readonly string[] = [
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

  CREATE TABLE businesses (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE stores (
    id INTEGER PRIMARY KEY,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    name TEXT NOT NULL
  );
  CREATE TABLE roles (id INTEGER PRIMARY KEY, name TEXT NOT NULL);

  -- business_id, store_id and role_id are 0 for a user without a business.
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    phone TEXT NOT NULL UNIQUE,
    nickname TEXT NOT NULL,
    head_img TEXT NOT NULL DEFAULT '',
    level INTEGER NOT NULL DEFAULT 1,
    gender INTEGER NOT NULL DEFAULT 0,
    invite_code TEXT NOT NULL UNIQUE,
    invited_by INTEGER REFERENCES users(id),
    invite_count INTEGER NOT NULL DEFAULT 0,
    assess_count INTEGER NOT NULL DEFAULT 0,
    balance TEXT NOT NULL DEFAULT '0.00',
    business_id INTEGER NOT NULL DEFAULT 0,
    store_id INTEGER NOT NULL DEFAULT 0,
    role_id INTEGER NOT NULL DEFAULT 0,
    is_partner INTEGER NOT NULL DEFAULT 0,
    partner_expire_at INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );

  -- Only the SHA-256 of a login token is kept.
  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX tokens_user ON tokens(user_id);

  -- The latest code sent to each phone.
  CREATE TABLE sms_codes (
    phone TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0,
    failed_attempts INTEGER NOT NULL DEFAULT 0
  );

  -- WeChat and Apple accounts bound to a user.
  CREATE TABLE identities (
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (provider, subject)
  );

  -- Handed out for an identity that is not bound yet; spent by the binding call.
  CREATE TABLE bind_tokens (
    token_hash TEXT PRIMARY KEY,
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE regions (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    code TEXT NOT NULL,
    level INTEGER NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE INDEX regions_parent ON regions(parent_id, sort);

  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    prov_id INTEGER NOT NULL,
    prov_name TEXT NOT NULL,
    city_id INTEGER NOT NULL,
    city_name TEXT NOT NULL,
    sort INTEGER NOT NULL
  );

  CREATE TABLE uploads (
    path TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    mime TEXT NOT NULL,
    size INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  CAR_SCHEMA,
  ORDER_SCHEMA,
  `
  -- Every SMS code sent, with the client address that asked for it: the daily limit of a phone
  -- and the limit of an address count these rows; rows older than two days are pruned.
  CREATE TABLE sms_sends (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    address TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  CREATE INDEX sms_sends_phone ON sms_sends(phone, sent_at);
  CREATE INDEX sms_sends_address ON sms_sends(address, sent_at);
  CREATE INDEX sms_sends_time ON sms_sends(sent_at);

  -- Wrong guesses of a phone over all its codes (a new code does not reset them), and until when
  -- the phone is locked out of SMS login.
  CREATE TABLE sms_lockouts (
    phone TEXT PRIMARY KEY,
    failed_guesses INTEGER NOT NULL DEFAULT 0,
    first_failed_at INTEGER NOT NULL DEFAULT 0,
    locked_until INTEGER NOT NULL DEFAULT 0
  );

  CREATE INDEX tokens_expiry ON tokens(expires_at);
  `,
  `
  -- A customer, order or contract belongs to the business it was made in: a broker who moves to
  -- another business takes none of them along. Rows that name no business get their maker's
  -- business of the moment they are written.
  ALTER TABLE customers ADD COLUMN business_id INTEGER;
  UPDATE customers SET business_id = COALESCE((SELECT business_id FROM users WHERE id = customers.broker_id), 0);
  CREATE TRIGGER customers_business AFTER INSERT ON customers WHEN NEW.business_id IS NULL BEGIN
    UPDATE customers SET business_id = COALESCE((SELECT business_id FROM users WHERE id = NEW.broker_id), 0)
    WHERE rowid = NEW.rowid;
  END;
  CREATE INDEX customers_business ON customers(business_id);
  ALTER TABLE sale_orders ADD COLUMN business_id INTEGER;
  UPDATE sale_orders SET business_id = COALESCE((SELECT business_id FROM users WHERE id = sale_orders.broker_id), 0);
  CREATE TRIGGER sale_orders_business AFTER INSERT ON sale_orders WHEN NEW.business_id IS NULL BEGIN
    UPDATE sale_orders SET business_id = COALESCE((SELECT business_id FROM users WHERE id = NEW.broker_id), 0)
    WHERE rowid = NEW.rowid;
  END;
  CREATE INDEX sale_orders_business ON sale_orders(business_id);
  ALTER TABLE call_car_orders ADD COLUMN business_id INTEGER;
  UPDATE call_car_orders SET business_id = COALESCE((SELECT business_id FROM users WHERE id = call_car_orders.broker_id), 0);
  CREATE TRIGGER call_car_orders_business AFTER INSERT ON call_car_orders WHEN NEW.business_id IS NULL BEGIN
    UPDATE call_car_orders SET business_id = COALESCE((SELECT business_id FROM users WHERE id = NEW.broker_id), 0)
    WHERE rowid = NEW.rowid;
  END;
  CREATE INDEX call_car_orders_business ON call_car_orders(business_id);
  ALTER TABLE dealer_consignments ADD COLUMN business_id INTEGER;
  UPDATE dealer_consignments SET business_id = COALESCE((SELECT business_id FROM users WHERE id = dealer_consignments.user_id), 0);
  CREATE TRIGGER dealer_consignments_business AFTER INSERT ON dealer_consignments WHEN NEW.business_id IS NULL BEGIN
    UPDATE dealer_consignments SET business_id = COALESCE((SELECT business_id FROM users WHERE id = NEW.user_id), 0)
    WHERE rowid = NEW.rowid;
  END;
  CREATE INDEX dealer_consignments_business ON dealer_consignments(business_id);
  ALTER TABLE contracts ADD COLUMN business_id INTEGER;
  UPDATE contracts SET business_id = COALESCE((SELECT business_id FROM users WHERE id = contracts.user_id), 0);
  CREATE TRIGGER contracts_business AFTER INSERT ON contracts WHEN NEW.business_id IS NULL BEGIN
    UPDATE contracts SET business_id = COALESCE((SELECT business_id FROM users WHERE id = NEW.user_id), 0)
    WHERE rowid = NEW.rowid;
  END;
  CREATE INDEX contracts_business ON contracts(business_id);
  `,
  `
  -- Pending bindings are bounded per client address and swept once expired.
  ALTER TABLE bind_tokens ADD COLUMN address TEXT NOT NULL DEFAULT '';
  ALTER TABLE bind_tokens ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0;
  CREATE INDEX bind_tokens_address ON bind_tokens(address, created_at);
  CREATE INDEX bind_tokens_expiry ON bind_tokens(expires_at);

  -- The upload quota sums a user's recent uploads.
  CREATE INDEX uploads_user ON uploads(user_id, created_at);
  `,
  MAIN_PHOTO_SCHEMA,
  `
  -- A keyword search of the cars on sale reads each car's model, serial number and VIN; kept
  -- beside the order of the list, its count walks this index alone instead of every car's row.
  CREATE INDEX cars_keyword ON cars(status, created_at, model_id, car_sn, vin);
  `,
];

/** The schema version that brought the stored main photo (what a data directory made before lacks). */
export const MAIN_PHOTO_VERSION = migrations.indexOf(MAIN_PHOTO_SCHEMA) + 1;

/** Applies the migrations not applied yet, up to the schema version `upTo` (all by default). */
export function migrate(db: Db, upTo = migrations.length): void {
  // A database that was never migrated reads 0 here, SQLite's default, so an empty file starts
  // with the first script. With `simple`, better-sqlite3 returns the bare value instead of an
  // array of rows, which the cast to number relies on. The tables themselves are not looked at: if
  // they had been created some other way while the version still read 0, the first script would
  // run and fail at its CREATE TABLE.
  const applied = db.pragma('user_version', { simple: true }) as number;
  // `version` is the number of scripts already run, which is also the index of the next one.
  // MAIN_PHOTO_SCHEMA sits at index 6, so MAIN_PHOTO_VERSION is 7: migrate(db, 6) on an empty
  // database runs indexes 0 to 5 and stops just before main_photo is added, and a later
  // migrate(db) continues with 6 and 7. A database already at or past `upTo` skips the loop, so
  // nothing is undone and no error is raised. `upTo` must not exceed the length of the list.
  for (let version = applied; version < upTo; version++) {
    // Each script shares one transaction with its version bump. SQLite rolls back schema changes
    // like other writes, so a script that fails at its third statement leaves neither the first
    // two nor a raised version behind. The error goes on to the caller, the scripts before it stay
    // applied, and the next call starts again at the one that failed.
    db.transaction(() => {
      db.exec(migrations[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
