// `npm run reset`: wipes the local backend's data directory (DATA_DIR, default .data/). The next
// start of the server creates and seeds it again.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const cwd = process.cwd();
const dataDir = path.resolve(cwd, process.env.DATA_DIR || '.data');

// A mistyped DATA_DIR must never take the repository, the home folder or the disk with it.
const refuse = [path.parse(dataDir).root, os.homedir(), cwd];
const isAncestor = (dir) =>
  path.relative(dataDir, dir) === '' || !path.relative(dataDir, dir).startsWith('..');
if (refuse.some((dir) => isAncestor(dir))) {
  console.error(`Refusing to delete ${dataDir}: it is or contains ${refuse.find(isAncestor)}.`);
  process.exit(1);
}

if (!fs.existsSync(dataDir)) {
  console.log(`Nothing to reset: ${dataDir} does not exist.`);
} else if (
  fs.readdirSync(dataDir).length > 0 &&
  !fs.existsSync(path.join(dataDir, 'broker.sqlite')) &&
  // A data directory whose database went missing still holds the server's images.
  !fs.existsSync(path.join(dataDir, 'images', 'seed'))
) {
  console.error(
    `Refusing to delete ${dataDir}: it does not look like a data directory of the server.`,
  );
  process.exit(1);
} else {
  fs.rmSync(dataDir, { recursive: true, force: true });
  console.log(`Deleted ${dataDir}. The next server start seeds it afresh.`);
}
