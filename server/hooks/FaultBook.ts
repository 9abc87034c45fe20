/** How the next calls of one catalogue path misbehave. */
export interface Fault {
  /** Wait this long before answering (alone: then answer normally). */
  delayMs?: number;
  /** Answer with this HTTP status instead. */
  status?: number;
  /** Send this raw text as the body (HTTP 200) instead. */
  body?: string;
  /** Answer this envelope code with `msg` instead. */
  code?: number;
  msg?: string;
}

interface Entry {
  fault: Fault;
  remaining: number;
}

/** Planned faults by catalogue path; each takes effect for its next `times` calls. */
export class FaultBook {
  private readonly entries = new Map<string, Entry>();

  /** Plans a fault, replacing one planned earlier for the same path. */
  add(path: string, times: number, fault: Fault): void {
    this.entries.set(path, { fault, remaining: times });
  }

  /** The fault of this call of `path`, if one is planned; counts the call. */
  take(path: string): Fault | null {
    const entry = this.entries.get(path);
    if (!entry) return null;
    entry.remaining--;
    if (entry.remaining <= 0) this.entries.delete(path);
    return entry.fault;
  }

  clear(): void {
    this.entries.clear();
  }
}
