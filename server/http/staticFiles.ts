import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

/**
 * The regular file under `root` that a URL path names (a folder stands for its index.html), or
 * null when there is none or the path would leave `root` ("..", encoded slashes, NUL bytes).
 */
export function resolveFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  // Hidden files (a ".env", the database's WAL files) are never served.
  if (
    path
      .relative(base, target)
      .split(path.sep)
      .some((part) => part.startsWith('.'))
  )
    return null;
  try {
    const stat = fs.statSync(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) {
      const index = path.join(target, 'index.html');
      return fs.statSync(index).isFile() ? index : null;
    }
  } catch {
    // missing
  }
  return null;
}

/** A year: what a browser may keep a file whose name changes with its content. */
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep a file without asking again. The export names its bundles, fonts
 * and pictures after a hash of their content ("index-<32 hex>.js", "Ionicons.<32 hex>.ttf"), so
 * a new build never reuses a name: those are kept for a year. Everything else (index.html, which
 * names the bundles, the app's page addresses, uploaded images) is asked for again each time and
 * answered 304 while the ETag still matches.
 */
export function cacheControlFor(file: string): string {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file))
    ? FOREVER
    : 'no-cache';
}

/**
 * Sends a file under `root` through @fastify/static (registered by `installWeb`): streamed with
 * backpressure, so a client that reads slowly or not at all holds a socket's buffer and not the
 * file; with an ETag and Last-Modified for revalidation, byte ranges, and a precompressed
 * ".br"/".gz" sibling where the export wrote one and the client accepts it.
 */
export function sendFile(reply: FastifyReply, root: string, file: string): FastifyReply {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return reply
    .header('Cache-Control', cacheControlFor(file))
    .header('Vary', 'Accept-Encoding')
    .header('X-Content-Type-Options', 'nosniff')
    .sendFile(relative, root, { cacheControl: false, dotfiles: 'deny' });
}
