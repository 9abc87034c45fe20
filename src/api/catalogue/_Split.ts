/** Paths of the profit-split accounts and their common contacts. */
export class _Split {
  readonly accountList = '/split/account/list';
  readonly accountInfo = '/split/account/info';
  readonly accountCreate = '/split/account/create';
  readonly accountAddBill = '/split/account/addBill';
  readonly accountFinish = '/split/account/finish';
  readonly accountProfit = '/split/account/profit';
  readonly contactAll = '/split/contact/all';
  readonly contactUpdate = '/split/contact/update';
}
