/**
 * The column count of a tile grid for `count` items: the preferred count, or one less when that
 * divides the items or leaves a fuller last row (a tie keeps the preferred count).
 */
export function tilePickerColumns(count: number, numColumns?: number | null, autoArrange?: boolean): number {
  const c = numColumns ? numColumns : 5;
  if (autoArrange === false || count <= c || count % c === 0) return c;
  const fewer = c - 1;
  if (fewer < 1) return c;
  if (count % fewer === 0) return fewer;
  return count % fewer > count % c ? fewer : c;
}
