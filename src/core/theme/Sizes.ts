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
