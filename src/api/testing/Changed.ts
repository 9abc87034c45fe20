/**
 * A deep copy of a JSON fixture with the value at a dotted path ("contract.signAt",
 * "staffs.0.name") replaced, or removed when `value` is undefined.
 */
export function changed(json: Record<string, unknown>, path: string, value: unknown): unknown {
  const copy = structuredClone(json);
  const keys = path.split('.');
  let target = copy;
  for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}
