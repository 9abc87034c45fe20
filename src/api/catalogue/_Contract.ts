/** Paths of the consignment, acquisition and sale contracts. */
export class _Contract {
  readonly consignmentAdd = '/contract/consignment/add';
  readonly consignmentLists = '/contract/consignment/lists';
  readonly purchaseAdd = '/contract/purchase/add';
  readonly purchaseLists = '/contract/purchase/lists';
  readonly saleAdd = '/contract/sale/add';
  /** The sale-contract list, named like its two siblings (agreed with the local backend). */
  readonly saleLists = '/contract/sale/lists';
}
