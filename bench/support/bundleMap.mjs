// Where the bytes of a bundle come from: reads its source map and adds up, per npm package (or
// per folder of the app's own code), how many bytes of the generated file each one produced.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { decodeMappings } from '../../scripts/support/splitFirstBundle.mjs';

/** Each mapped segment of `mappings` with its 0-based generated line, column and source (-1: none). */
function* segments(mappings) {
  for (const [line, parts] of decodeMappings(mappings).entries()) {
    for (const [column, source = -1] of parts) yield { line, column, source };
  }
}

/** The package a source path belongs to: "react-dom", "@react-navigation/native", "app: src/api". */
export function packageOf(sourcePath) {
  const parts = sourcePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const first = parts[at + 1] ?? '?';
    return first.startsWith('@') ? `${first}/${parts[at + 2]}` : first;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `app: src/${parts[src + 1] ?? ''}`.replace(/\.[jt]sx?$/, '');
  return `app: ${parts.slice(-2).join('/')}`;
}

/** Bytes of `jsFile` per package, largest first, from `jsFile`.map. */
export function bytesByPackage(jsFile, mapFile = `${jsFile}.map`) {
  const code = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const totals = new Map();
  let previous = null;
  const close = (end) => {
    if (!previous || previous.source < 0) return;
    const lineText = code[previous.line] ?? '';
    const stop = end && end.line === previous.line ? end.column : lineText.length;
    const bytes = Buffer.byteLength(lineText.slice(previous.column, stop));
    const name = packageOf(map.sources[previous.source] ?? '?');
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  for (const segment of segments(map.mappings)) {
    close(segment);
    previous = segment;
  }
  close(null);
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
