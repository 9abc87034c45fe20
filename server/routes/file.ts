import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { ServerContext } from '../context';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail } from '../http/Envelope';

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** Folder under the image host that uploads go to. */
export const UPLOADS_FOLDER = 'uploads';

export const FileMessages = {
  notMultipart: '请以 multipart/form-data 上传图片',
  noImage: '缺少图片字段 image',
  notImage: '只能上传图片（jpg、png、gif、webp、heic、bmp）',
  tooLarge: '图片不能超过10MB',
  empty: '图片内容为空',
} as const;

const extensionOfType: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/pjpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};

const imageExtensions = new Set(Object.values(extensionOfType).concat('.jpeg'));

/**
 * The extension a stored upload gets: the original one when it is an image extension, else the
 * one of its content type; null when neither says "image". Only the extension of the client's
 * file name is ever used, never the name itself, so nothing a client sends becomes a path.
 */
export function storedExtension(fileName: string, contentType: string): string | null {
  const ext = path.extname(fileName).toLowerCase();
  if (imageExtensions.has(ext)) return ext;
  return extensionOfType[contentType.toLowerCase()] ?? null;
}

export function registerFileRoutes(api: ApiRouter, ctx: ServerContext): void {
  const uploadsDir = path.join(ctx.imagesDir, UPLOADS_FOLDER);
  fs.mkdirSync(uploadsDir, { recursive: true });

  api.post({
    path: '/file/upload/image',
    auth: true,
    handler: async ({ req, session }) => {
      if (!req.isMultipart()) return fail(ErrorCode.badRequest, FileMessages.notMultipart);
      const part = await req.file();
      if (!part || part.fieldname !== 'image') {
        part?.file.resume();
        return fail(ErrorCode.badRequest, FileMessages.noImage);
      }
      const ext = storedExtension(part.filename, part.mimetype);
      if (ext === null) {
        part.file.resume();
        return fail(ErrorCode.badRequest, FileMessages.notImage);
      }
      const name = `${randomBytes(16).toString('hex')}${ext}`;
      const target = path.join(uploadsDir, name);
      try {
        await pipeline(part.file, fs.createWriteStream(target, { flags: 'wx' }));
      } catch (error) {
        fs.rmSync(target, { force: true });
        throw error;
      }
      const size = fs.statSync(target).size;
      if (part.file.truncated || size === 0) {
        fs.rmSync(target, { force: true });
        return fail(ErrorCode.badRequest, size === 0 ? FileMessages.empty : FileMessages.tooLarge);
      }
      const stored = `${UPLOADS_FOLDER}/${name}`;
      ctx.db
        .prepare(
          'INSERT INTO uploads (path, user_id, mime, size, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(stored, session.userId, part.mimetype, size, ctx.clock.now());
      return { path: stored };
    },
  });
}
