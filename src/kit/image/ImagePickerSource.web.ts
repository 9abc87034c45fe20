import type { LocalFile } from '@/core/net/LocalFile';

/**
 * The browser's file chooser stands in for the photo library and the camera. The input element
 * stays in the page while the chooser is open, so a browser test can set files on it. It must be
 * opened straight from the tap that asked for it (browsers refuse choosers opened later).
 */
function choose(multiple: boolean, camera: boolean): Promise<LocalFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    let done = false;
    const finish = (files: LocalFile[]): void => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).map((file) => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || undefined,
        file,
      }));
      finish(multiple ? files : files.slice(0, 1));
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePickerSource = {
  library(multiple: boolean): Promise<LocalFile[]> {
    return choose(multiple, false);
  },
  camera(): Promise<LocalFile[]> {
    return choose(false, true);
  },
};
