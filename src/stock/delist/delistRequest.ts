import { Catalogue } from '@/api/catalogue';
import { FileFunc } from '@/api/func/FileFunc';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';
import { UserFacingError } from '@/kit/form/useSubmit';

/** Said when a voucher could not be uploaded; nothing has been sent then. */
export const VOUCHER_UPLOAD_FAILED = '凭证上传失败，请重试';
/** Said when the request failed without a message of the backend's own. */
export const DELIST_FAILED = '提交失败，请稍后重试';

const HAS_CHINESE = /[\u4e00-\u9fa5]/;

/**
 * Sends a delist request with its reason and vouchers: the vouchers are uploaded one after
 * another first, then "/car/down" carries the car, the reason and their stored paths. Any failure
 * throws a `UserFacingError` with what went wrong, so the form stays as filled.
 */
export async function sendDelistRequest(
  carId: number,
  reason: string,
  vouchers: readonly LocalFile[],
): Promise<void> {
  const paths: string[] = [];
  for (const file of vouchers) {
    let path = '';
    try {
      path = await FileFunc.uploadImage(file);
    } catch {
      path = '';
    }
    if (path === '') throw new UserFacingError(VOUCHER_UPLOAD_FAILED);
    paths.push(path);
  }
  const answer = await apiClient.request(Catalogue.car.down, {
    data: { carId, reason: reason.trim(), vouchers: paths },
  });
  if (answer.code !== 0) {
    // The backend's own message when it gave one; a transport failure's text is not for people.
    throw new UserFacingError(HAS_CHINESE.test(answer.msg) ? answer.msg : DELIST_FAILED);
  }
}
