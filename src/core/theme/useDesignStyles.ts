import { StyleSheet, useWindowDimensions } from 'react-native';

import { designGrid, type DesignGrid } from './Sizes';

interface Made {
  grid: DesignGrid;
  styles: unknown;
}

/** The styles each maker last made, with the grid they were made on. */
const made = new WeakMap<object, Made>();

let lastGrid: DesignGrid = designGrid(0, 0);

/** The grid of a window size; the same object while the window keeps its size. */
function gridFor(width: number, height: number): DesignGrid {
  if (lastGrid.width !== width || lastGrid.height !== height) lastGrid = designGrid(width, height);
  return lastGrid;
}

function stylesFor<T extends StyleSheet.NamedStyles<T>>(
  makeStyles: (grid: DesignGrid) => T,
  grid: DesignGrid,
): T {
  const last = made.get(makeStyles);
  if (last !== undefined && last.grid === grid) return last.styles as T;
  const styles = StyleSheet.create(makeStyles(grid));
  made.set(makeStyles, { grid, styles });
  return styles;
}

/** The design grid of the current window, made once per window size (for sizes that are not styles). */
export function useDesignGrid(): DesignGrid {
  const { width, height } = useWindowDimensions();
  return gridFor(width, height);
}

/**
 * Styles sized on the design grid, made once per window size: the first component that asks for
 * them at a window size makes them and every other one (and every later render) reuses them, until
 * the window changes. `makeStyles` must be a module-level function, so that its identity is
 * stable:
 *
 *   const makeStyles = ({ wb, sp }: DesignGrid) => ({ row: { height: wb(88) }, name: { fontSize: sp(28) } });
 *   const styles = useDesignStyles(makeStyles);
 */
export function useDesignStyles<T extends StyleSheet.NamedStyles<T>>(
  makeStyles: (grid: DesignGrid) => T,
): T {
  return stylesFor(makeStyles, useDesignGrid());
}
