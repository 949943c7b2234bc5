/*
 * Tests the parts of the product page below its buy bar: variant tiles and drop-down, the
 * description, and the list of store actions with its handler. The parts are rendered on their own
 * with fixture products, and callbacks are mocks whose arguments the tests inspect. Some behaviour
 * depends on the platform flavour, which a test sets before rendering and the shared `afterEach`
 * puts back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { AppEventNames } from '../../core/events/AppEventNames';
import { setFlavourForTests } from '../../platform/Flavour';
import { heardEvents } from '../../test-support/heardEvents';
import {
  euSizes,
  productOf,
  shoeVariantJson,
  storeOf,
  variantJson,
} from '../../test-support/productFixtures';
import { handleProductAction } from '../../ui/actions/handleProductAction';
import { ProductAction } from '../../ui/actions/ProductAction';
import { ProductActionList } from '../../ui/actions/ProductActionList';
import { ProductDescription } from './ProductDescription';
import { ProductVariantArea } from './ProductVariantArea';
import { ProductVariantPicker } from './ProductVariantPicker';

// The flavour is global, so an iOS test would otherwise change the ones after it.
afterEach(() => setFlavourForTests(undefined));

/**
 * Its label is the size option alone, which lets a test choose the label's length exactly.
 */
const optionVariant = (label: string, stock = 1, price = '10.00') =>
  variantJson(price, { inventoryQuantity: stock, options: { size: label } });

/**
 * Size 42 is the one out of stock; the tile tests expect it switched off.
 */
const shoe = productOf({
  id: 501,
  category: 'shoes',
  variants: [
    shoeVariantJson('41', 2),
    shoeVariantJson('42', 0),
    shoeVariantJson('43', 1),
    shoeVariantJson('44', 3),
  ],
});

/**
 * Renders the area with the shoe unless a test passes other props. The map of longest labels is
 * new for each call, so no test sees what another one left in it.
 */
function area(props: Partial<React.ComponentProps<typeof ProductVariantArea>> = {}) {
  const longestLabels = new Map<string, string>();
  const onProductVariantSelected = vi.fn();
  const all = { product: shoe, longestLabels, onProductVariantSelected, ...props };
  const view = render(<ProductVariantArea {...all} />);
  return {
    ...view,
    onProductVariantSelected,
    rerenderWith: (more: object) => view.rerender(<ProductVariantArea {...all} {...more} />),
  };
}

/**
 * Reads the tiles in drawing order and marks disabled ones, so one array comparison covers order,
 * choice and state.
 */
const tileLabels = () =>
  within(screen.getByTestId('variant_tiles'))
    .getAllByRole('button')
    .map((tile) => `${tile.textContent}${tile.getAttribute('aria-disabled') === 'true' ? '(off)' : ''}`);

describe('the variant area', () => {
  // Eight characters still fit a tile; the ninth turns the area into a drop-down.
  it.each([
    ['12345678', 'variant_tiles'],
    ['123456789', 'variant_picker'],
  ])('with a longest label of %s shows %s', (label, shown) => {
    area({ product: productOf({ id: label.length, variants: [optionVariant('S'), optionVariant(label)] }) });
    expect(screen.getByTestId(shown)).toBeInTheDocument();
  });

  // The filter narrows the tiles only if an available variant matches. Sizes 44 and 41 give two
  // tiles in the filter's order, while 42 (no stock) or 38 (no variant) leave all four.
  it.each([
    ['no sizes', [], ['41', '42(off)', '43', '44']],
    ['sizes in their order', euSizes('44', '41'), ['44', '41']],
    ['a size only out of stock', euSizes('42'), ['41', '42(off)', '43', '44']],
    ['sizes no variant has', euSizes('38'), ['41', '42(off)', '43', '44']],
  ])('with %s offers the right tiles', (_, sizes, expected) => {
    area({ filteredShoeSizes: sizes });
    expect(tileLabels()).toEqual(expected);
  });

  it('keeps tiles for a product once chosen, though a later filter lengthens the labels', () => {
    const product = productOf({
      id: 77,
      variants: [optionVariant('S'), optionVariant('a long size label', 0)],
    });
    // Seeded as if "S" had been the longest label when this product was first drawn. The key is
    // the product's id as a string. The label now in the product has 17 characters, well over the
    // eight that tiles allow.
    const longestLabels = new Map([['77', 'S']]);
    area({ product, longestLabels });
    expect(screen.getByTestId('variant_tiles')).toBeInTheDocument();
  });

  it('reports the pressed tile', () => {
    const { onProductVariantSelected } = area();
    fireEvent.click(within(screen.getByTestId('variant_tiles')).getByText('43'));
    // Index 2 is size 43; the variant itself is reported, not its label.
    expect(onProductVariantSelected).toHaveBeenCalledWith(shoe.variants![2]);
  });

  it('draws nothing for a product without variants', () => {
    const { container } = area({ product: productOf({ variants: [] }) });
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the variant drop-down', () => {
  // Two options make the label "Large Sand", and `color` as the last key supplies the word in the
  // placeholder.
  const long = (name: string, stock: number, price: string) =>
    variantJson(price, { inventoryQuantity: stock, options: { size: name, color: 'Sand' } });

  // `options` is a function so that the texts are read when a test asks for them, not at
  // rendering.
  function picker(variants: Record<string, unknown>[], selected: ProductVariant | null = null) {
    const product = productOf({ variants });
    const onProductVariantSelected = vi.fn();
    const ref = createRef<ProductVariantPicker>();
    const view = render(
      <ProductVariantPicker
        ref={ref}
        product={product}
        selectedProductVariant={selected}
        onProductVariantSelected={onProductVariantSelected}
      />,
    );
    const options = () =>
      Array.from(screen.getByTestId('variant_picker').querySelectorAll('option')).map((o) => o.textContent);
    return { product, ref, view, onProductVariantSelected, options };
  }

  it('puts prices on the labels only when the variants differ in price', () => {
    const same = picker([long('Large', 1, '10.00'), long('Small', 0, '10.00')]);
    expect(same.options()).toEqual(expect.arrayContaining(['Large Sand', 'Small Sand - Out of stock']));
    // Both pickers carry the same test id, so the first must be gone before the second is looked
    // up.
    same.view.unmount();
    // One differing price is enough to put the price on both labels.
    const priced = picker([long('Large', 1, '10.00'), long('Small', 1, '12.00')]).options();
    expect(priced).toEqual(expect.arrayContaining(['Large Sand - 10.00€', 'Small Sand - 12.00€']));
  });

  it('reads "Select" and the last option key of the first variant until a variant is chosen', () => {
    picker([long('Large', 1, '10.00')]);
    expect(screen.getByText('Select Color')).toBeInTheDocument();
  });

  it('reports none for an out-of-stock pick', () => {
    const { onProductVariantSelected } = picker([long('Large', 1, '10.00'), long('Small', 0, '10.00')]);
    // The option values are positions among the variants: "1" is the sold-out "Small".
    fireEvent.change(screen.getByTestId('variant_picker'), { target: { value: '1' } });
    expect(onProductVariantSelected).toHaveBeenCalledWith(null);
  });

  // The owner's state is null before and after the pick, so React does not render it again. The
  // drop-down therefore cannot wait for new props and has to return to the placeholder by itself.
  it('falls back to its placeholder after an out-of-stock pick, though the owner keeps none', () => {
    const product = productOf({ variants: [long('Large', 1, '10.00'), long('Small', 0, '10.00')] });
    function Owner() {
      const [selected, setSelected] = useState<ProductVariant | null>(null);
      return (
        <ProductVariantPicker
          product={product}
          selectedProductVariant={selected}
          onProductVariantSelected={setSelected}
        />
      );
    }
    render(<Owner />);
    fireEvent.change(screen.getByTestId('variant_picker'), { target: { value: '1' } });
    expect(screen.getByText('Select Color')).toBeInTheDocument();
    // Picks "Large", which is in stock; the owner now holds a variant and the placeholder goes.
    fireEvent.change(screen.getByTestId('variant_picker'), { target: { value: '0' } });
    expect(screen.queryByText('Select Color')).toBeNull();
  });

  // No flavour is set for the first half, and there the call has no effect. After the switch to
  // iOS the same variants are used: "Large" has no stock, so the first available one is at index
  // 1.
  it('on Android is not opened by its owner; on iOS it picks the first available variant', () => {
    const variants = [long('Large', 0, '10.00'), long('Small', 1, '10.00')];
    const android = picker(variants);
    act(() => android.ref.current!.openVariantPickerIOS());
    expect(android.onProductVariantSelected).not.toHaveBeenCalled();
    android.view.unmount();

    setFlavourForTests('ios');
    const ios = picker(variants);
    act(() => ios.ref.current!.openVariantPickerIOS());
    expect(ios.onProductVariantSelected).toHaveBeenCalledWith(ios.product.variants![1]);
  });

  it('on iOS a press on the drop-down opens the wheel', () => {
    setFlavourForTests('ios');
    const { onProductVariantSelected, product } = picker([
      long('Large', 0, '10.00'),
      long('Small', 1, '10.00'),
    ]);
    fireEvent.click(screen.getByTestId('variant_picker_ios'));
    expect(screen.getByText('Done')).toBeInTheDocument();
    // The variant is reported on opening, before "Done" is pressed.
    expect(onProductVariantSelected).toHaveBeenCalledWith(product.variants![1]);
  });
});

describe('the description', () => {
  const described = (description: string, showMore?: boolean) =>
    render(<ProductDescription product={productOf({ description })} showMore={showMore} />);

  // Up to 90 characters are shown whole, and `showMore` skips the preview for longer texts.
  it.each([
    [90, false, 'whole'],
    [91, false, 'preview'],
    [91, true, 'whole'],
  ])('of %i plain characters (showMore %s) starts %s', (length, showMore, start) => {
    // The asterisks add four characters, so the first case is 94 long in Markdown. It still starts
    // whole, which shows that only the plain text is measured.
    described(`**${'x'.repeat(length)}**`, showMore);
    expect(screen.queryByTestId('product_description_preview') ? 'preview' : 'whole').toBe(start);
  });

  it('expands on "more" and draws nothing for white space alone', () => {
    described('y'.repeat(120));
    fireEvent.click(screen.getByText('more'));
    expect(screen.queryByTestId('product_description_preview')).toBeNull();
    expect(screen.getByTestId('product_description')).toHaveTextContent('y'.repeat(120));
    // The first description is still mounted, so this check looks at the new container and not at
    // the whole screen.
    const { container } = described(' \n\t ');
    expect(container).toBeEmptyDOMElement();
  });
  it('previews the plain text and draws the whole as Markdown', () => {
    // The first line and the first bullet alone have 24 + 71 plain characters, enough for a
    // preview.
    const text = `**Aurora Runner** by Kestro.\n\n- ${'Cushioned midsole '.repeat(4)}\n- Removable insole\n\n_Ships from Berlin._`;
    described(text);
    // Compared through `textContent`, because `toHaveTextContent` would fold the line breaks that
    // matter here. The preview drops the bullet marks, and the space at the end of the repeated
    // text is gone.
    expect(screen.getByTestId('product_description_preview').textContent).toBe(
      `Aurora Runner by Kestro.\n\n${'Cushioned midsole '.repeat(4).trim()}\nRemovable insole\n\nShips from Berlin.`,
    );
    fireEvent.click(screen.getByText('more'));
    expect(screen.getByText('Aurora Runner').style.fontWeight).toBe('bold');
    // One drawn bullet for each of the two list items.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByTestId('product_description')).not.toHaveTextContent(/[*_]/);
  });
});

describe('the store actions', () => {
  it('lists the five actions in order and reports the pressed one', () => {
    const onActionPress = vi.fn();
    render(<ProductActionList onActionPress={onActionPress} />);
    const rows = within(screen.getByTestId('product_action_list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Support',
      'Shipping Information',
      'Cancellation policy',
      'Business terms',
      'Privacy policy',
    ]);
    // The fourth row, "Business terms"; the callback gets the action object with its id, not the
    // label.
    fireEvent.click(rows[3]!);
    expect(onActionPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'ACTION_BUSINESS_TERMS' }));
  });

  // The label becomes the screen's title, while store id and text symbol travel together in
  // `fromStore`.
  it.each([
    ['ACTION_SHIPPING_INFO', 'shipping-info'],
    ['ACTION_CANCELLATION_POLICY', 'cancellation-policy'],
    ['ACTION_BUSINESS_TERMS', 'business-term'],
    ['ACTION_PRIVACY_POLICY', 'privacy-policy'],
  ])('%s pushes the legal text %s of the store, and nothing without a store', (id, symbol) => {
    const push = vi.fn();
    const action = new ProductAction(id, 'Label');
    handleProductAction(action, storeOf({ id: 12 }), push);
    expect(push).toHaveBeenCalledWith({
      screen: 'kestro.LegalTextScreen',
      title: 'Label',
      passProps: { fromStore: { id: 12, type: symbol } },
    });
    // Forgets the call from above, so that the next check speaks for the missing store only.
    push.mockClear();
    handleProductAction(action, null, push);
    expect(push).not.toHaveBeenCalled();
  });

  // Both actions share one `push` mock, so a single check shows that neither opened a screen.
  it('"Support" asks for the support chat and opens no screen; an unknown id only warns', () => {
    const support = heardEvents(AppEventNames.SHOW_SUPPORT);
    // Keeps the expected warning out of the test output and records it for the check below. The
    // spy replaces a global function and is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = vi.fn();
    handleProductAction(new ProductAction('ACTION_SUPPORT', 'Support'), storeOf({ id: 12 }), push);
    handleProductAction(new ProductAction('ACTION_OTHER', 'Other'), storeOf({ id: 12 }), push);
    expect(support).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('No handler for product action: ACTION_OTHER');
    warn.mockRestore();
  });
});
