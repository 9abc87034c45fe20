import { Dimensions } from 'react-native';

/**
 * Sizes of the 750 x 1334 design grid, scaled to the current window. The window is read on every
 * call, so a rotated or resized window gives new sizes on the next render.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

declare const scaled: unique symbol;

/**
 * A length in pixels of the current window: what the grid's functions give. A style takes it as
 * it is; the grid's functions refuse it, so a size is never scaled twice.
 */
export type Px = number & { readonly [scaled]: true };

/**
 * A length in units of the 750 x 1334 design grid: a plain number, never a `Px`. A component that
 * takes design units scales them once, at its style.
 */
export type DesignUnits = number & { readonly [scaled]?: never };

/** A pixel length that does not come from the grid (a hairline, a platform's fixed bar). */
export function px(n: number): Px {
  return n as Px;
}

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function widthFactor(): number {
  return windowSize().width / DESIGN_WIDTH;
}

function heightFactor(): number {
  return windowSize().height / DESIGN_HEIGHT;
}

/** A width or a general length of n design units. */
export function wb(n: DesignUnits): Px {
  return px(n * widthFactor());
}

/** A vertical length of n design units, scaled by the width factor like `wb`. */
export function hb(n: DesignUnits): Px {
  return px(n * widthFactor());
}

/** A height of n design units, scaled by the height factor. */
export function h(n: DesignUnits): Px {
  return px(n * heightFactor());
}

/** A font size of n design units (width factor; the system text scale does not apply). */
export function sp(n: DesignUnits): Px {
  return px(n * widthFactor());
}

/** A corner radius of n design units: the smaller of the two factors. */
export function r(n: DesignUnits): Px {
  return px(n * Math.min(widthFactor(), heightFactor()));
}

/** The design grid's sizes for one window size, for styles made once per window size. */
export interface DesignGrid {
  /** The window's width and height. */
  width: number;
  height: number;
  wb: (n: DesignUnits) => Px;
  hb: (n: DesignUnits) => Px;
  h: (n: DesignUnits) => Px;
  sp: (n: DesignUnits) => Px;
  r: (n: DesignUnits) => Px;
}

/** The design grid of a window of the given size; the same sizes `wb`, `h`, `sp` and `r` give it. */
export function designGrid(width: number, height: number): DesignGrid {
  const wf = width / DESIGN_WIDTH;
  const hf = height / DESIGN_HEIGHT;
  const rf = Math.min(wf, hf);
  return {
    width,
    height,
    wb: (n) => px(n * wf),
    hb: (n) => px(n * wf),
    h: (n) => px(n * hf),
    sp: (n) => px(n * wf),
    r: (n) => px(n * rf),
  };
}

/**
 * The smallest text of the design, in design units: its chips and tags. No badge, caption or
 * label drawn inside a picture is smaller, however small the picture.
 */
export const SMALLEST_TEXT: DesignUnits = 20;

/** A font size in pixels (one taken from a picture's size), raised to the design's smallest text. */
export function readable(size: number): Px {
  return px(Math.max(size, sp(SMALLEST_TEXT)));
}
