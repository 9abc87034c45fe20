import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';

import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { wasCreatedNow, type Db } from '../db/Database';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail } from '../http/Envelope';

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/**
 * What one user may upload in a window of time: enough for a working day of car photos, far
 * from what would fill the disk.
 */
export const UPLOAD_QUOTA = { bytes: 300 * 1024 * 1024, windowMs: 60 * 60 * 1000 } as const;

/** Folder under the image host that uploads go to. */
export const UPLOADS_FOLDER = 'uploads';

export const FileMessages = {
  notMultipart: '请以 multipart/form-data 上传图片',
  noImage: '缺少图片字段 image',
  notImage: '只能上传图片（jpg、png、gif、webp、heic、bmp）',
  tooLarge: '图片不能超过10MB',
  empty: '图片内容为空',
  broken: '上传内容不完整或格式不正确，请重新上传',
  quota: '上传的图片太多，请1小时后再试',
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

/** A multipart body that the parser could not read: cut off, or a bad or missing boundary. */
class BrokenUpload extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'BrokenUpload';
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Copies the part into a file created for it. The file is opened before the first byte is read,
 * so the clean-up after a failure always finds it and never races its creation; after a failed
 * write the rest of the part is still read (and dropped), so the answer goes out at once. A
 * failure of the client's body is a `BrokenUpload`; a failure of the disk passes as it is.
 */
async function writeUpload(source: Readable, target: string): Promise<number> {
  let size = 0;
  let failure: unknown = null;
  let handle: fs.promises.FileHandle | null = null;
  try {
    handle = await fs.promises.open(target, 'wx');
  } catch (error) {
    failure = error;
  }
  try {
    for await (const chunk of source) {
      if (failure !== null || handle === null) continue;
      const bytes = chunk as Buffer;
      try {
        // A write may take only part of the bytes (a disk filling up): write the rest after it.
        for (let done = 0; done < bytes.length;) {
          done += (await handle.write(bytes, done, bytes.length - done)).bytesWritten;
        }
        size += bytes.length;
      } catch (error) {
        failure = error;
      }
    }
  } catch (error) {
    // A disk that failed first is the fault to report, even if the body was broken as well.
    failure ??= new BrokenUpload(reasonOf(error));
  }
  try {
    await handle?.close();
  } catch (error) {
    failure ??= error;
  }
  if (failure === null) return size;
  await fs.promises.rm(target, { force: true });
  // Errors of an open file name no path; the message of a full disk should.
  if (typeof failure === 'object' && 'code' in failure && !('path' in failure)) {
    Object.assign(failure, { path: target });
  }
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- rethrows the file system's own error as caught
  throw failure;
}

/** The first part of the body; a body the parser refuses is a `BrokenUpload`. */
async function firstPart(req: FastifyRequest) {
  try {
    return await req.file();
  } catch (error) {
    // Limits and other refusals of the multipart plugin carry their own HTTP status.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw new BrokenUpload(reasonOf(error));
  }
}

/**
 * Folder of the data directory that the start moves unlisted uploads into. Files are the users'
 * data: a file that no upload row names may still be wanted (the database was restored from an
 * older copy, or copied from another data folder), so it is set aside, never deleted.
 */
export const UNLISTED_UPLOADS_FOLDER = 'unlisted-uploads';

/** `name` in `folder`, or with ".1", ".2" ... before its extension when that is taken. */
function freeName(folder: string, name: string): string {
  const ext = path.extname(name);
  const stem = name.slice(0, name.length - ext.length);
  let candidate = name;
  for (let n = 1; fs.existsSync(path.join(folder, candidate)); n++)
    candidate = `${stem}.${n}${ext}`;
  return path.join(folder, candidate);
}

/**
 * Moves the files of the uploads folder that no upload row names into `asideDir` (leftovers of
 * uploads cut off before their row was written, or uploads of another copy of the database).
 * Returns the names moved.
 */
export function moveAsideUnlistedUploads(db: Db, uploadsDir: string, asideDir: string): string[] {
  const known = db.prepare('SELECT 1 FROM uploads WHERE path = ?');
  const moved: string[] = [];
  for (const entry of fs.readdirSync(uploadsDir, { withFileTypes: true })) {
    if (!entry.isFile()) continue;
    if (known.get(`${UPLOADS_FOLDER}/${entry.name}`) !== undefined) continue;
    fs.mkdirSync(asideDir, { recursive: true });
    fs.renameSync(path.join(uploadsDir, entry.name), freeName(asideDir, entry.name));
    moved.push(entry.name);
  }
  return moved;
}

export function registerFileRoutes(
  api: ApiRouter,
  ctx: ServerContext,
  quota: { bytes: number; windowMs: number } = UPLOAD_QUOTA,
): void {
  const uploadsDir = path.join(ctx.imagesDir, UPLOADS_FOLDER);
  fs.mkdirSync(uploadsDir, { recursive: true });
  // A database made by this very start names no upload yet: every image would go aside.
  if (!wasCreatedNow(ctx.db)) {
    const asideDir = path.join(ctx.dataDir, UNLISTED_UPLOADS_FOLDER);
    const moved = moveAsideUnlistedUploads(ctx.db, uploadsDir, asideDir);
    if (moved.length > 0) {
      api.log.warn(
        { folder: asideDir, files: moved },
        `${moved.length} uploaded files that no upload row names were moved (not deleted) to ${asideDir}`,
      );
    }
  }
  const usedBytes = ctx.db.prepare(
    'SELECT COALESCE(SUM(size), 0) AS n FROM uploads WHERE user_id = ? AND created_at > ?',
  );
  const used = (userId: number) =>
    (usedBytes.get(userId, ctx.clock.now() - quota.windowMs) as { n: number }).n;
  const insertUpload = ctx.db.prepare(
    'INSERT INTO uploads (path, user_id, mime, size, created_at) VALUES (?, ?, ?, ?, ?)',
  );

  const store = async (req: FastifyRequest, userId: number) => {
    if (!req.isMultipart()) return fail(ErrorCode.badRequest, FileMessages.notMultipart);
    const part = await firstPart(req);
    if (!part || part.fieldname !== 'image') {
      part?.file.resume();
      return fail(ErrorCode.badRequest, FileMessages.noImage);
    }
    const ext = storedExtension(part.filename, part.mimetype);
    if (ext === null) {
      part.file.resume();
      return fail(ErrorCode.badRequest, FileMessages.notImage);
    }
    if (used(userId) >= quota.bytes) {
      part.file.resume();
      req.log.warn({ userId }, 'upload refused: quota of the hour used up');
      return fail(ErrorCode.tooManyRequests, FileMessages.quota);
    }
    const name = `${randomBytes(16).toString('hex')}${ext}`;
    const target = path.join(uploadsDir, name);
    const size = await writeUpload(part.file, target);
    if (part.file.truncated || size === 0) {
      fs.rmSync(target, { force: true });
      return fail(ErrorCode.badRequest, size === 0 ? FileMessages.empty : FileMessages.tooLarge);
    }
    const stored = `${UPLOADS_FOLDER}/${name}`;
    // Counted again once the file is in: uploads side by side each passed the first check. The
    // check and the row are one synchronous step, so no other upload comes between them.
    let within: boolean;
    try {
      within = used(userId) + size <= quota.bytes;
      if (within) insertUpload.run(stored, userId, part.mimetype, size, ctx.clock.now());
    } catch (error) {
      fs.rmSync(target, { force: true });
      throw error;
    }
    if (!within) {
      fs.rmSync(target, { force: true });
      req.log.warn({ userId, size }, 'upload refused: quota of the hour used up');
      return fail(ErrorCode.tooManyRequests, FileMessages.quota);
    }
    return { path: stored };
  };

  api.post({
    path: '/file/upload/image',
    auth: true,
    handler: async ({ req, session }) => {
      try {
        return await store(req, session.userId);
      } catch (error) {
        if (!(error instanceof BrokenUpload)) throw error;
        req.log.info({ reason: error.reason }, 'bad request: broken multipart upload');
        return fail(ErrorCode.badRequest, FileMessages.broken);
      }
    },
  });
}
