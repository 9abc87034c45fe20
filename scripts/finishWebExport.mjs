// `npm run export:web` ends here (and the start-up bench's build of the app).
//
// 1. The page of the web export must load the first bundle alone. Expo's export puts every module
//    that two lazily loaded chunks share into a "__common" chunk that the page loads before
//    anything is shown, so a second `import()` of app code that shares modules with the later
//    screens would quietly bring them back into the start-up. This says so and fails.
// 2. The first bundle gets Chrome's compile hint ("//# allFunctionsCalledOnLoad" as its first
//    line): nearly every function of it runs before the login screen is up, and with the hint V8
//    compiles them while the file streams in, off the main thread, instead of one by one when
//    each is first called. Other engines read it as a comment. Its source map moves down a line.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = path.join(dist, 'index.html');
if (!existsSync(html)) {
  console.error(`web export: ${html} is missing; run the export first`);
  process.exit(1);
}
const scripts = [...readFileSync(html, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
  (match) => match[1],
);
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const chunks = existsSync(jsDir) ? readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
const problems = [];
if (scripts.length !== 1 || !/\/index-[0-9a-f]+\.js$/.test(scripts[0] ?? '')) {
  problems.push(
    `the page loads ${scripts.length} scripts (${scripts.join(', ')}) instead of the first bundle alone`,
  );
}
if (chunks.some((name) => name.startsWith('__common'))) {
  problems.push('the export has a __common chunk: two lazily loaded chunks share app modules');
}
if (!chunks.some((name) => name.startsWith('laterScreens-'))) {
  problems.push('the later screens are not a chunk of their own');
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`first bundle: ${problem}`);
  console.error(
    'first bundle: screens after the first one belong in their area\'s screens.ts (see "The first bundle" in docs/architecture.md)',
  );
  process.exit(1);
}
const first = path.join(dist, scripts[0]);
const HINT = '//# allFunctionsCalledOnLoad\n';
const code = readFileSync(first, 'utf8');
if (!code.startsWith(HINT)) {
  writeFileSync(first, HINT + code);
  const mapFile = `${first}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}
const bytes = readFileSync(first);
console.log(
  `first bundle: ${path.basename(first)}, ${(statSync(first).size / 1024).toFixed(1)} KiB, ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzip`,
);
