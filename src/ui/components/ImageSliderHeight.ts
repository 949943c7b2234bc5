const MAX_RATIO = 1.5;

/** The slider's height: the given height, else the width times the picture ratio (1 if none, at most 1.5). */
export function sliderHeight(
  width: number,
  height: number | null | undefined,
  ratio: number | null | undefined,
): number {
  if (height) return height;
  return width * Math.min(ratio ? ratio : 1, MAX_RATIO);
}
