// `npm run export:web` ends here (and the start-up bench's build of the app).
//
// 1. The page of the web export must load the first bundle alone (and Expo's small module
//    runtime). The later screens come in one chunk per area (src/app/later/), and Expo's export
//    puts every module that two lazily loaded chunks share into a "__common" chunk that the page
//    loads before anything is shown. Here that chunk leaves the page and is fetched with each
//    area's chunk instead. A chunk the first screens load themselves (axios, the pinyin
//    dictionary) that needs a module of it would quietly bring the later screens back into the
//    start-up: this says so and fails, as it does when an area is not a chunk of its own.
// 2. The first bundle is cut into a few scripts, each with Chrome's compile hint
//    ("//# allFunctionsCalledOnLoad" as its first line): nearly every function of it runs before
//    the login screen is up, and with the hint V8 compiles them while the file streams in, off the
//    main thread, instead of one by one when each is first called; cut in parts, the parts compile
//    side by side (scripts/support/splitFirstBundle.mjs). Other engines read the hint as a comment.
//    Run again on the same export, it finds the parts and leaves them.
// 3. The page says it is Chinese (`lang="zh-CN"`), so a browser picks Chinese fonts and line breaks
//    and offers no translation.
// 4. Every file worth compressing gets a ".br" and a ".gz" beside it, made once here at the
//    strongest settings, which the local backend sends to a browser that accepts them.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip as gzipCallback, gzipSync } from 'node:zlib';

import { splitFirstBundle } from './support/splitFirstBundle.mjs';

/** How many scripts the first bundle becomes (measured with `npm run bench:startup`). */
const PARTS = 4;
const PART_MARK = 'data-first-bundle';

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = path.join(dist, 'index.html');
if (!existsSync(html)) {
  console.error(`web export: ${html} is missing; run the export first`);
  process.exit(1);
}
let page = readFileSync(html, 'utf8');
if (!/<html[^>]*\slang="zh-CN"/.test(page)) {
  page = page.replace(/<html([^>]*?)(\slang="[^"]*")?>/, '<html$1 lang="zh-CN">');
  writeFileSync(html, page);
}
const RUNTIME = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;
const ENTRY = /\/index-[0-9a-f]+\.js$/;
const LOADER_MARK = 'data-later-chunks';
const tags = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)];
const alreadySplit = tags.some((match) => match[0].includes(PART_MARK));
const entryTags = tags.filter((match) =>
  alreadySplit ? match[0].includes(PART_MARK) : ENTRY.test(match[1]),
);
// Expo adds its module runtime as a small script of its own once the export has a shared chunk.
const runtimeTags = tags.filter((match) => RUNTIME.test(match[1]));
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const chunks = existsSync(jsDir) ? readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
const commonFile = chunks.find((name) => name.startsWith('__common-'));
const commonTag = tags.find((match) => commonFile && match[1].endsWith(`/${commonFile}`));
const others = tags.filter(
  (match) => !entryTags.includes(match) && !runtimeTags.includes(match) && match !== commonTag,
);
const problems = [];
if ((!alreadySplit && entryTags.length !== 1) || others.length > 0 || runtimeTags.length > 1) {
  const scripts = tags.map((match) => match[1]);
  problems.push(
    `the page loads ${scripts.length} scripts (${scripts.join(', ')}) instead of the first bundle alone`,
  );
}

/** The module ids a chunk defines and those its modules ask for (one `__d(...)` per module). */
function modulesOf(name) {
  const code = readFileSync(path.join(jsDir, name), 'utf8');
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(/\},(\d+),\[([\d,]*)\]\);?$/gm)) {
    defined.add(id);
    for (const dep of deps.split(',')) if (dep !== '') required.add(dep);
  }
  return { defined, required };
}

// Each area of src/app/later/ is a chunk of its own.
const areas = readdirSync(new URL('../src/app/later/', import.meta.url))
  .filter((name) => name.endsWith('.ts'))
  .map((name) => name.slice(0, -'.ts'.length));
const areaChunks = new Set();
for (const area of areas) {
  const chunk = chunks.find((name) => name.startsWith(`${area}-`));
  if (chunk) areaChunks.add(chunk);
  else problems.push(`the later screens of "${area}" are not a chunk of their own`);
}
// What two areas share is one more chunk, "__common", which Expo has the page load before
// anything shows. Here it becomes part of the later screens instead: the page no longer loads
// it, and a small script before the first bundle has each area's chunk fetched with it. That holds
// only while no other chunk (those the first screens load themselves: axios, the pinyin
// dictionary) needs a module of it.
let laterChunks = [];
if (commonFile) {
  const shared = modulesOf(commonFile).defined;
  for (const name of chunks) {
    if (areaChunks.has(name) || name === commonFile || RUNTIME.test(`/${name}`)) continue;
    if ([...modulesOf(name).required].some((id) => shared.has(id))) {
      problems.push(`${name} shares modules with the later screens, so loading it brings them in`);
    }
  }
  laterChunks = [...areaChunks].filter((name) =>
    [...modulesOf(name).required].some((id) => shared.has(id)),
  );
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`first bundle: ${problem}`);
  console.error(
    'first bundle: screens after the first one belong in their area\'s screens.ts (see "The first bundle" in docs/architecture.md)',
  );
  process.exit(1);
}
if (commonTag) {
  const url = (name) => `/_expo/static/js/web/${name}`;
  // Fetched side by side: a chunk only defines modules, so neither needs the other to run first.
  const loader =
    `<script ${LOADER_MARK}>(()=>{const shared=${JSON.stringify(url(commonFile))};` +
    `const needs=new Set(${JSON.stringify(laterChunks.map(url))});let load;` +
    `Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:()=>load,` +
    `set:(f)=>{load=(p)=>needs.has(p)?Promise.all([f(shared),f(p)]).then(()=>{}):f(p)}})})()</script>`;
  page = page.replace(commonTag[0], '');
  page = page.replace(tags[0][0], () => `${loader}${tags[0][0]}`);
  writeFileSync(html, page);
}
const scripts = [...runtimeTags, ...entryTags].map((match) => match[1]);
if (!alreadySplit) {
  const entry = entryTags[0];
  const first = path.join(dist, entry[1]);
  const mapFile = `${first}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const urlDir = path.posix.dirname(entry[1]);
  const parts = splitFirstBundle(readFileSync(first, 'utf8'), map, {
    count: PARTS,
    urlDir,
    nameOf: (hash) => `index-${hash}.js`,
  });
  for (const part of parts) {
    writeFileSync(path.join(path.dirname(first), part.name), part.code);
    if (part.map)
      writeFileSync(path.join(path.dirname(first), `${part.name}.map`), JSON.stringify(part.map));
  }
  rmSync(first);
  rmSync(mapFile, { force: true });
  const partTags = parts
    .map((part) => `<script src="${urlDir}/${part.name}" defer ${PART_MARK}></script>`)
    .join('');
  writeFileSync(
    html,
    page.replace(entry[0], () => partTags),
  );
  scripts.splice(scripts.indexOf(entry[1]), 1, ...parts.map((part) => `${urlDir}/${part.name}`));
}
const files = scripts.map((src) => readFileSync(path.join(dist, src)));
const raw = files.reduce((sum, bytes) => sum + bytes.length, 0);
const gzip = files.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0);
console.log(
  `first bundle: ${files.length} parts, ${(raw / 1024).toFixed(1)} KiB, ${(gzip / 1024).toFixed(1)} KiB gzip`,
);

/** Files a browser loads that compress well (source maps are only read by developer tools). */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|ico|txt)$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzipCallback);
const toCompress = [];
for (const file of filesUnder(dist)) {
  if (/\.(br|gz)$/.test(file)) {
    // Made by an earlier run: made again below from the file as it is now.
    rmSync(file);
  } else if (COMPRESSIBLE.test(file) && statSync(file).size >= 512) {
    toCompress.push(file);
  }
}
// zlib's asynchronous calls run on libuv's threads, so the large chunks compress side by side.
await Promise.all(
  toCompress.map(async (file) => {
    const bytes = readFileSync(file);
    const [br, gz] = await Promise.all([
      brotliAsync(bytes, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gzipAsync(bytes, { level: zlib.Z_BEST_COMPRESSION }),
    ]);
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
  }),
);
console.log(`web export: ${toCompress.length} files precompressed (.br, .gz)`);
