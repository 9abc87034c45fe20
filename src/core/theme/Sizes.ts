import { Dimensions } from 'react-native';

/**
 * Sizes of the 750 x 1334 design grid, scaled to the current window. The window is read on every
 * call, so a rotated or resized window gives new sizes on the next render.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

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
export function wb(n: number): number {
  return n * widthFactor();
}

/** A vertical length of n design units, scaled by the width factor like `wb`. */
export function hb(n: number): number {
  return n * widthFactor();
}

/** A height of n design units, scaled by the height factor. */
export function h(n: number): number {
  return n * heightFactor();
}

/** A font size of n design units (width factor; the system text scale does not apply). */
export function sp(n: number): number {
  return n * widthFactor();
}

/** A corner radius of n design units: the smaller of the two factors. */
export function r(n: number): number {
  return n * Math.min(widthFactor(), heightFactor());
}

/** The design grid's sizes for one window size, for styles made once per window size. */
export interface DesignGrid {
  /** The window's width and height. */
  width: number;
  height: number;
  wb: (n: number) => number;
  hb: (n: number) => number;
  h: (n: number) => number;
  sp: (n: number) => number;
  r: (n: number) => number;
}

/** The design grid of a window of the given size; the same sizes `wb`, `h`, `sp` and `r` give it. */
export function designGrid(width: number, height: number): DesignGrid {
  const wf = width / DESIGN_WIDTH;
  const hf = height / DESIGN_HEIGHT;
  const rf = Math.min(wf, hf);
  return {
    width,
    height,
    wb: (n) => n * wf,
    hb: (n) => n * wf,
    h: (n) => n * hf,
    sp: (n) => n * wf,
    r: (n) => n * rf,
  };
}
