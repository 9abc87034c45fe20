import type { BankCardInfoModel } from '@/api/car/BankCardInfoModel';
import type { IdCardInfoModel } from '@/api/car/IdCardInfoModel';
import { CarFunc } from '@/api/func/CarFunc';
import { FileFunc } from '@/api/func/FileFunc';
import type { LocalFile } from '@/core/net/LocalFile';
import { TessToast } from '@/core/toast/TessToast';
import { UserFacingError } from '@/kit/form/useSubmit';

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

/**
 * Uploads a card picture and reads it, under the loading overlay, which always closes. A failed
 * upload or request says which step failed; a refusal was already shown by the service. Gives
 * null in each of these cases, so the fields stay as they were.
 */
async function scan<T>(
  file: LocalFile,
  read: (path: string) => Promise<T | null>,
  failed: string,
): Promise<T | null> {
  const close = TessToast.loading;
  let message: string | null = null;
  try {
    const path = await uploadOnce(file);
    try {
      return await read(path);
    } catch {
      message = failed;
      return null;
    }
  } catch (error) {
    message = error instanceof UserFacingError ? error.userMessage : ScanMessages.uploadFailed;
    return null;
  } finally {
    close();
    if (message !== null) TessToast.show(message);
  }
}

export const CardScan = {
  idCard: (file: LocalFile): Promise<IdCardInfoModel | null> =>
    scan(file, (p) => CarFunc.idCardOCR(p), ScanMessages.idCardFailed),
  bankCard: (file: LocalFile): Promise<BankCardInfoModel | null> =>
    scan(file, (p) => CarFunc.bankCardOCR(p), ScanMessages.bankCardFailed),
};
