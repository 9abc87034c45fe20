/**
 * The in-app debug log: the newest 100 entries of responses, transport failures and socket
 * failures. It records, and its floating viewer (`DebugLogViewer`) shows, only after
 * `start(true)`, which the splash calls outside the release environment. Entries never hold the
 * login token: callers pass headers and bodies through `redactSecrets` first, `add` applies it
 * again to whatever it is given, and the viewer once more to what it shows.
 */
export interface DebugLogEntry {
  time: number;
  title: string;
  detail: string;
}

const MAX_ENTRIES = 100;
const TOKEN_HEADER = /("?Broker-Token"?\s*[:=]\s*"?)[^",}\s]+/gi;
const TOKEN_KEY = /("token"\s*:\s*")[^"]*(")/g;

let enabled = false;
let entries: readonly DebugLogEntry[] = [];
const secrets = new Set<string>();
const listeners = new Set<() => void>();

// Each change makes a new array, so a viewer can take the array itself as its snapshot.
function setEntries(next: readonly DebugLogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export function redactSecrets(text: string): string {
  let out = text.replace(TOKEN_HEADER, '$1***').replace(TOKEN_KEY, '$1***$2');
  for (const secret of secrets) {
    if (secret.length > 0) out = out.split(secret).join('***');
  }
  return out;
}

export const DebugLog = {
  /** Switches recording and the floating viewer on or off (off drops what was recorded). */
  start(record: boolean): void {
    enabled = record;
    if (!record) setEntries([]);
    else setEntries(entries);
  },
  get enabled(): boolean {
    return enabled;
  },
  /** A value that must never reach the log (the login token); it is masked wherever it appears. */
  addSecret(secret: string): void {
    if (secret) secrets.add(secret);
  },
  add(title: string, detail: unknown = ''): void {
    if (!enabled) return;
    const text = typeof detail === 'string' ? detail : safeStringify(detail);
    const entry = { time: Date.now(), title: redactSecrets(title), detail: redactSecrets(text) };
    setEntries([...entries, entry].slice(-MAX_ENTRIES));
  },
  entries(this: void): readonly DebugLogEntry[] {
    return entries;
  },
  clear(): void {
    setEntries([]);
  },
  /** Called after every change of the entries or of `enabled`; returns the unsubscriber. */
  subscribe(this: void, listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
