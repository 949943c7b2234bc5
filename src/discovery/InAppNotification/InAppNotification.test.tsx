/*
 * Checks what a tap on the banner does with and without a link, and which picture it draws.
 * Navigation is replaced by spies, so the tests see the calls without any real navigation taking
 * place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '../../platform/navigation';
import { InAppNotification } from './InAppNotification';

// The spies sit on the shared Navigation object, so they must be removed or their call counts
// would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the in-app banner', () => {
  it.each([
    ['without a link only closes', undefined, []],
    ['with the cart link closes and hands the link on', 'kestro://cart', [{ link: 'kestro://cart' }]],
  ])('%s', (_, url, links) => {
    const dismissed = vi.spyOn(Navigation, 'dismissInAppNotification').mockImplementation(() => {});
    const handed = vi.spyOn(Navigation, 'handleDeepLink').mockImplementation(() => {});
    render(<InAppNotification title="Shopping Cart" message="Shoe has been added." url={url} />);
    fireEvent.click(screen.getByTestId('content-kestro.InAppNotification'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    // Comparing the full list of first arguments also covers the case without a link: an empty
    // list means the link handler was not called at all.
    expect(handed.mock.calls.map((call) => call[0])).toEqual(links);
  });

  it('shows a picture only when given one', () => {
    const { rerender } = render(<InAppNotification title="T" message="M" />);
    expect(screen.queryByTestId('banner_picture')).toBeNull();
    expect(screen.getByText('T')).toBeInTheDocument();
    rerender(
      <InAppNotification
        title="T"
        message="M"
        imageSource={[
          { uri: 'https://img.example/a-320.jpg', width: 320, height: 320 },
          { uri: 'https://img.example/a-40.jpg', width: 40, height: 40 },
        ]}
      />,
    );
    // The browser draws a picture from one source: the one nearest the banner's square.
    const picture = screen.getByTestId('banner_picture');
    // The chosen address sits somewhere inside the rendered markup, so the whole innerHTML is
    // searched. The larger source comes first in the list, which shows that the choice goes by
    // size and not by order.
    expect(picture.innerHTML).toContain('https://img.example/a-40.jpg');
    expect(picture.innerHTML).not.toContain('a-320');
  });
});
