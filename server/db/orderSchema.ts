/**
 * The tables of the order, customer, organisation, payment and profit-split areas. Money is kept
 * in whole cents and mileage in kilometres, times in milliseconds since the epoch, like the car
 * area; the answers turn them into yuan text, 万公里 text and seconds.
 */
export const ORDER_SCHEMA = `
  -- An account deleted by its owner keeps its row (orders, cars and bills of other people name
  -- it), with the personal data wiped and the phone freed; deleted_at is 0 for a live account.
  ALTER TABLE users ADD COLUMN deleted_at INTEGER NOT NULL DEFAULT 0;

  -- What a broker found by phone shows of the business.
  CREATE TABLE business_profiles (
    business_id INTEGER PRIMARY KEY REFERENCES businesses(id),
    business_no TEXT NOT NULL,
    address TEXT NOT NULL,
    phone TEXT NOT NULL
  );
  CREATE TABLE store_addresses (
    store_id INTEGER PRIMARY KEY REFERENCES stores(id),
    address TEXT NOT NULL
  );

  -- The staff of a business; store_id 0 for staff of the business itself. audit_status: 0
  -- approved, 1 waiting for review, 2 rejected; status 1 employed. prev_level is the user's
  -- level before joining, given back when the member is removed.
  CREATE TABLE staff (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    store_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    phone TEXT NOT NULL,
    gender INTEGER NOT NULL,
    role_id INTEGER NOT NULL,
    commission TEXT NOT NULL,
    status INTEGER NOT NULL DEFAULT 1,
    audit_status INTEGER NOT NULL DEFAULT 0,
    prev_level INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    UNIQUE (business_id, user_id)
  );
  CREATE INDEX staff_store ON staff(business_id, store_id);

  -- classify: 1 邀请注册, 2 浏览客户, 3 意向客户, 4 成交客户. is_important: 1 yes, 2 no.
  CREATE TABLE customers (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    broker_id INTEGER NOT NULL REFERENCES users(id),
    nickname TEXT NOT NULL,
    gender INTEGER NOT NULL,
    mobile TEXT NOT NULL,
    real_name TEXT NOT NULL,
    id_card TEXT NOT NULL,
    classify INTEGER NOT NULL,
    is_important INTEGER NOT NULL DEFAULT 2,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX customers_broker ON customers(broker_id, classify);

  -- content_type: 1 a note, 2 an invitation to view car_id at "at", 3 a reservation (a called
  -- car brought to "address" at "at").
  CREATE TABLE customer_trails (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    initiator_id INTEGER NOT NULL REFERENCES users(id),
    type TEXT NOT NULL,
    content_type INTEGER NOT NULL,
    content TEXT NOT NULL,
    car_id INTEGER REFERENCES cars(id),
    at INTEGER NOT NULL DEFAULT 0,
    address TEXT NOT NULL DEFAULT '',
    remark TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE INDEX customer_trails_customer ON customer_trails(customer_id, created_at);

  CREATE TABLE customer_browses (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    car_id INTEGER NOT NULL REFERENCES cars(id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX customer_browses_customer ON customer_browses(customer_id, created_at);

  -- status: the sale-order codes (0 cancelled, 1 unsigned ... 50 done). Paid parts keep their
  -- time (0 while unpaid); the documents are stored image paths ('' until handed in).
  CREATE TABLE sale_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_sn TEXT NOT NULL UNIQUE,
    contract_no INTEGER NOT NULL,
    car_id INTEGER NOT NULL REFERENCES cars(id),
    broker_id INTEGER NOT NULL REFERENCES users(id),
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    status INTEGER NOT NULL,
    amount_cents INTEGER NOT NULL,
    deposit_cents INTEGER NOT NULL,
    down_payment_cents INTEGER NOT NULL,
    balance_payment_cents INTEGER NOT NULL,
    service_fee_cents INTEGER NOT NULL,
    sign_at INTEGER NOT NULL DEFAULT 0,
    deposit_pay_type TEXT NOT NULL DEFAULT '',
    deposit_paid_at INTEGER NOT NULL DEFAULT 0,
    down_proof TEXT NOT NULL DEFAULT '',
    down_paid_at INTEGER NOT NULL DEFAULT 0,
    balance_proof TEXT NOT NULL DEFAULT '',
    balance_paid_at INTEGER NOT NULL DEFAULT 0,
    report_id INTEGER NOT NULL DEFAULT 0,
    report_path TEXT NOT NULL DEFAULT '',
    certificate TEXT NOT NULL DEFAULT '',
    vehicle_license TEXT NOT NULL DEFAULT '',
    invoice TEXT NOT NULL DEFAULT '',
    guarantee_slip TEXT NOT NULL DEFAULT '',
    commercial_insurance_cents INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX sale_orders_broker ON sale_orders(broker_id, status);

  -- kind: personal (a private owner consigned the car through the broker) or business (an
  -- order the business publishes). status: the consignment codes (1 unsigned ... 7 done, 11
  -- delisted, 12 cancelled); audit_status 1 waiting, 2 passed, 3 rejected. car_id is the car in
  -- the stock once published, else null; the car's own data are kept with the order.
  CREATE TABLE consignment_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_sn TEXT NOT NULL UNIQUE,
    kind TEXT NOT NULL,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    broker_id INTEGER NOT NULL REFERENCES users(id),
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    car_id INTEGER REFERENCES cars(id),
    status INTEGER NOT NULL,
    audit_status INTEGER NOT NULL,
    model_id INTEGER NOT NULL REFERENCES car_models(id),
    main_photo TEXT NOT NULL,
    vin TEXT NOT NULL,
    engine_no TEXT NOT NULL,
    color TEXT NOT NULL,
    mileage_km INTEGER NOT NULL,
    licensing_date INTEGER NOT NULL,
    transfer INTEGER NOT NULL,
    key_count INTEGER NOT NULL,
    price_cents INTEGER NOT NULL,
    compulsory_insurance INTEGER NOT NULL,
    compulsory_insurance_date INTEGER NOT NULL,
    commercial_insurance INTEGER NOT NULL,
    commercial_insurance_date INTEGER NOT NULL,
    commercial_insurance_price_cents INTEGER NOT NULL,
    contract_sn TEXT NOT NULL,
    contract_sign_at INTEGER NOT NULL DEFAULT 0,
    sale_cents INTEGER NOT NULL DEFAULT 0,
    sale_at INTEGER NOT NULL DEFAULT 0,
    payment_cents INTEGER NOT NULL DEFAULT 0,
    payment_proof TEXT NOT NULL DEFAULT '',
    payment_at INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX consignment_orders_kind ON consignment_orders(kind, business_id, status);

  -- status: the call-car codes 1 unpaid ... 6 refund refused. pay_type: 1 Alipay, 2 WeChat Pay,
  -- 3 WeChat mini program. refund_status 0 waiting, 1 refunded, 2 refused.
  CREATE TABLE call_car_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_sn TEXT NOT NULL UNIQUE,
    car_id INTEGER NOT NULL REFERENCES cars(id),
    broker_id INTEGER NOT NULL REFERENCES users(id),
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    phone TEXT NOT NULL,
    reserve_at INTEGER NOT NULL,
    address TEXT NOT NULL,
    remark TEXT NOT NULL,
    amount_cents INTEGER NOT NULL,
    status INTEGER NOT NULL,
    pay_id INTEGER NOT NULL DEFAULT 0,
    pay_type INTEGER NOT NULL DEFAULT 0,
    pay_at INTEGER NOT NULL DEFAULT 0,
    refund_id INTEGER NOT NULL DEFAULT 0,
    refund_at INTEGER NOT NULL DEFAULT 0,
    refund_reason TEXT NOT NULL DEFAULT '',
    refund_proof TEXT NOT NULL DEFAULT '',
    refund_status INTEGER NOT NULL DEFAULT 0,
    refund_audit_at INTEGER NOT NULL DEFAULT 0,
    refund_reject_reason TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE INDEX call_car_orders_broker ON call_car_orders(broker_id, status);

  -- A broker-membership order: kind 1 opens the membership, 2 renews it. status 0 unpaid,
  -- 1 paid.
  CREATE TABLE partner_orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_sn TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    kind INTEGER NOT NULL,
    amount_cents INTEGER NOT NULL,
    status INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    paid_at INTEGER NOT NULL DEFAULT 0
  );

  -- One attempt to pay through WeChat Pay or Alipay. trade_no is the merchant's order number of
  -- the Alipay order string, prepay_id the WeChat prepay id; either names the payment in its
  -- notice. purpose: partner (partner_order_id) or credits (credit_count). status 0 waiting,
  -- 1 paid, 2 failed or expired.
  CREATE TABLE payments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    trade_no TEXT NOT NULL UNIQUE,
    prepay_id TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    purpose TEXT NOT NULL,
    partner_order_id INTEGER REFERENCES partner_orders(id),
    credit_count INTEGER NOT NULL DEFAULT 0,
    amount_cents INTEGER NOT NULL,
    pay_type INTEGER NOT NULL,
    status INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    settled_at INTEGER NOT NULL DEFAULT 0
  );

  -- Evaluation credits bought (type 1, count > 0) or spent outside a valuation record (type 3,
  -- count < 0). Valuations spend one credit each and are read from their own table.
  CREATE TABLE credit_movements (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id),
    type INTEGER NOT NULL,
    count INTEGER NOT NULL,
    payment_id INTEGER REFERENCES payments(id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX credit_movements_user ON credit_movements(user_id, created_at);

  -- status 1 running, 2 finished. The car is described, not linked: it was bought outside the
  -- stock. location is a region id.
  CREATE TABLE split_accounts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    creator_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    model_id INTEGER NOT NULL REFERENCES car_models(id),
    location INTEGER NOT NULL,
    licensing_date INTEGER NOT NULL,
    color TEXT NOT NULL,
    mileage_km INTEGER NOT NULL,
    status INTEGER NOT NULL DEFAULT 1,
    sale_cents INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    finished_at INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE split_partners (
    account_id INTEGER NOT NULL REFERENCES split_accounts(id),
    broker_id INTEGER NOT NULL REFERENCES users(id),
    amount_cents INTEGER NOT NULL,
    sort INTEGER NOT NULL,
    PRIMARY KEY (account_id, broker_id)
  );
  CREATE INDEX split_partners_broker ON split_partners(broker_id);
  -- income 1 for money that came in, 0 for a cost.
  CREATE TABLE split_bills (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    account_id INTEGER NOT NULL REFERENCES split_accounts(id),
    broker_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    amount_cents INTEGER NOT NULL,
    income INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX split_bills_account ON split_bills(account_id, created_at);
  CREATE TABLE split_contacts (
    user_id INTEGER NOT NULL REFERENCES users(id),
    broker_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, broker_id)
  );
`;
