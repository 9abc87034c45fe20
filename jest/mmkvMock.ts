// An in-memory stand-in for react-native-mmkv: its Nitro module does not exist under Jest.
type Value = string | number | boolean | ArrayBuffer;

/**
 * Stores live in this call's closure, so two instances share data when they come from one mock and
 * carry the same id.
 */
export function createMMKVMock() {
  const stores = new Map<string, Map<string, Value>>();
  function createMMKV(config?: { id?: string }) {
    const id = config?.id ?? 'mmkv.default';
    let data = stores.get(id);
    if (!data) {
      data = new Map();
      stores.set(id, data);
    }
    // The const keeps the narrowed, defined map usable inside the closures below.
    const d = data;
    return {
      id,
      set: (key: string, value: Value) => void d.set(key, value),
      getString: (key: string) => {
        const v = d.get(key);
        // Nothing is converted: after set('n', 1), getString('n') is undefined although
        // contains('n') is true.
        return typeof v === 'string' ? v : undefined;
      },
      getNumber: (key: string) => {
        const v = d.get(key);
        return typeof v === 'number' ? v : undefined;
      },
      getBoolean: (key: string) => {
        const v = d.get(key);
        return typeof v === 'boolean' ? v : undefined;
      },
      contains: (key: string) => d.has(key),
      remove: (key: string) => d.delete(key),
      getAllKeys: () => [...d.keys()],
      clearAll: () => d.clear(),
    };
  }
  return {
    createMMKV,
    // An instance created earlier keeps the map it holds; only later createMMKV calls start empty.
    __resetAll: () => stores.clear(),
  };
}
