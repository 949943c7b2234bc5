/*
 * Pins the limits of the pure gesture functions with values on both sides of them, and the choice
 * of the starting page.
 */
import { Media } from '../../client/model/Media';
import { dismissesAt, initialGalleryPage, takesDrag } from './galleryGestures';

describe('the gallery gestures', () => {
  // Both conditions count: 1, 1 fails as dy is not above dx, and -30, 10 fails as the sum is -20.
  it.each([
    [0, 40, true],
    [1, 2, true],
    [1, 1, false],
    [0, -40, false],
    [30, 10, false],
    [-30, 10, false],
    [-10, 40, true],
  ])('a move of dx %i, dy %i is taken by the screen: %s', (dx, dy, taken) => {
    expect(takesDrag(dx, dy)).toBe(taken);
  });

  it.each([
    [40, false],
    [50, false],
    [60, true],
    [-60, true],
  ])('a release %i points from rest dismisses: %s', (dy, away) => {
    expect(dismissesAt(dy)).toBe(away);
  });

  it('starts on the selected image, else on the first', () => {
    const images = [1, 2, 3].map((id) => Media.constructFromObject({ id })!);
    expect(initialGalleryPage(images, images[2])).toBe(2);
    // An equal id is not enough: the lookup is by reference, so a new Media with id 3 falls back
    // to page 0.
    expect(initialGalleryPage(images, Media.constructFromObject({ id: 3 }))).toBe(0);
    expect(initialGalleryPage(images, null)).toBe(0);
  });
});
