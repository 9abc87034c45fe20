/**
 * The in-app debug log: the newest 100 entries of responses, transport failures and socket
 * failures. It records only after `start(true)`, which the splash calls outside the release
 * environment. Entries never hold the login token: callers pass headers and bodies through
 * `redactSecrets` first, and `add` applies it again to whatever it is given.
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
let entries: DebugLogEntry[] = [];
const secrets = new Set<string>();

export function redactSecrets(text: string): string {
  let out = text.replace(TOKEN_HEADER, '$1***').replace(TOKEN_KEY, '$1***$2');
  for (const secret of secrets) {
    if (secret.length > 0) out = out.split(secret).join('***');
  }
  return out;
}

export const DebugLog = {
  start(record: boolean): void {
    enabled = record;
    if (!record) entries = [];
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
    entries.push({ time: Date.now(), title: redactSecrets(title), detail: redactSecrets(text) });
    if (entries.length > MAX_ENTRIES) entries = entries.slice(entries.length - MAX_ENTRIES);
  },
  entries(): readonly DebugLogEntry[] {
    return entries;
  },
  clear(): void {
    entries = [];
  },
};

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
