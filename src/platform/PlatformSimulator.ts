import { ListenerSet } from './ListenerSet';

/**
 * The web build has no WeChat or Alipay app to hand requests to. The web sides of those layers put
 * a sheet here instead, and `PlatformSimulatorHost` shows it as a modal that plays the other app:
 * a person (or a browser test) taps one of its buttons, which answers the request.
 */
export interface SimulatorButton {
  label: string;
  /** Gets the index of the choice selected on the sheet (0 when the sheet has none). */
  onPress: (choice: number) => void;
}

export interface SimulatorSheet {
  id: number;
  title: string;
  /** Lines that tell what is being asked (the order, the card's title). */
  details: string[];
  buttons: SimulatorButton[];
  /** The button a dismissal (back key, Escape) stands for. */
  dismissIndex: number;
  /** The played app's colour for the first button. */
  accent: string;
  /**
   * Options the person picks one of before answering (which account of the played app answers);
   * the first is selected at first.
   */
  choices?: string[];
}

export type SimulatorSheetInput = Omit<SimulatorSheet, 'id'>;

let nextId = 1;
let queue: SimulatorSheet[] = [];
const changes = new ListenerSet<void>();

function setQueue(next: SimulatorSheet[]): void {
  queue = next;
  changes.emit();
}

export const PlatformSimulator = {
  /** Queues a sheet; each button answers it once and takes it away. Returns the sheet's id. */
  open(input: SimulatorSheetInput): number {
    const id = nextId++;
    setQueue([...queue, { ...input, id }]);
    return id;
  },

  /** Presses a button of a queued sheet with a choice selected. A sheet answers at most once. */
  press(id: number, index: number, choice = 0): void {
    const sheet = queue.find((s) => s.id === id);
    const button = sheet?.buttons[index];
    if (!sheet || !button) return;
    setQueue(queue.filter((s) => s.id !== id));
    button.onPress(choice);
  },

  dismiss(id: number): void {
    const sheet = queue.find((s) => s.id === id);
    if (sheet) PlatformSimulator.press(id, sheet.dismissIndex);
  },

  /** The sheet on show: the oldest one not answered yet. */
  get current(): SimulatorSheet | undefined {
    return queue[0];
  },

  get pending(): readonly SimulatorSheet[] {
    return queue;
  },

  subscribe(this: void, listener: () => void): () => void {
    return changes.add(listener);
  },

  resetForTest(): void {
    setQueue([]);
  },
};

/** Whether the page asked to play a phone without the given app (a test's init script sets it). */
export function simulatedAppMissing(flag: '__TESS_NO_WECHAT__' | '__TESS_NO_ALIPAY__'): boolean {
  return (globalThis as Record<string, unknown>)[flag] === true;
}

/** A short random text for codes and trade numbers of the simulated apps. */
export function randomToken(length = 16): string {
  const chars = 'abcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(length);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let out = '';
  for (const b of bytes) out += chars[b % chars.length];
  return out;
}
