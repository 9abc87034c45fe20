/**
 * The tables of the car area: the catalogue, the stock with its photos, favourites, delist
 * requests, valuations, dealers, dealer consignments, contracts, posters, the handbook, feedback
 * and invitation tasks. Money is kept in whole cents and mileage in kilometres (integers, so sums
 * and sorting are exact); times in milliseconds since the epoch like the rest of the database.
 * Answers turn them into yuan text, 万公里 text and seconds.
 */
export const CAR_SCHEMA = `
  -- The stores' own data that the store picker shows.
  ALTER TABLE stores ADD COLUMN owner_name TEXT NOT NULL DEFAULT '';
  ALTER TABLE stores ADD COLUMN owner_phone TEXT NOT NULL DEFAULT '';
  ALTER TABLE stores ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0;

  CREATE TABLE car_brands (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    initial TEXT NOT NULL,
    icon TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE TABLE car_series_groups (
    id INTEGER PRIMARY KEY,
    brand_id INTEGER NOT NULL REFERENCES car_brands(id),
    name TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE TABLE car_series (
    id INTEGER PRIMARY KEY,
    group_id INTEGER NOT NULL REFERENCES car_series_groups(id),
    name TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  -- guide_price is the new-car price in 万元 as decimal text, as the catalogue shows it.
  CREATE TABLE car_models (
    id INTEGER PRIMARY KEY,
    series_id INTEGER NOT NULL REFERENCES car_series(id),
    name TEXT NOT NULL,
    year INTEGER NOT NULL,
    guide_price TEXT NOT NULL,
    guide_price_cents INTEGER NOT NULL,
    liter TEXT NOT NULL,
    discharge_standard TEXT NOT NULL,
    fuel_type INTEGER NOT NULL,
    gear_type INTEGER NOT NULL,
    car_struct TEXT NOT NULL,
    body_type TEXT NOT NULL,
    seat_number TEXT NOT NULL,
    door_number INTEGER NOT NULL,
    engine_power INTEGER NOT NULL,
    engine_power_kw INTEGER NOT NULL,
    intake TEXT NOT NULL,
    drive_name TEXT NOT NULL,
    drive_type TEXT NOT NULL,
    model_code TEXT NOT NULL,
    market_date TEXT NOT NULL,
    stop_make_year TEXT NOT NULL,
    is_parallel INTEGER NOT NULL,
    ext_model_id INTEGER NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE INDEX car_models_series ON car_models(series_id, sort);

  CREATE TABLE dealers (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    liaison TEXT NOT NULL,
    liaison_phone TEXT NOT NULL,
    broker_name TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );

  -- status: 1 在售, 2 预定, 3 已售, 4 退库. source: 1 个人直卖, 2 车商 (source_id: the store,
  -- or the dealer of a dealer consignment). car_type and use_character are the codes of the
  -- car type and vehicle-use enumerations; location and attribution are region ids.
  CREATE TABLE cars (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    car_sn TEXT NOT NULL UNIQUE,
    model_id INTEGER NOT NULL REFERENCES car_models(id),
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    store_id INTEGER NOT NULL REFERENCES stores(id),
    broker_id INTEGER NOT NULL REFERENCES users(id),
    source INTEGER NOT NULL,
    source_id INTEGER NOT NULL,
    car_type INTEGER NOT NULL,
    use_character INTEGER NOT NULL,
    status INTEGER NOT NULL,
    vin TEXT NOT NULL,
    engine_no TEXT NOT NULL,
    licensing_date INTEGER NOT NULL,
    color TEXT NOT NULL,
    interior_color TEXT NOT NULL,
    temporary_license_plate TEXT NOT NULL,
    parking_no INTEGER NOT NULL,
    mileage_km INTEGER NOT NULL,
    price_cents INTEGER NOT NULL,
    last_price_cents INTEGER NOT NULL,
    down_payment_cents INTEGER NOT NULL,
    purchase_price_cents INTEGER NOT NULL,
    sale_price_cents INTEGER NOT NULL,
    guide_price_cents INTEGER NOT NULL,
    purchase_tax_cents INTEGER NOT NULL,
    installation_cost_cents INTEGER NOT NULL,
    location INTEGER NOT NULL,
    attribution INTEGER NOT NULL,
    condition TEXT NOT NULL,
    remark TEXT NOT NULL,
    transfer INTEGER NOT NULL,
    key_count INTEGER NOT NULL,
    compulsory_insurance INTEGER NOT NULL,
    compulsory_insurance_date INTEGER NOT NULL,
    commercial_insurance INTEGER NOT NULL,
    commercial_insurance_date INTEGER NOT NULL,
    commercial_insurance_price_cents INTEGER NOT NULL,
    master_name TEXT NOT NULL,
    master_id_card TEXT NOT NULL,
    master_phone TEXT NOT NULL,
    master_bank_card TEXT NOT NULL,
    master_bank TEXT NOT NULL,
    browse INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX cars_status ON cars(status, created_at);
  CREATE INDEX cars_store ON cars(store_id, status);
  CREATE INDEX cars_business ON cars(business_id, status);
  CREATE INDEX cars_broker ON cars(broker_id);

  -- kind: car, interior, defect, report or repair; photo may be '' for an empty document slot.
  CREATE TABLE car_photos (
    car_id INTEGER NOT NULL REFERENCES cars(id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    sort INTEGER NOT NULL,
    photo TEXT NOT NULL,
    text TEXT NOT NULL,
    PRIMARY KEY (car_id, kind, sort)
  );

  CREATE TABLE car_collects (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    car_id INTEGER NOT NULL REFERENCES cars(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, car_id)
  );

  -- A request to take a car off sale; the platform reviews it (status 1 waiting).
  CREATE TABLE car_down_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    car_id INTEGER NOT NULL REFERENCES cars(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    reason TEXT NOT NULL,
    vouchers TEXT NOT NULL,
    status INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );

  -- A valuation with the questionnaire it was made from (JSON); its id is the later priceId.
  CREATE TABLE valuations (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    model_id INTEGER NOT NULL REFERENCES car_models(id),
    city_id INTEGER NOT NULL,
    licensing_date INTEGER NOT NULL,
    mileage_km INTEGER NOT NULL,
    color TEXT NOT NULL,
    vin TEXT NOT NULL,
    engine_no TEXT NOT NULL,
    answers TEXT NOT NULL,
    price_cents INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );

  -- A car a dealer consigned to the platform's own business (status 1 waiting).
  CREATE TABLE dealer_consignments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    car_id INTEGER NOT NULL REFERENCES cars(id),
    dealer_id INTEGER NOT NULL REFERENCES dealers(id),
    valuation_id INTEGER NOT NULL REFERENCES valuations(id),
    user_id INTEGER NOT NULL REFERENCES users(id),
    status INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );

  -- kind: sale, consignment or purchase. status 1 waiting for signatures, 2 signed, 3 done;
  -- sign_at is 0 until signed. body keeps the request as it came.
  CREATE TABLE contracts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    contract_sn TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    car_id INTEGER REFERENCES cars(id),
    model_id INTEGER NOT NULL REFERENCES car_models(id),
    customer_id INTEGER NOT NULL,
    customer_name TEXT NOT NULL,
    status INTEGER NOT NULL,
    sign_at INTEGER NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX contracts_user ON contracts(user_id, kind, created_at);

  -- axis_x, axis_y and size: decimal texts, logical pixels of the drawn poster.
  CREATE TABLE posters (
    id INTEGER PRIMARY KEY,
    path TEXT NOT NULL,
    axis_x TEXT NOT NULL,
    axis_y TEXT NOT NULL,
    size TEXT NOT NULL,
    sort INTEGER NOT NULL
  );

  CREATE TABLE handbook_groups (id INTEGER PRIMARY KEY, name TEXT NOT NULL, sort INTEGER NOT NULL);
  CREATE TABLE handbook_articles (
    id INTEGER PRIMARY KEY,
    group_id INTEGER NOT NULL REFERENCES handbook_groups(id),
    name TEXT NOT NULL,
    content TEXT NOT NULL,
    sort INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE feedbacks (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    phone TEXT NOT NULL,
    img TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );

  -- type 1 看车邀约, 2 直卖预约. invite_at: the appointed time.
  CREATE TABLE invite_tasks (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    customer_id INTEGER NOT NULL,
    customer_nickname TEXT NOT NULL,
    car_id INTEGER REFERENCES cars(id),
    type INTEGER NOT NULL,
    invite_at INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX invite_tasks_user ON invite_tasks(user_id, type, invite_at);
`;
