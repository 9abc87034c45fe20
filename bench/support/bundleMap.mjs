// Where the bytes of a bundle come from: reads its source map and adds up, per npm package (or
// per folder of the app's own code), how many bytes of the generated file each one produced.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The 0-based source index of each mapped segment of one generated line, with its column. */
function* segments(mappings) {
  let source = 0;
  let line = 0;
  let column = 0;
  for (const text of mappings.split(';')) {
    column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      yield { line, column, source: values.length > 1 ? source : -1 };
    }
    line += 1;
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
