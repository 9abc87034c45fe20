/** The image upload path. */
export class _File {
  readonly uploadImage = '/file/upload/image';
}
