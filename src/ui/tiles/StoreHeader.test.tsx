/*
 * Checks the seller bar: its label and name, when it draws nothing, when the Messenger button
 * appears, and when it skips a redraw. The stores come from a fixture whose default name is
 * Sneaker Hub, and presses are simulated as clicks on that name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { storeOf } from '../../test-support/productFixtures';
import { StoreHeader } from './StoreHeader';

const messageUs = () => screen.queryByText('Message Us');

describe('StoreHeader', () => {
  // The blank belongs to the label, so the text of their shared parent reads as one phrase.
  it('with horizontal and a header of its own: label and name on one line, one blank between', () => {
    render(<StoreHeader productStore={storeOf()} header="From" horizontal />);
    expect(screen.getByTestId('store_header_label').parentElement?.textContent).toBe('From Sneaker Hub');
  });

  it('says "Sold by" above the name by default; a tap on the name reports the store', () => {
    const store = storeOf();
    const onProductStorePress = vi.fn();
    render(<StoreHeader productStore={store} onProductStorePress={onProductStorePress} />);
    expect(screen.getByTestId('store_header_label').textContent).toBe('Sold by');
    fireEvent.click(screen.getByText('Sneaker Hub'));
    expect(onProductStorePress).toHaveBeenCalledWith(store);
  });

  // A null text means that no bar is drawn at all; with placeholder the label stands beside an
  // empty name.
  it.each([
    [{ placeholder: true }, 'Sold by'],
    [{}, null],
  ])('without a store and %o: %s', (props, text) => {
    render(<StoreHeader productStore={null} {...props} />);
    expect(screen.queryByTestId('store_header_label')?.textContent ?? null).toBe(text);
    if (text) expect(screen.getByTestId('store_header_name').textContent).toBe('');
  });

  // Only a Facebook id brings the button, and hideMessageUs overrides it.
  it.each([
    ['a Facebook id', { facebook: 'hub' }, false, true],
    ['a Facebook id, hidden', { facebook: 'hub' }, true, false],
    ['only an Instagram account', { instagram: 'hub' }, false, false],
    ['no social accounts', undefined, false, false],
  ])('a store with %s shows a Messenger button: %s', (_, socialCommunities, hideMessageUs, shown) => {
    render(<StoreHeader productStore={storeOf({ socialCommunities })} hideMessageUs={hideMessageUs} />);
    expect(messageUs() !== null).toBe(shown);
  });

  // The second record adds a Facebook id but keeps id and name, so the missing Messenger button
  // proves that the bar was not redrawn.
  it('a new record of the same store does not redraw, yet a press reaches the latest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<StoreHeader productStore={storeOf()} onProductStorePress={first} />);
    rerender(
      <StoreHeader
        productStore={storeOf({ socialCommunities: { facebook: 'hub' } })}
        onProductStorePress={latest}
      />,
    );
    expect(messageUs()).toBeNull();
    fireEvent.click(screen.getByText('Sneaker Hub'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // A changed name makes the stores differ, so this time the bar is redrawn.
    rerender(<StoreHeader productStore={storeOf({ name: 'Hub Two' })} />);
    expect(screen.getByText('Hub Two')).toBeInTheDocument();
  });
});
