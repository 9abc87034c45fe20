import { UPLOAD_IMAGE_PATH } from '@/core/net/UploadPath';

/** The image upload path: the network layer's, which posts the upload itself. */
export class _File {
  readonly uploadImage = UPLOAD_IMAGE_PATH;
}
