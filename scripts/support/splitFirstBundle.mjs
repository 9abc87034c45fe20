// Cuts the first bundle of the web export into a few scripts that the page loads in order.
//
// Chrome compiles each script it streams on a background thread of its own, so parts of the
// bundle compile side by side while the main thread waits for the slowest one, instead of one
// after the other. A Metro bundle is a list of module definitions, one per line, that only runs
// at its last lines (`__r(...)`), so it can be cut before any line that starts a definition or a
// run and still be the same program; each part is checked to parse on its own.
// Each part gets Chrome's compile hint and a source map of its own.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { Script } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The segments of a source map's mappings, one array per generated line, each segment with
 * absolute values: [column] or [column, source, line, sourceColumn] or the same with a name.
 * The decoder reads any other character as a digit, so text that is not base64 is refused here.
 */
export function decodeMappings(mappings) {
  const bad = /[^A-Za-z0-9+/,;]/.exec(mappings);
  if (bad) throw new Error(`source map: "${bad[0]}" is not base64`);
  return decode(mappings);
}

/** The inverse of `decodeMappings`. */
export function encodeMappings(lines) {
  return encode(lines);
}

const DEBUG_ID_COMMENT = /^\/\/# debugId=(\S+)$/;

/**
 * The debug id of one part of a bundle with debug id `bundleId`: a debug id names one script and
 * its map, so each part gets its own, derived from the bundle's and the part's code (a name-based
 * UUID), the same on every export of the same bundle.
 */
export function partDebugId(bundleId, partHash) {
  const hex = createHash('md5').update(`${bundleId}:${partHash}`).digest('hex').split('');
  hex[12] = '3';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return [0, 8, 12, 16, 20].map((at, i, all) => text.slice(at, all[i + 1] ?? 32)).join('-');
}

/** Where runs of lines start when each run holds at most `limit` bytes (or one larger line). */
function pack(sizes, limit) {
  const starts = [0];
  let size = 0;
  sizes.forEach((lineSize, i) => {
    if (size > 0 && size + lineSize > limit) {
      starts.push(i);
      size = 0;
    }
    size += lineSize;
  });
  return starts;
}

/**
 * Splits lines of the given byte sizes into at most `count` runs, the largest run as small as
 * can be: the parts compile side by side, so the largest one is what the page waits for.
 */
function cutPoints(sizes, count) {
  let low = Math.max(1, ...sizes);
  let high = sizes.reduce((sum, size) => sum + size, 0);
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (pack(sizes, mid).length <= count) high = mid;
    else low = mid + 1;
  }
  return pack(sizes, low);
}

/** The part of `map` that `lines` (absolute segments) use, with sources and names renumbered. */
function partMap(map, lines) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mapped = lines.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const out = [...segment];
      out[1] = renumber(segment[1], sourceIndex);
      if (segment.length > 4) out[4] = renumber(segment[4], nameIndex);
      return out;
    }),
  );
  const pick = (list, table) => (list ? [...table.keys()].map((index) => list[index]) : undefined);
  const part = {
    version: 3,
    sources: pick(map.sources, sourceIndex),
    names: pick(map.names ?? [], nameIndex),
    mappings: encodeMappings(mapped),
  };
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent, sourceIndex);
  if (map.x_facebook_sources) part.x_facebook_sources = pick(map.x_facebook_sources, sourceIndex);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index));
  }
  return part;
}

/**
 * Cuts `code` (a Metro bundle) with its source map into at most `count` parts. `nameOf` gives a
 * part's file name from the hash of its code; each part ends with a source map comment pointing
 * at `${urlDir}/${name}.map` and, when the bundle has a debug id, carries a debug id of its own in
 * its code and its map. Returns [{ name, code, map }] in the order the page must load them.
 */
export function splitFirstBundle(code, map, { count, urlDir, nameOf }) {
  const lines = code.split('\n');
  // The export's own trailing comments (source map, debug id) are written afresh for each part.
  let debugId = map?.debugId ?? null;
  while (lines.length > 0 && (lines.at(-1) === '' || lines.at(-1).startsWith('//# '))) {
    debugId ??= DEBUG_ID_COMMENT.exec(lines.at(-1))?.[1] ?? null;
    lines.pop();
  }
  const segments = map ? decodeMappings(map.mappings) : [];
  // Units that can stand alone: the runtime before the first definition, then each definition or
  // run with any further lines of it (a template literal can hold a line break).
  const unitStarts = lines.flatMap((line, i) =>
    i === 0 || line.startsWith('__d(') || line.startsWith('__r(') ? [i] : [],
  );
  const unitSizes = unitStarts.map((start, u) =>
    lines
      .slice(start, unitStarts[u + 1] ?? lines.length)
      .reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0),
  );
  const starts = cutPoints(unitSizes, count).map((u) => unitStarts[u]);
  return starts.map((start, i) => {
    const end = starts[i + 1] ?? lines.length;
    const body = lines.slice(start, end).join('\n');
    try {
      new Script(body);
    } catch (error) {
      throw new Error(`part ${i + 1} of the first bundle does not parse on its own: ${error}`);
    }
    const hash = createHash('md5').update(body).digest('hex');
    const name = nameOf(hash);
    const partId = debugId === null ? null : partDebugId(debugId, hash);
    const text = [
      COMPILE_HINT,
      body,
      ...(map ? [`//# sourceMappingURL=${urlDir}/${name}.map`] : []),
      ...(partId ? [`//# debugId=${partId}`] : []),
      '',
    ].join('\n');
    // The hint takes the first line, which maps to nothing.
    const partLines = [[], ...segments.slice(start, end)];
    const partSourceMap = map ? partMap(map, partLines) : null;
    if (partSourceMap && partId) partSourceMap.debugId = partId;
    return { name, code: text, map: partSourceMap };
  });
}
