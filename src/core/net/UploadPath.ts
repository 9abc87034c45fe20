/** Where the multipart image upload posts: the one request that is not JSON, which the client posts itself. */
export const UPLOAD_IMAGE_PATH = '/file/upload/image';
