/** The app's car enumerations, as the backend stores (codes) and answers (labels) them. */

export const CarStatus = { onSale: 1, reserved: 2, sold: 3, returned: 4 } as const;

/** `ownerType` of "/car/self": the company's cars, the store's cars, personal consignments. */
export const OwnerType = { company: 1, store: 2, person: 3 } as const;

export const CarSourceCode = { individual: 1, dealer: 2 } as const;

export const CAR_SOURCE_LABELS: Record<number, string> = { 1: '个人直卖', 2: '车商' };

/** Car types; a published car sends the label. */
export const CAR_TYPE_LABELS: Record<number, string> = {
  1: '二手车(中规)',
  2: '二手车(平行进口)',
  3: '一手车',
};

/** Vehicle uses; requests send the label. */
export const USE_CHARACTER_LABELS: Record<number, string> = {
  1: '非运营',
  2: '运营',
  3: '营转非',
  4: '租赁营运',
  5: '租赁非营运',
};

/** The code whose label is `label`, or null. */
export function codeOfLabel(labels: Record<number, string>, label: string): number | null {
  for (const [code, text] of Object.entries(labels)) if (text === label) return Number(code);
  return null;
}
