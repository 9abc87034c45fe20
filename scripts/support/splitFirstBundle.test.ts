/*
 * Checks the splitter on a small handmade bundle: first the mapping codec alone, then the parts
 * cut from the bundle. One shared fixture supplies the module lines, their mappings and a map
 * whose optional lists are all filled, and `split` cuts it afresh for each test. Since parts
 * renumber lines, sources and names, the tests undo that or compare by name instead of by index.
 * Byte sizes of the fixture lines decide where the cuts fall, so editing a line can move them.
 */
import {
  COMPILE_HINT,
  decodeMappings,
  encodeMappings,
  splitFirstBundle,
  type Segment,
  type SourceMap,
} from './splitFirstBundle.mjs';

/** Where each generated position of `map` comes from, by source and name rather than index. */
function positions(map: SourceMap): string[] {
  // Indices are resolved to names because a part's map numbers its sources afresh; a segment of
  // length 1 has no source and yields only its position.
  return decodeMappings(map.mappings).flatMap((segments, line) =>
    segments.map((s: Segment) =>
      s.length === 1
        ? `${line}:${s[0]}`
        : `${line}:${s[0]} ${map.sources[s[1]]}:${s[2]}:${s[3]}${s.length > 4 ? ` ${map.names?.[s[4]]}` : ''}`,
    ),
  );
}

describe('source map mappings', () => {
  it('decodes absolute values, the column starting again on each line', () => {
    // `S` is 18, a delta of +9, and `C` is +1. In `AACA` the generated column restarts at 0, but
    // the source column carries over, so it stays 9.
    expect(decodeMappings('AAAAA,SAASC;AACA;;K')).toEqual([
      [
        [0, 0, 0, 0, 0],
        [9, 0, 0, 9, 1],
      ],
      [[0, 0, 1, 9]],
      [],
      [[5]],
    ]);
  });

  it('encodes what it decodes, large and negative deltas included', () => {
    const lines: Segment[][] = [
      [[0, 3, 120, 40, 7], [70000, 1, 2, 0], [70001]],
      [],
      [[2, 0, 0, 3, 0]],
    ];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });

  it('refuses a character that is not base64', () => {
    expect(() => decodeMappings('AA!A')).toThrow('not base64');
  });
});

describe('splitFirstBundle', () => {
  // A bundle of a runtime over three lines, module definitions of which one is much larger and
  // one holds a line break in a template literal, and the run line, followed by the comments the
  // export writes.
  const moduleLines = [
    'var prelude=1;',
    '!(function(e){',
    'e.__d=function(){}})(globalThis);',
    '__d(function(){a()},0,[]);',
    '__d(function(){var t=`one',
    'two`},5,[]);',
    `__d(function(){${'b();'.repeat(60)}},1,[]);`,
    '__d(function(){c()},2,[]);',
    '__d(function(){d()},3,[]);',
    '__d(function(){e()},4,[]);',
    '__r(0);',
  ];
  const code = `${moduleLines.join('\n')}\n//# sourceMappingURL=/js/index-x.js.map\n//# debugId=1\n`;
  // Source and name indices vary by line so that parts use different subsets; `[15]` has no source
  // and must pass through without renumbering.
  const lineSegments: Segment[][] = moduleLines.map((_, line) =>
    line === 0 ? [[0, 0, 0, 0]] : [[0, line % 3, line, 2, line % 2], [8, 2, line, 4], [15]],
  );
  const map: SourceMap = {
    version: 3,
    sources: ['prelude.js', 'a.ts', 'b.ts'],
    sourcesContent: ['p', 'a', 'b'],
    x_facebook_sources: [null, [{ a: 1 }], [{ b: 1 }]],
    x_google_ignoreList: [0, 2],
    names: ['first', 'second'],
    mappings: encodeMappings(lineSegments),
    debugId: '1',
  };
  // Passing null really means no map, as the default replaces only undefined.
  const split = (count: number, withMap: SourceMap | null = map) =>
    splitFirstBundle(code, withMap, {
      count,
      urlDir: '/js',
      nameOf: (hash) => `index-${hash}.js`,
    });
  const bodyLines = (part: { code: string }) =>
    part.code.split('\n').filter((line) => line !== '' && !line.startsWith('//# '));

  // Ten is an upper bound: a part's limit is never below the largest unit, here 264 bytes with its
  // newline, so 3, 4 and 10 all yield three parts.
  it.each([1, 2, 3, 4, 10])('into at most %i parts keeps every line, in order', (count) => {
    const parts = split(count);
    expect(parts.length).toBeLessThanOrEqual(count);
    expect(parts.flatMap(bodyLines)).toEqual(moduleLines);
    expect(parts.at(-1)?.code).toContain('__r(0);');
    for (const part of parts) {
      expect(part.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      expect(part.code).toContain(`//# sourceMappingURL=/js/${part.name}.map\n`);
      expect(part.name).toMatch(/^index-[0-9a-f]{32}\.js$/);
    }
  });

  it.each([1, 2, 4])(
    'into %i parts maps every position to where the whole bundle mapped it',
    (count) => {
      // Line numbers restart after each part's hint line: add the lines of the parts before.
      let offset = 0;
      const rebased = split(count).flatMap((part) => {
        const [hintLine, ...lines] = decodeMappings(part.map!.mappings);
        expect(hintLine).toEqual([]);
        const own = positions({ ...part.map!, mappings: encodeMappings(lines) }).map((p) => {
          const [line, rest] = p.split(/:(.*)/s);
          return `${Number(line) + offset}:${rest}`;
        });
        offset += bodyLines(part).length;
        return own;
      });
      expect(rebased).toEqual(positions(map));
    },
  );

  it('gives each part a debug id of its own, in its code and its map', () => {
    const parts = split(3);
    for (const part of parts) {
      const id = /\n\/\/# debugId=(\S+)\n$/.exec(part.code)?.[1];
      // The fixed `3` and the `[89ab]` digit are the version and variant of a name-based UUID.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-3[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(part.map?.debugId).toBe(id);
    }
    expect(new Set(parts.map((part) => part.map?.debugId)).size).toBe(parts.length);
    // The bundle's id is read from its comment when the map has none, and only once per part.
    const fromComment = split(3, { ...map, debugId: undefined });
    // The ids agree because they derive from the bundle's id and the part's code, not from the
    // rest of the map.
    expect(fromComment.map((part) => part.map?.debugId)).toEqual(parts.map((p) => p.map?.debugId));
    for (const part of fromComment) expect(part.code.match(/debugId=/g)).toHaveLength(1);
    const withoutId = splitFirstBundle(
      code.replace('//# debugId=1\n', ''),
      { ...map, debugId: undefined },
      { count: 3, urlDir: '/js', nameOf: (hash) => hash },
    );
    for (const part of withoutId) {
      expect(part.code).not.toContain('debugId');
      expect(part.map).not.toHaveProperty('debugId');
    }
  });

  it('gives each part only the sources and names it uses, with their content and flags', () => {
    for (const part of split(4)) {
      const used = new Set(
        decodeMappings(part.map!.mappings)
          .flat()
          .filter((s) => s.length > 1)
          .map((s) => s[1]),
      );
      // An unused source left in the list would make it longer than the set of indices in use.
      expect(used.size).toBe(part.map!.sources.length);
      part.map!.sources.forEach((source, i) => {
        const whole = map.sources.indexOf(source);
        expect(part.map!.sourcesContent?.[i]).toBe(map.sourcesContent?.[whole]);
        expect(part.map!.x_facebook_sources?.[i]).toEqual(map.x_facebook_sources?.[whole]);
        // The flags must follow the new numbering: the part holding only the large line uses
        // sources 0 and 2, so `b.ts` becomes 1 and the list `[0, 2]` becomes `[0, 1]`.
        expect(part.map!.x_google_ignoreList?.includes(i)).toBe(
          map.x_google_ignoreList?.includes(whole),
        );
      });
    }
  });

  it('puts a line larger than a part on its own and balances the rest', () => {
    // The units pack into 130, 264 and 89 bytes, leaving the large definition alone in the middle.
    const parts = split(3);
    const big = parts.find((part) => part.code.includes('b();'));
    expect(bodyLines(big!)).toHaveLength(1);
  });

  it.each([2, 3, 4, 10])('into %i parts cuts only where a definition starts', (count) => {
    const parts = split(count);
    for (const part of parts) {
      const first = bodyLines(part)[0];
      // Neither `two`, the tail of a template literal, nor the later prelude lines may open a
      // part.
      expect(first === 'var prelude=1;' || /^__[dr]\(/.test(first)).toBe(true);
    }
  });

  it('fails when a part would not parse on its own', () => {
    // The literal's second line begins with `__d(` and is taken for a definition, so the cut
    // leaves the second part with an unclosed template literal.
    const broken = 'var a=1;\n__d(function(){var t=`x\n__d(y`},0,[]);\n__r(0);\n';
    expect(() =>
      splitFirstBundle(broken, null, { count: 3, urlDir: '/js', nameOf: (hash) => hash }),
    ).toThrow('does not parse on its own');
  });

  it('names parts by their content, so an unchanged part keeps its name', () => {
    expect(split(3).map((p) => p.name)).toEqual(split(3).map((p) => p.name));
    expect(new Set(split(4).map((p) => p.name)).size).toBe(split(4).length);
  });

  it('cuts a bundle without a source map and writes no map comment', () => {
    const parts = split(2, null);
    expect(parts.flatMap(bodyLines)).toEqual(moduleLines);
    for (const part of parts) {
      expect(part.map).toBeNull();
      expect(part.code).not.toContain('sourceMappingURL');
    }
  });
});
