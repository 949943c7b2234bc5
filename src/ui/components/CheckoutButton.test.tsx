/*
 * Renders CheckoutButton with different props and reads the result back from the DOM. The table
 * compares the row of visible button labels with an expected list, so both presence and order
 * count. The later tests click the buttons with recording callbacks and then look at the collapsed
 * buy button, which role queries cannot find and which is therefore fetched with a CSS selector.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CheckoutButton, type CheckoutButtonProps } from './CheckoutButton';

/**
 * Role queries pass over everything under aria-hidden, so the collapsed buy button is absent from
 * this list while prompting.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.textContent);
const noop = () => {};

describe('CheckoutButton', () => {
  // The limits meet in a few rows: at 2 of 2 the plus goes because 2 < 2 is false, a maximum of 1
  // removes the whole stepper, and a maximum of 0 with 2 in the cart still leaves minus and
  // quantity.
  it.each<[string, CheckoutButtonProps, string[]]>([
    ['not prompting, no add-to-cart', {}, ['Buy Now']],
    ['not prompting, with add-to-cart', { onPressAddToCart: noop }, ['Add to Cart', 'Buy Now']],
    [
      'prompting, 2 of at most 2',
      { promptOpenCart: true, quantityInCart: 2, maxQuantity: 2 },
      ['Go to Cart', '-', '2'],
    ],
    [
      'prompting, 1 of at most 3',
      { promptOpenCart: true, quantityInCart: 1, maxQuantity: 3 },
      ['Go to Cart', '-', '1', '+'],
    ],
    ['prompting, no maximum', { promptOpenCart: true, quantityInCart: 4 }, ['Go to Cart', '-', '4', '+']],
    ['prompting, at most 1', { promptOpenCart: true, quantityInCart: 1, maxQuantity: 1 }, ['Go to Cart']],
    [
      'prompting, maximum 0',
      { promptOpenCart: true, quantityInCart: 2, maxQuantity: 0 },
      ['Go to Cart', '-', '2'],
    ],
    ['prompting, no quantity', { promptOpenCart: true, maxQuantity: 5 }, ['Go to Cart']],
  ])('%s shows %j', (_, props, expected) => {
    render(<CheckoutButton {...props} />);
    expect(labels()).toEqual(expected);
  });

  it('wires each button to its callback', () => {
    const calls: string[] = [];
    // Every callback writes its name into one shared array, so the final comparison checks order
    // as well as wiring.
    const on = (name: string) => () => calls.push(name);
    const { rerender } = render(<CheckoutButton onPressAddToCart={on('add')} onPressCheckout={on('buy')} />);
    fireEvent.click(screen.getByText('Add to Cart'));
    fireEvent.click(screen.getByText('Buy Now'));
    rerender(
      <CheckoutButton
        promptOpenCart
        quantityInCart={1}
        onPressOpenCart={on('cart')}
        onPressIncrement={on('+')}
        onPressDecrement={on('-')}
        onPressCheckout={on('buy')}
      />,
    );
    fireEvent.click(screen.getByText('Go to Cart'));
    fireEvent.click(screen.getByText('-'));
    // The quantity is drawn as a button without a callback, so this click must leave no entry
    // between '-' and '+'.
    fireEvent.click(screen.getByText('1'));
    fireEvent.click(screen.getByText('+'));
    expect(calls).toEqual(['add', 'buy', 'cart', '-', '+']);
  });

  it('collapses the buy button out of touch and out of the accessibility tree while prompting', () => {
    const onPressCheckout = vi.fn();
    const { container } = render(<CheckoutButton promptOpenCart onPressCheckout={onPressCheckout} />);
    const hidden = container.querySelector('[aria-hidden="true"] button');
    expect(hidden).not.toBeNull();
    expect(hidden).toBeDisabled();
    expect(hidden).toHaveStyle({ width: '0px' });
    fireEvent.click(hidden!);
    expect(onPressCheckout).not.toHaveBeenCalled();
  });
});
