// The interface below is merged into the class to give `children` its type, which the base class
// cannot name; the base class's constructor sets it like every other field.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { defineRecord, F, reader } from '@/core/json/Record';

/** A node of the region tree: provinces at the top, their cities as `children`. */
export class ChinaRegionModel extends defineRecord('ChinaRegionModel', {
  id: F.int(),
  parentId: F.int(),
  name: F.text(),
  code: F.text(),
  level: F.int(),
  children: F.tree(),
}) {
  static readonly fromJson = reader(this);
}

export interface ChinaRegionModel {
  /** Null when the answer gave no list. */
  readonly children: ChinaRegionModel[] | null;
}
