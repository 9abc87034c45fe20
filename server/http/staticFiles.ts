import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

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

/**
 * Sends a file with its content type; answers 304 when the client's copy is current. Files here
 * are small (images of at most 10 MB, the web bundle), so they are read whole rather than
 * streamed.
 */
export async function sendFile(
  req: FastifyRequest,
  reply: FastifyReply,
  file: string,
): Promise<FastifyReply> {
  const stat = await fs.promises.stat(file);
  const modified = new Date(Math.floor(stat.mtimeMs / 1000) * 1000);
  const since = req.headers['if-modified-since'];
  reply
    .header('Last-Modified', modified.toUTCString())
    .header('Cache-Control', 'no-cache')
    .header('X-Content-Type-Options', 'nosniff');
  if (since !== undefined && Date.parse(since) >= modified.getTime()) {
    return reply.code(304).send();
  }
  return reply
    .type(contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('Content-Length', stat.size)
    .send(await fs.promises.readFile(file));
}
