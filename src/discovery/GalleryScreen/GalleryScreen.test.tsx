/*
 * Checks the gallery screen through a rendered instance and a mock navigator: its page count, the
 * distance at which a release dismisses it, closing by button and by Escape, and the cleanup on
 * unmount. The tests read the outcome from the calls to dismissModal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Media } from '../../client/model/Media';
import type { AppNavigator } from '../../core/navigation/ScreenRoutes';
import { mockNavigator } from '../../test-support/screenHarness';
import { GalleryScreen } from './GalleryScreen';

const image = (id: number) =>
  Media.constructFromObject({
    id,
    source: [{ url: `https://img.example/${id}.jpg`, dimension: { width: 600, height: 600 } }],
  })!;

/**
 * Opens on the third of three images and returns the class instance, so a test can call release
 * directly without simulating a drag.
 */
function openGallery() {
  const navigator = mockNavigator();
  const gallery = createRef<GalleryScreen>();
  const images = [image(1), image(2), image(3)];
  const { unmount } = render(
    <GalleryScreen
      ref={gallery}
      navigator={navigator as unknown as AppNavigator}
      images={images}
      selectedImage={images[2]}
    />,
  );
  return { navigator, gallery: gallery.current!, unmount };
}

describe('the gallery', () => {
  it('shows one page per image', () => {
    openGallery();
    expect(screen.getAllByTestId(/^gallery_page_/)).toHaveLength(3);
  });

  // The limit is 50 points in either direction, so 40 springs back while 60 and -60 leave. The
  // assertion follows act directly, so it relies on the spring's end callback having run by then.
  it.each([
    [40, false],
    [-60, true],
    [60, true],
  ])('released %i points from rest: dismissed %s', (dy, dismissed) => {
    const { navigator, gallery } = openGallery();
    act(() => gallery.release(dy));
    if (dismissed) {
      expect(navigator.dismissModal).toHaveBeenCalledWith({ modalPresentationStyle: 'overCurrentContext' });
    } else {
      expect(navigator.dismissModal).not.toHaveBeenCalled();
    }
  });

  // The press is made twice on purpose. fireEvent delivers the second one even though
  // pointerEvents is already 'none', so it is the screen's own dismissed flag that keeps the count
  // at one.
  it.each([
    ['its named close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes on %s, once, and takes no presses while it goes', (_, press) => {
    const { navigator } = openGallery();
    act(press);
    act(press);
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigator.dismissModal).toHaveBeenCalledWith({ modalPresentationStyle: 'overCurrentContext' });
    expect(screen.getByTestId('content-kestro.GalleryScreen')).toHaveStyle({ pointerEvents: 'none' });
  });

  // Guards the unsubscribe in componentWillUnmount: a listener left on the document would still
  // call the navigator.
  it('hears Escape no more once it has gone', () => {
    const { navigator, unmount } = openGallery();
    unmount();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(navigator.dismissModal).not.toHaveBeenCalled();
  });
});
