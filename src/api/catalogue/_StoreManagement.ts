/** Paths of the businesses, stores, roles and staff. */
export class _StoreManagement {
  /**
   * Sits directly under `/business`; the store, role and staff paths below go one segment deeper.
   */
  readonly businessAll = '/business/all';
  readonly storeAll = '/business/store/all';
  readonly storeSelect = '/business/store/select';
  readonly storeAdd = '/business/store/add';
  readonly roleAll = '/business/role/all';
  readonly staffAdd = '/business/staff/add';
  readonly staffEdit = '/business/staff/edit';
  readonly staffInfo = '/business/staff/info';
  readonly staffDelete = '/business/staff/delete';
}
