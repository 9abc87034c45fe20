import type { CarManagePhotoModel } from '@/api/publish/CarManagePhotoModel';
import type { LocalFile } from '@/core/net/LocalFile';
import { isStoredPath, type PhotoItem } from '@/kit/image/PhotoItem';

export type SaveOutcome =
  { ok: true; lists: string[][] } | { ok: false; group: number; position: number; error: unknown };

/**
 * Uploads the local files of the working lists one at a time, group by group in grid order, and
 * builds the four lists of stored paths. Each uploaded file is replaced by its path in the working
 * list at once, so a second try uploads only what is left. Nothing else is touched: the caller
 * writes the lists into the model only when every upload went through.
 */
export async function uploadGroups(
  working: readonly PhotoItem[][],
  upload: (file: LocalFile) => Promise<string>,
): Promise<SaveOutcome> {
  const lists: string[][] = [];
  for (let group = 0; group < working.length; group += 1) {
    const items = working[group];
    const paths: string[] = [];
    for (let position = 0; position < items.length; position += 1) {
      const item = items[position];
      if (isStoredPath(item)) {
        paths.push(item);
        continue;
      }
      try {
        const path = await upload(item);
        if (path === '') throw new Error('empty path');
        items[position] = path;
        paths.push(path);
      } catch (error) {
        return { ok: false, group, position, error };
      }
    }
    lists.push(paths);
  }
  return { ok: true, lists };
}

/** Writes the new lists into the model's own list objects, which its holders share. */
export function writeGroups(model: CarManagePhotoModel, lists: readonly string[][]): void {
  model.groups.forEach((target, i) => {
    target.splice(0, target.length, ...(lists[i] ?? []));
  });
}
