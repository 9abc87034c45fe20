/** A row of "/car/lists" as the backend sends it. */
export function carRow(id: number, patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    modelName: `车型${id}`,
    type: 1,
    mainPhoto: `seed/cars/${id}.png`,
    licensingDate: 1577836800, // 2020-01-01
    price: '125000',
    downPayment: '37500',
    mileage: '3.2',
    transfer: 0,
    collect: 0,
    isSelf: 0,
    ...patch,
  };
}

/** A page envelope of a list answer. */
export function page(list: unknown[], total = list.length) {
  return { body: { code: 0, msg: 'ok', data: { list, total } } };
}
