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

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/**
 * The segments of a source map's mappings, one array per generated line, each segment with
 * absolute values: [column] or [column, source, line, sourceColumn] or the same with a name.
 */
export function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const text of mappings.split(';')) {
    const segments = [];
    state[0] = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`source map: "${char}" is not base64`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      const absolute = values.map((delta, i) => (state[i] += delta));
      segments.push(absolute);
    }
    lines.push(segments);
  }
  return lines;
}

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += B64[digit];
  } while (rest > 0);
  return text;
}

/** The inverse of `decodeMappings`. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, i) => {
              const text = vlq(value - state[i]);
              state[i] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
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
 * at `${urlDir}/${name}.map`. Returns [{ name, code, map }] in the order the page must load them.
 */
export function splitFirstBundle(code, map, { count, urlDir, nameOf }) {
  const lines = code.split('\n');
  // The export's own trailing comments (source map, debug id) do not carry over to the parts.
  while (lines.length > 0 && (lines.at(-1) === '' || lines.at(-1).startsWith('//# '))) lines.pop();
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
    const name = nameOf(createHash('md5').update(body).digest('hex'));
    const text = `${COMPILE_HINT}\n${body}\n${map ? `//# sourceMappingURL=${urlDir}/${name}.map\n` : ''}`;
    // The hint takes the first line, which maps to nothing.
    const partLines = [[], ...segments.slice(start, end)];
    return { name, code: text, map: map ? partMap(map, partLines) : null };
  });
}
