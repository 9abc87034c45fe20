/*
 * Checks payments, profile changes, account deletion and the profit split by sending the app's own
 * request bodies to a live test server and reading the answers with the app's records. One server
 * is started for the whole file, so what a test writes stays there for the tests after it. The
 * signed-in user is shared in the same way: a test acts as whoever signed in last through the
 * common client. A payment takes three steps in order: the request that opens it, the simulated
 * confirmation, and a fresh read of the user.
 */
import { API } from '@/api/API';
import { PayType } from '@/api/enums/PayType';
import { SplitAccountStatus } from '@/api/enums/SplitAccountStatus';
import { OrderFunc } from '@/api/func/OrderFunc';
import { PayRequests } from '@/api/func/PayRequests';
import { SplitFunc } from '@/api/func/SplitFunc';
import { SplitRequests } from '@/api/func/SplitRequests';
import { User } from '@/api/func/UserFunc';
import { UserRequests } from '@/api/func/UserRequests';
import type { CommonContactModel } from '@/api/split/CommonContactModel';
import { SplitAccountInfoModel } from '@/api/split/SplitAccountInfoModel';
import { SplitAccountListModel } from '@/api/split/SplitAccountListModel';
import { SplitCarInfo } from '@/api/split/SplitCarInfo';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// The signed-in user's payments, profile and account deletion, and the profit split, read by
// the app's own services, body builders and records.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Asks the backend again on each call, so a comparison of before and after sees stored values and
 * not a cached record. The envelope's code is not checked here.
 */
async function me(): Promise<UserInfoModel> {
  return UserInfoModel.fromJson((await apiClient.request(API.user.info)).data);
}

/** What the web build's simulated payment sheet reports when the payer confirms. */
async function confirm(reference: string): Promise<void> {
  // Posts straight to the test server with the client's current token, so the payer is the user
  // signed in at that moment. A null token becomes undefined, meaning none is passed.
  const answer = BaseModel.fromJson(
    await app.server.post(
      '/__simulator/pay',
      { tradeNo: reference, result: 'SUCCESS' },
      apiClient.token ?? undefined,
    ),
  );
  // A refused confirmation fails here, before the caller goes on to compare credits or membership.
  expect(answer.code).toBe(0);
}

/**
 * Finds the trade number that `confirm` needs in either form of payment. WeChat carries it
 * directly as the prepay id; otherwise it sits inside a query string whose `biz_content` is JSON.
 * For example, `biz_content=%7B%22out_trade_no%22%3A%22A1%22%7D` is decoded to
 * `{"out_trade_no":"A1"}` and gives A1. URLSearchParams undoes the percent encoding, so the text
 * can be parsed as it comes.
 */
function reference(payment: ReturnType<typeof PayRequests.readPartnerPay>): string {
  if (payment.kind === 'wechat') return payment.wxPay.prepayId;
  const biz = new URLSearchParams(payment.orderString).get('biz_content') ?? '{}';
  return (JSON.parse(biz) as { out_trade_no: string }).out_trade_no;
}

/** The common contacts; an answer without a list fails the check. */
async function commonContacts(): Promise<CommonContactModel[]> {
  const contacts = await SplitFunc.getCommonContact();
  // Only null is refused here; an empty list passes and would fail later, where the caller uses
  // its first contact.
  if (contacts === null) throw new Error('the common contacts did not load');
  return contacts;
}

describe('payments', () => {
  it.each([
    ['WeChat Pay', PayType.wxPay],
    ['Alipay', PayType.aliPay],
  ])('by %s buy credits that the user record then holds', async (_way, payType) => {
    await app.signIn('13800000005');
    // Both payment types run for the same user on the same server, so the second run starts with
    // the 20 credits of the first. Comparing with the balance read here keeps the runs independent
    // of their order.
    const before = (await me()).data.assessCount;
    const envelope = await apiClient.request(API.user.wallet.assessRecharge, {
      data: PayRequests.assessRecharge(20, payType),
    });
    await confirm(reference(PayRequests.readAssessRecharge(envelope.data, payType)));
    expect((await me()).data.assessCount).toBe(before + 20);
    // Relies on the history being newest first: the top entry must be the purchase of 20 just
    // made.
    const [latest] = await User.getHistory(1);
    expect([latest.type, latest.count]).toEqual([1, 20]);
  });

  it('open the broker membership of an ordinary user, who becomes a partner', async () => {
    await app.signIn('13800000003');
    // The test needs a user still at level 1 and leaves it at level 2, so it can't pass twice
    // against the same server.
    expect((await me()).levelEM?.code).toBe(1);
    const orderId = await OrderFunc.createOrder(1);
    expect(orderId).toBeGreaterThan(0);
    const envelope = await apiClient.request(API.user.partnerPay, {
      data: PayRequests.partnerPay(orderId, PayType.wxPay),
    });
    const payment = PayRequests.readPartnerPay(envelope.data, PayType.wxPay);
    expect(payment.kind === 'wechat' && Number.isInteger(Number(payment.wxPay.timeStamp))).toBe(
      true,
    );
    await confirm(reference(payment));
    const user = await me();
    expect(user.levelEM?.code).toBe(2);
    // The expiry is in seconds and the clock in milliseconds, hence the factor 1000. The server's
    // own clock is used because tests can move it away from real time.
    expect(user.partner.expireDate * 1000).toBeGreaterThan(app.server.clock.now());
    // Once the user is a partner, a further order is refused, which the service reports as the id
    // 0.
    expect(await OrderFunc.createOrder(1)).toBe(0);
  });
});

describe('the profile', () => {
  it('changes the name, the head image and the gender', async () => {
    await app.signIn('13800000004');
    // The uploaded path is sent as the head image and must come back unchanged in the user record.
    const path = await app.upload();
    expect(await User.getUserUpdateName('赵总')).toBe(true);
    expect(await User.getUserUpdateImg(path)).toBe(true);
    expect(await User.getUserUpdateGender(2)).toBe(true);
    const user = await me();
    expect([user.nickname, user.headImg, user.genderEM?.code]).toEqual(['赵总', path, 2]);
  });

  it('deletes the account with the code sent to its phone', async () => {
    const phone = '13612340000';
    await app.signIn(phone);
    // Moves the server's clock 61 seconds ahead without waiting. The clock belongs to the shared
    // server, so the tests that follow run at the later time too.
    app.server.clock.advance(61_000);
    await apiClient.request(API.login.sms, { data: { phone } });
    // The code is taken from the server's record of sent messages, so this must come after the SMS
    // request. With no code recorded, an empty one is sent.
    const envelope = await apiClient.request(API.user.logoff, {
      data: UserRequests.logoff(phone, app.server.sentCodes.get(phone) ?? ''),
    });
    expect(envelope.code).toBe(0);
    // Asking for the user after the deletion must give the error code 100000, not a record.
    expect((await apiClient.request(API.user.info)).code).toBe(100000);
  });
});

describe('the profit split', () => {
  // Runs after the tests above, which leave another user signed in, so the split tests need their
  // own sign-in.
  beforeAll(() => app.signIn('13800000001'), SERVER_HOOK_TIMEOUT_MS);

  const list = async (status: SplitAccountStatus) => {
    const page = await apiClient.requestList(
      API.split.accountList,
      SplitRequests.accountList(status, 1),
    );
    return page.nullSafetyList.map(SplitAccountListModel.fromJson);
  };
  const info = async (accountId: number) =>
    SplitAccountInfoModel.fromJson(
      (
        await apiClient.request(API.split.accountInfo, {
          data: SplitRequests.accountInfo(accountId),
        })
      ).data,
    );

  it('reads every account of both tabs, with exact money', async () => {
    for (const status of SplitAccountStatus.values) {
      for (const row of await list(status)) {
        const account = await info(row.id);
        expect(account.finish).toBe(status === SplitAccountStatus.finish);
        // Starting from the amount times 0 gives a decimal zero, so the sum stays exact and an
        // account without brokers adds up to 0 instead of throwing. The shares must add up to the
        // account's amount.
        const capital = account.brokers.reduce(
          (sum, b) => sum.plus(b.amountDec),
          account.amountDec.times(0),
        );
        expect(capital.equals(account.amountDec)).toBe(true);
        // Only a finished account is held to the profit equation: sale price minus capital minus
        // bills.
        if (account.finish) {
          expect(
            account.saleAmountDec
              .minus(account.amountDec)
              .minus(account.billAmountDec)
              .equals(account.totalProfitDec),
          ).toBe(true);
        }
      }
    }
  });

  it('creates an account from the form, adds a bill and closes it', async () => {
    const contacts = await commonContacts();
    const car = new SplitCarInfo();
    car.modelName = '奥迪A4L';
    car.modelId = 1;
    // Months count from 0, so 4 is May; the account name checked below therefore holds 2019年05月.
    car.licensingDate = new Date(2019, 4, 5);
    car.locationName = '杭州市';
    car.locationId = 330100;
    car.color = '白色';
    car.mileage = '2.5';
    const body = SplitRequests.create(
      '5000',
      [SplitRequests.brokerAmount(contacts[0].id, '3000')],
      car,
    );
    const created = await apiClient.request(API.split.accountCreate, { data: body });
    expect([created.code, created.msg]).toEqual([0, '创建成功']);

    // Takes the new account to be the first row in progress. The name check confirms it before the
    // bill and the closing are sent to that id.
    const [row] = await list(SplitAccountStatus.inProgress);
    expect(row.name).toBe('2019年05月奥迪A4L');
    const bill = await apiClient.request(API.split.accountAddBill, {
      data: SplitRequests.addBill(row.id, '整备费', '300'),
    });
    expect(bill.code).toBe(0);
    // The bill has to be added before this step for its 300 to count in the profit.
    const finished = await apiClient.request(API.split.accountFinish, {
      data: SplitRequests.finish(row.id, '9000'),
    });
    expect(finished.code).toBe(0);

    const account = await info(row.id);
    expect(account.mileageWan).toBe('2.5');
    // The capital is 5000 + 3000 = 8000, so the shares are 5000 / 8000 = 62.50 % and 3000 / 8000 =
    // 37.50 %. The profit is 9000 - 8000 - 300 = 700.00.
    expect(account.brokers.map((b) => b.proportionPercentText)).toEqual(['62.50', '37.50']);
    expect(account.totalProfitDec.toFixed(2)).toBe('700.00');
    const profit = await SplitFunc.getProfit();
    expect(profit?.profits.map((p) => p.name)).toContain('2019年05月奥迪A4L');
  });

  it('toggles a common contact off and on again with the same request', async () => {
    const [first] = await commonContacts();
    // The contact comes from the list itself, so the first request removes it and the second puts
    // it back, leaving the list as it was for other tests.
    expect(await SplitFunc.addCommonContact([first.id])).toBe(true);
    expect(SplitFunc.isContact(await commonContacts(), first.id)).toBe(false);
    expect(await SplitFunc.addCommonContact([first.id])).toBe(true);
    expect(SplitFunc.isContact(await commonContacts(), first.id)).toBe(true);
  });
});
