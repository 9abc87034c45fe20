/** Paths of the five order kinds, plus the publish path of the newer publish form. */
export class _Order {
  readonly dataCount = '/order/data/count';
  readonly saleLists = '/order/sale/lists';
  readonly saleInfo = '/order/sale/info';
  readonly saleFinal = '/order/sale/final';
  /**
   * The only path of this group with an underscore; the key stays in camel case.
   */
  readonly saleTestReport = '/order/sale/test_report';
  readonly saleTransfer = '/order/sale/transfer';
  readonly consignmentLists = '/order/consignment/lists';
  readonly consignmentInfo = '/order/consignment/info';
  readonly consignmentBusinessLists = '/order/consignment/business/lists';
  /**
   * Dealer consignments have their own `/order/dealer` prefix, apart from the `/order/consignment`
   * paths above.
   */
  readonly dealerConsignmentLists = '/order/dealer/consignment/lists';
  readonly dealerConsignmentAdd = '/order/dealer/consignment/add';
  readonly callCarLists = '/order/call/car/lists';
  readonly callCarInfo = '/order/call/car/info';
  readonly callCarAdd = '/order/call/car/add';
  readonly inviteAdd = '/order/invite/add';
  /**
   * Lies outside `/order`, yet counts among this group's 16 paths; repeating it in `_Car` would
   * break the catalogue's uniqueness test.
   */
  readonly carPublish = '/car/publish';
}
