import type { BankCardInfoModel } from '@/api/car/BankCardInfoModel';
import type { IdCardInfoModel } from '@/api/car/IdCardInfoModel';
import { CarFunc } from '@/api/func/CarFunc';
import { FileFunc } from '@/api/func/FileFunc';
import type { LocalFile } from '@/core/net/LocalFile';
import { createSubmitGuard, UserFacingError } from '@/kit/form/useSubmit';

export const ScanMessages = {
  uploadFailed: '照片上传失败，请重试',
  idCardFailed: '身份证识别失败，请重试',
  bankCardFailed: '银行卡识别失败，请重试',
} as const;

/** The stored path of each picture already uploaded, so a picture is never sent twice. */
const uploaded = new WeakMap<LocalFile, string>();

/** The picture's stored path: uploaded the first time, then reused. Throws the app's words. */
export async function uploadOnce(file: LocalFile): Promise<string> {
  const known = uploaded.get(file);
  if (known !== undefined) return known;
  let path: string;
  try {
    path = await FileFunc.uploadImage(file);
  } catch {
    throw new UserFacingError(ScanMessages.uploadFailed);
  }
  uploaded.set(file, path);
  return path;
}

/** One card read at a time, behind the loading overlay, which always closes. */
const scans = createSubmitGuard();

/**
 * Uploads a card picture and reads it. A failed upload or request says which step failed; a
 * refusal was already shown by the service. Gives null in each of these cases (and for a second
 * scan while one runs), so the fields stay as they were.
 */
async function scan<T>(
  file: LocalFile,
  read: (path: string) => Promise<T | null>,
  failed: string,
): Promise<T | null> {
  const card = await scans.run(async () => {
    const path = await uploadOnce(file);
    try {
      return await read(path);
    } catch {
      throw new UserFacingError(failed);
    }
  });
  return card ?? null;
}

export const CardScan = {
  idCard: (file: LocalFile): Promise<IdCardInfoModel | null> =>
    scan(file, (p) => CarFunc.idCardOCR(p), ScanMessages.idCardFailed),
  bankCard: (file: LocalFile): Promise<BankCardInfoModel | null> =>
    scan(file, (p) => CarFunc.bankCardOCR(p), ScanMessages.bankCardFailed),
};
