import type { Media } from '../../client/model/Media';

/** A move is the screen's, not the pager's, when it runs more down than sideways and past 2 points. */
export function takesDrag(dx: number, dy: number): boolean {
  return dy > dx && dx + dy > 2;
}

/** Released more than this far from rest, either way, the gallery goes. */
export const DISMISS_DISTANCE = 50;

export function dismissesAt(dy: number): boolean {
  return Math.abs(dy) > DISMISS_DISTANCE;
}

/** The page of the selected image; the first page when it is missing or not among the images. */
export function initialGalleryPage(
  images: Media[] | null | undefined,
  selected: Media | null | undefined,
): number {
  if (!images || !selected) return 0;
  const index = images.indexOf(selected);
  return index >= 0 ? index : 0;
}
