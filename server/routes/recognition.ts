import fs from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import type { Session } from '../auth/TokenStore';
import type { ServerContext } from '../context';
import { storedPath } from './carBodies';
import { CatalogueStore } from '../db/CatalogueStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail } from '../http/Envelope';
import { SampleRecognizer } from '../recognition/SampleRecognizer';

export const RecognitionMessages = { noImage: '图片不存在，请先上传图片' } as const;

const pathBody = z.object({ path: storedPath });

/**
 * True when `stored` names an upload of the caller or a seed picture that the image host has.
 * Another user's upload reads as missing: an identity or bank card photo is nobody else's to read.
 */
function isStoredImage(ctx: ServerContext, stored: string, userId: number): boolean {
  if (stored.startsWith('uploads/')) {
    const own = ctx.db.prepare('SELECT 1 FROM uploads WHERE path = ? AND user_id = ?');
    return own.get(stored, userId) !== undefined;
  }
  return fs.existsSync(path.join(ctx.imagesDir, stored));
}

/**
 * Vehicle-licence, identity-card and bank-card recognition of an uploaded picture. There is no
 * OCR engine in the local backend: the answers are samples made from the stored path alone
 * (`SampleRecognizer`), the same for the same upload.
 */
export function registerRecognitionRoutes(api: ApiRouter, ctx: ServerContext): void {
  const recognizer = new SampleRecognizer(new CatalogueStore(ctx.db));
  const recognise =
    <T>(read: (stored: string) => T) =>
    ({ body, session }: { body: z.output<typeof pathBody>; session: Session }) =>
      isStoredImage(ctx, body.path, session.userId)
        ? read(body.path)
        : fail(ErrorCode.badRequest, RecognitionMessages.noImage);

  api.post({
    path: '/car/cor/vehicle',
    auth: true,
    body: pathBody,
    handler: recognise((p) => recognizer.vehicle(p)),
  });
  api.post({
    path: '/car/cor/idCard',
    auth: true,
    body: pathBody,
    handler: recognise((p) => recognizer.idCard(p)),
  });
  api.post({
    path: '/car/cor/bankCard',
    auth: true,
    body: pathBody,
    handler: recognise((p) => recognizer.bankCard(p)),
  });
}
