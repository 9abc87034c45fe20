import { sp } from './Sizes';

const cache = new Map<number, number>();

/** Computed on the first read, once the window is known, and kept for the run. */
function size(units: number): number {
  let value = cache.get(units);
  if (value === undefined) {
    value = sp(units);
    cache.set(units, value);
  }
  return value;
}

/** The eight scaled font sizes of the app; the number is the size in design units. */
export const BaseStyle = {
  get fontSize20(): number {
    return size(20);
  },
  get fontSize24(): number {
    return size(24);
  },
  get fontSize28(): number {
    return size(28);
  },
  get fontSize30(): number {
    return size(30);
  },
  get fontSize32(): number {
    return size(32);
  },
  get fontSize36(): number {
    return size(36);
  },
  get fontSize40(): number {
    return size(40);
  },
  get fontSize48(): number {
    return size(48);
  },
};
