/** Small facts about encoded picture bytes. */
export function isPng(bytes: Uint8Array): boolean {
  return [0x89, 0x50, 0x4e, 0x47].every((b, i) => bytes[i] === b);
}

/** The file extension that matches the bytes' own format (PNG by its signature, else JPEG). */
export function imageExtension(bytes: Uint8Array): 'png' | 'jpg' {
  return isPng(bytes) ? 'png' : 'jpg';
}

export function imageMimeType(bytes: Uint8Array): 'image/png' | 'image/jpeg' {
  return isPng(bytes) ? 'image/png' : 'image/jpeg';
}
