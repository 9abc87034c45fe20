// Types of splitFirstBundle.mjs for the TypeScript that imports it (its test).
export const COMPILE_HINT: string;

/** A decoded mapping segment: [column] or [column, source, line, sourceColumn, name?]. */
export type Segment = number[];

export interface SourceMap {
  version: number;
  sources: string[];
  names?: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  debugId?: string;
}

export interface BundlePart {
  name: string;
  code: string;
  map: SourceMap | null;
}

export function decodeMappings(mappings: string): Segment[][];
export function encodeMappings(lines: Segment[][]): string;
export function partDebugId(bundleId: string, partHash: string): string;
export function splitFirstBundle(
  code: string,
  map: SourceMap | null,
  options: { count: number; urlDir: string; nameOf: (hash: string) => string },
): BundlePart[];
