import { sp, type DesignUnits, type Px } from './Sizes';

const cache = new Map<number, Px>();

/** Computed on the first read, once the window is known, and kept for the run. */
function size(units: DesignUnits): Px {
  let value = cache.get(units);
  if (value === undefined) {
    value = sp(units);
    cache.set(units, value);
  }
  return value;
}

/** The eight scaled font sizes of the app; the number is the size in design units. */
export const BaseStyle = {
  get fontSize20(): Px {
    return size(20);
  },
  get fontSize24(): Px {
    return size(24);
  },
  get fontSize28(): Px {
    return size(28);
  },
  get fontSize30(): Px {
    return size(30);
  },
  get fontSize32(): Px {
    return size(32);
  },
  get fontSize36(): Px {
    return size(36);
  },
  get fontSize40(): Px {
    return size(40);
  },
  get fontSize48(): Px {
    return size(48);
  },
};
