import { CustomerFunc } from '@/api/func/CustomerFunc';
import { TessToast } from '@/core/toast/TessToast';

/**
 * Sets or clears a customer's important flag, the one way every screen does it; true once the
 * backend took it (its message is shown by the service when it refused). A taken flag says so:
 * "取消成功" for a cleared one, and for a set one "设置成功" or the screen's own words.
 */
export async function changeImportant(
  customerId: number,
  important: boolean,
  setText = '设置成功',
): Promise<boolean> {
  const done = await CustomerFunc.setImportant(customerId, important);
  if (done) TessToast.show(important ? setText : '取消成功');
  return done;
}

/** Customers left through the detail's own back chevron, whose list then reloads. */
const leftByChevron = new Set<number>();

export const CustomerDetailResult = {
  markLeftByChevron(customerId: number): void {
    leftByChevron.add(customerId);
  },
  /** Whether the detail of this customer was left through its chevron; asks once. */
  take(customerId: number): boolean {
    return leftByChevron.delete(customerId);
  },
};
