/** The size a picture is scaled down to so it fits both bounds, keeping its proportions. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The bound of single pictures from the library or the camera. */
export const SINGLE_PICK_BOUND = 1000;
