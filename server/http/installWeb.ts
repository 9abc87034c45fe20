import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { installAgreementPages } from './agreementPages';
import { isApiUrl } from './ApiRouter';
import { envelope, ErrorCode, Messages } from './Envelope';
import { resolveFile, sendFile } from './staticFiles';

const missingExportPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Web build missing</title></head>
<body style="font-family:sans-serif;max-width:36em;margin:3em auto;line-height:1.5">
<h1>The web build is missing</h1>
<p>The local backend is running (API under <code>/app/broker</code>), but there is no web export
in <code>dist/</code> to serve. Run <code>npm run export:web</code> (or <code>npm start</code>,
which builds it when needed) and reload this page.</p>
</body></html>
`;

export interface WebOptions {
  distDir: string;
  imagesDir: string;
}

const IMAGES_PREFIX = '/images/';

/**
 * The image host at "/images/", the agreement pages, the web export at "/", and the fallbacks: unknown API paths
 * answer an envelope, unknown page paths the app's index.html so that reloads of deep links
 * work. Files are looked up on each request, so an export made after the start is served too.
 */
export function installWeb(app: FastifyInstance, options: WebOptions): void {
  fs.mkdirSync(options.imagesDir, { recursive: true });
  const notFound = 'Not found';
  installAgreementPages(app);
  // Only `reply.sendFile`: the routes below decide which file a path names.
  void app.register(fastifyStatic, { serve: false, preCompressed: true });

  app.get(`${IMAGES_PREFIX}*`, (req, reply) => {
    const urlPath = req.url.split('?')[0].slice(IMAGES_PREFIX.length);
    const file = resolveFile(options.imagesDir, urlPath);
    if (file === null) return reply.code(404).type('text/plain; charset=utf-8').send(notFound);
    return sendFile(reply, options.imagesDir, file);
  });

  app.get('/*', (req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (isApiUrl(urlPath)) {
      return reply.code(200).send(envelope(ErrorCode.notFound, Messages.notFound));
    }
    const file = resolveFile(options.distDir, urlPath);
    if (file !== null) return sendFile(reply, options.distDir, file);
    // Paths with an extension name files; only page paths fall back to the app.
    if (urlPath.startsWith('/__local') || path.extname(urlPath) !== '') {
      return reply.code(404).type('text/plain; charset=utf-8').send(notFound);
    }
    const index = resolveFile(options.distDir, '/index.html');
    if (index !== null) return sendFile(reply, options.distDir, index);
    return reply.code(200).type('text/html; charset=utf-8').send(missingExportPage);
  });

  app.setNotFoundHandler((req, reply) => {
    if (isApiUrl(req.url)) {
      return reply.code(200).send(envelope(ErrorCode.notFound, Messages.notFound));
    }
    return reply.code(404).type('text/plain; charset=utf-8').send(notFound);
  });
}
