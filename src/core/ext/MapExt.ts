/** The first key, in the map's order, whose value equals `value`; undefined when none does. */
export function getKeyFromValue<K, V>(map: ReadonlyMap<K, V>, value: V): K | undefined;
export function getKeyFromValue<V>(map: Readonly<Record<string, V>>, value: V): string | undefined;
export function getKeyFromValue<K, V>(
  map: ReadonlyMap<K, V> | Readonly<Record<string, V>>,
  value: V,
): K | string | undefined {
  const entries: Iterable<[K | string, V]> =
    map instanceof Map ? map.entries() : Object.entries(map as Record<string, V>);
  for (const [key, v] of entries) {
    if (Object.is(v, value) || v === value) return key;
  }
  return undefined;
}
