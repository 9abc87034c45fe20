/** The size an asset is drawn at, in screen units (already scaled). */
export interface AssetSize {
  width: number;
  height: number;
}
