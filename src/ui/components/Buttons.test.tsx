/*
 * Exercises the like, add-to-cart and message buttons through clicks, and compares the picture
 * shown with the callbacks, application events and requests that follow. The like tests script the
 * backend's answer before rendering, because the button changes its picture at once and only later
 * confirms or undoes it. Spies and the platform flavour are reset after each test, while the token
 * stays in place for the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Product } from '../../client/model';
import { setTokenSource } from '../../client/TokenSource';
import { AppEventNames } from '../../core/events/EventsIndex';
import { setFlavourForTests } from '../../platform/Flavour';
import { Links } from '../../platform/links';
import { Haptics } from '../../platform/ui/Haptics';
import { withAppDevBackend } from '../../test-support/appDevBackend';
import { heardEvents } from '../../test-support/heardEvents';
import { AddToCartButton } from './AddToCartButton';
import { FacebookMessageUsButton } from './FacebookMessageUsButton';
import { LikeButton } from './LikeButton';

/**
 * The handle scripts answers for given paths and records the requests it receives.
 */
const server = withAppDevBackend();
beforeAll(() => {
  setTokenSource(() => 'test-token');
});
afterAll(() => {
  setTokenSource(undefined);
});
// The flavour override is shared module state; left set, it would decide the platform of the
// following tests.
afterEach(() => {
  vi.restoreAllMocks();
  setFlavourForTests(undefined);
});

/**
 * A real Product instance with the fields assigned, since the model is what the button expects.
 */
const product = (hasLiked: boolean) => Object.assign(new Product(), { id: 42, name: 'Court Low', hasLiked });
/**
 * Reads the state from the active icon alone, so "not liked" also results when no icon is drawn.
 */
const shown = () => (screen.queryByTestId('icon_likeActive') ? 'liked' : 'not liked');
const likeRequests = () => server.requests().filter((r) => r.path.endsWith('/user/products/likes'));

describe('LikeButton', () => {
  // The picture changes before the answer arrives, so it is checked directly after the click.
  // `changed` then gets the answered product first and an error second, which is undefined on
  // success.
  it('likes from the state it shows and takes the answer', async () => {
    server.script({ method: 'POST', path: '/user/products/likes', body: { id: 42, hasLiked: true } });
    const heard = heardEvents(AppEventNames.PRODUCT_LIKE, AppEventNames.PRODUCT_UNLIKE);
    const changed = vi.fn();
    render(<LikeButton product={product(false)} changed={changed} />);
    expect(shown()).toBe('not liked');
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe('liked');
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(changed.mock.calls[0]?.[0]).toMatchObject({ id: 42, hasLiked: true });
    expect(changed.mock.calls[0]?.[1]).toBeUndefined();
    expect(likeRequests()[0]?.query).toMatchObject({ productId: '42', like: '1' });
    expect(heard.map((event) => [event.name, event.product?.id])).toEqual([['Product like', 42]]);
    expect(shown()).toBe('liked');
  });

  // The property overrules the product's own `hasLiked`, and the request follows what is shown: it
  // sends `like` as "0" although the product says it isn't liked.
  it('with a hasLiked property of true over an unliked product, a press unlikes', async () => {
    server.script({ method: 'POST', path: '/user/products/likes', body: { id: 42, hasLiked: false } });
    const heard = heardEvents(AppEventNames.PRODUCT_LIKE, AppEventNames.PRODUCT_UNLIKE);
    render(<LikeButton product={product(false)} hasLiked />);
    expect(shown()).toBe('liked');
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe('not liked');
    await waitFor(() => expect(heard.map((event) => event.name)).toEqual(['Product unlike']));
    expect(likeRequests()).toHaveLength(1);
    expect(likeRequests()[0]?.query).toMatchObject({ like: '0' });
  });

  // Both kinds of failure must end the same way. For the lost connection the empty pattern only
  // demands that some error object arrives, whatever its content.
  it.each([
    {
      name: 'an error answer',
      failure: { status: 500, body: { message: 'down' } },
      error: { message: 'down' },
    },
    { name: 'a lost connection', failure: { drop: true }, error: {} },
  ])(
    'ignores presses while its request is out; on $name it rolls back and tells no one of a like',
    async ({ failure, error }) => {
      // The delay keeps the first request open while the second click comes in; with an instant
      // answer the test couldn't tell an ignored press from a late one.
      server.script({ method: 'POST', path: '/user/products/likes', delayMs: 100, ...failure });
      const heard = heardEvents(AppEventNames.PRODUCT_LIKE, AppEventNames.PRODUCT_UNLIKE);
      const changed = vi.fn();
      render(<LikeButton product={product(false)} changed={changed} />);
      fireEvent.click(screen.getByRole('button'));
      fireEvent.click(screen.getByRole('button'));
      expect(shown()).toBe('liked');
      await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
      // Two clicks but one request: the second neither sent anything nor switched the picture
      // back.
      expect(likeRequests()).toHaveLength(1);
      expect(changed.mock.calls[0]?.[0]).toBeUndefined();
      expect(changed.mock.calls[0]?.[1]).toMatchObject(error);
      expect(shown()).toBe('not liked');
      expect(heard).toEqual([]);
    },
  );

  // The failure is reported during the click, so nothing is awaited. The second click must reach
  // `changed` again, which it wouldn't if the first had left the button waiting for an answer.
  it('refuses a product without an id as a failed like, and takes presses again', () => {
    const changed = vi.fn();
    render(<LikeButton product={Object.assign(new Product(), { name: 'No id' })} changed={changed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe('not liked');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed.mock.calls[0]?.[0]).toBeUndefined();
    expect(String(changed.mock.calls[0]?.[1])).toContain('Missing the required parameter');
    fireEvent.click(screen.getByRole('button'));
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after it was removed', async () => {
    server.script({
      method: 'POST',
      path: '/user/products/likes',
      body: { id: 42, hasLiked: true },
      delayMs: 50,
    });
    const changed = vi.fn();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<LikeButton product={product(false)} changed={changed} />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    // The answer is due after 50 ms; waiting 150 ms lets it arrive, so the checks below don't pass
    // merely because it is still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(changed).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  // The tick accompanies the press itself, so it is counted without waiting for the answer.
  it.each([
    { flavour: 'ios' as const, ticks: 1 },
    { flavour: 'android' as const, ticks: 0 },
  ])('gives $ticks selection tick on $flavour', ({ flavour, ticks }) => {
    server.script({ method: 'POST', path: '/user/products/likes', body: { id: 42, hasLiked: true } });
    setFlavourForTests(flavour);
    const trigger = vi.spyOn(Haptics, 'trigger');
    render(<LikeButton product={product(false)} />);
    fireEvent.click(screen.getByRole('button'));
    expect(trigger).toHaveBeenCalledTimes(ticks);
  });
});

describe('AddToCartButton', () => {
  it('shows the in-cart picture when pressed and calls onPress', () => {
    const onPress = vi.fn();
    render(<AddToCartButton isInCart={false} onPress={onPress} />);
    expect(screen.getByTestId('iconAddToCart')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('iconAddToCartSelected')).toBeInTheDocument();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The value is false both times; it is the new set of properties that resets the picture. An
  // owner that redraws must therefore pass the true state, or the pressed look is lost.
  it('turns back when its owner redraws it with isInCart false', () => {
    const { rerender } = render(<AddToCartButton isInCart={false} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<AddToCartButton isInCart={false} />);
    expect(screen.getByTestId('iconAddToCart')).toBeInTheDocument();
  });
});

describe('FacebookMessageUsButton', () => {
  // The event carries the id as given, while the link carries it encoded: the space becomes %20
  // and the slash %2F, so the id stays one path segment.
  it('without onPress fires the event and opens Messenger with the id encoded', () => {
    const heard = heardEvents(AppEventNames.MESSAGE_US_PRESSED);
    const open = vi.spyOn(Links, 'openExternalUrl').mockResolvedValue(undefined);
    render(<FacebookMessageUsButton facebookId="shoe store/1" />);
    fireEvent.click(screen.getByText('Message Us'));
    expect(heard.map((event) => event.facebookId)).toEqual(['shoe store/1']);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toMatch(/shoe%20store%2F1$/);
  });

  // A given handler replaces the default action completely, including the event.
  it('with onPress hands it the id and does nothing else', () => {
    const heard = heardEvents(AppEventNames.MESSAGE_US_PRESSED);
    const open = vi.spyOn(Links, 'openExternalUrl');
    const onPress = vi.fn();
    render(<FacebookMessageUsButton facebookId="store" onPress={onPress} />);
    fireEvent.click(screen.getByText('Message Us'));
    expect(onPress).toHaveBeenCalledWith('store');
    expect(heard).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // The second render with the same properties checks that the report isn't repeated on every
  // redraw.
  it.each([
    ['no id', {}],
    ['an empty id', { facebookId: '' }],
  ])('with %s reports it once; a press still fires the event, with no id, and opens nothing', (_, props) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard = heardEvents(AppEventNames.MESSAGE_US_PRESSED);
    const open = vi.spyOn(Links, 'openExternalUrl');
    const { rerender } = render(<FacebookMessageUsButton {...props} />);
    rerender(<FacebookMessageUsButton {...props} />);
    // Counts only this message, so other console errors don't disturb the result.
    const reported = () =>
      errors.mock.calls.filter(([message]) => message === 'You have to pass a valid facebookId!');
    expect(reported()).toHaveLength(1);
    fireEvent.click(screen.getByText('Message Us'));
    expect(heard).toHaveLength(1);
    expect(heard[0]?.facebookId).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
