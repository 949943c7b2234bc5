/*
 * Renders the cost overview, shipping card, payment method row and order cell, and checks their
 * texts, test ids and presses. Plain JSON lines are turned into client models by
 * `constructFromObject`, so the views get model objects where they take a checkout or an order.
 * The views load product details from the test backend themselves, so the tests first see what the
 * line carries and then wait for the loaded names. One product is fetched up front to supply those
 * expected names, and a new user is signed in before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApiRequests } from '../../client/ApiRequests';
import { Checkout } from '../../client/model/Checkout';
import { Order } from '../../client/model/Order';
import type { Product } from '../../client/model/Product';
import { setTokenSource } from '../../client/TokenSource';
import { Links } from '../../platform/links';
import { StateStore } from '../../core/store/StateStore';
import { withAppDevBackend } from '../../test-support/appDevBackend';
import { CheckoutStrings } from '../strings/CheckoutStrings';
import { CostsOverview } from './CostsOverview';
import { OrderCell } from './OrderCell';
import { PaymentMethodView } from './PaymentMethodView';
import { ShippingInformationView } from './ShippingInformationView';

withAppDevBackend();
let product: Product;
/**
 * Creates a user and makes its token the one that later requests use. The callback is wrapped in a
 * promise so that the hooks can wait for the token before anything else is requested.
 */
const signIn = async () => {
  const token = await new Promise<string>((resolve) => ApiRequests.createUser((data) => resolve(data!)));
  setTokenSource(() => token);
};
// Signing in comes first because the product request follows with that token. Tests compare with
// this product's names instead of repeating the backend's data.
beforeAll(async () => {
  await signIn();
  product = await new Promise<Product>((resolve) =>
    ApiRequests.getProduct(101, true, (data) => resolve(data!)),
  );
});
// The token source is module state, so it is taken away again at the end.
afterAll(() => setTokenSource(undefined));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The backend forgets its users between tests.
  await signIn();
});
// Restores the silenced console as well as the spies that single tests put on `console.warn` and
// `Links`.
afterEach(() => vi.restoreAllMocks());

/**
 * Each call creates its own store, so nothing a view puts there reaches the next test. The
 * shipping and payment views are rendered without it.
 */
function inStore(node: ReactNode) {
  return render(<StateStore.Provider store={StateStore.createStore()}>{node}</StateStore.Provider>);
}

/**
 * `extra` is spread last and replaces whole keys: a test that changes only the options must give
 * the complete `productVariant` again, including the `productId` that the product is loaded by.
 */
const productLine = (extra: Record<string, unknown> = {}) => ({
  type: 'ProductOrderItem',
  quantity: 1,
  price: '119.00',
  netPrice: '100.00',
  currency: 'EUR',
  productVariant: { id: 5, productId: 101, name: 'Variant name', options: {} },
  ...extra,
});
/**
 * Together with one product line this gives 119.00 + 4.90 = 123.90 gross and 100.00 + 4.12 =
 * 104.12 net, the totals used in the tests.
 */
const shippingLine = {
  type: 'ShippingOrderItem',
  price: '4.90',
  netPrice: '4.12',
  currency: 'EUR',
  shippingService: { service: 'DHL', estimatedDelivery: '2-3 days' },
};
/**
 * Neither a product nor a shipping line, so it stands for the remaining kinds, which are titled by
 * their own name. Its negative amounts must keep their sign.
 */
const otherLine = {
  type: 'VoucherOrderItem',
  name: 'Voucher',
  price: '-5.00',
  netPrice: '-4.20',
  currency: 'EUR',
};

const checkoutOf = (json: Record<string, unknown>) => Checkout.constructFromObject(json)!;
/**
 * Matches `costs_row` and `costs_product_row` in document order but not `costs_total`. It throws
 * when there is no row at all, so absence has to be checked in another way.
 */
const rowTexts = () => screen.getAllByTestId(/^costs_(product_)?row$/).map((row) => row.textContent);

describe('CostsOverview', () => {
  // The flag switches the title, the line amount and the total together. The only line costs
  // 119.00 while the total reads 123.90, which shows that the total is taken from the checkout and
  // not added up from the lines.
  it.each([
    [false, CheckoutStrings.inclVAT, '119.00€', '123.90€'],
    [true, CheckoutStrings.exclVAT, '100.00€', '104.12€'],
  ])(
    'with excludeVAT %s shows the total title with "%s" and the matching amounts',
    (excludeVAT, vat, line, total) => {
      inStore(
        <CostsOverview
          checkout={checkoutOf({
            orderItems: [productLine()],
            total: '123.90',
            netTotal: '104.12',
            currency: 'EUR',
            excludeVAT,
          })}
        />,
      );
      expect(screen.getByText(`${CheckoutStrings.totalPrice} ${vat}`)).toBeInTheDocument();
      expect(rowTexts()[0]).toContain(line);
      expect(screen.getByTestId('costs_total')).toHaveTextContent(total);
    },
  );

  // The lines are given in the reverse of the expected order, so an overview that kept the input
  // order would fail.
  it('puts product lines first, then shipping, then the others, and titles them', async () => {
    inStore(
      <CostsOverview
        checkout={checkoutOf({
          orderItems: [
            otherLine,
            shippingLine,
            productLine({
              quantity: 3,
              productVariant: {
                id: 5,
                productId: 101,
                name: 'Variant name',
                options: { 'shoe size': 'EU 42 1/2', colour: '' },
              },
            }),
          ],
        })}
      />,
    );
    // The option name is capitalised, "42 1/2" is drawn as "42½", and the price stays 119.00
    // although the quantity is 3, so it isn't multiplied. Checked without waiting, the title is
    // still the variant's name.
    expect(rowTexts()).toEqual([
      '3x Variant name\nShoe Size: EU 42½119.00€',
      'Shipping: DHL4.90€',
      'Voucher-5.00€',
    ]);
    // Once the product has loaded, its name replaces the variant's while the rest of the row stays
    // the same.
    await waitFor(() => expect(rowTexts()[0]).toBe(`3x ${product.name}\nShoe Size: EU 42½119.00€`));
    // This checkout has no total, so the title of the total must be missing too.
    expect(screen.queryByText(/^Total/)).toBeNull();
  });

  // The checkout does carry a total, so it is the lack of lines alone that hides the overview.
  it('shows nothing without lines', () => {
    inStore(<CostsOverview checkout={checkoutOf({ orderItems: [], total: '1.00', currency: 'EUR' })} />);
    expect(screen.queryByTestId('costs_overview')).toBeNull();
  });

  // The veil needs `active` to be false and `greyOutOnInactive` not to be false. The second row
  // asks for a spinner without a veil, and none can show because the spinner sits inside the veil.
  it.each([
    [false, undefined, true, true],
    [false, false, true, false],
    [false, true, false, false],
    [undefined, undefined, false, false],
  ])('active %s, greyOutOnInactive %s: veil %s, spinner %s', (active, greyOutOnInactive, veil, spinner) => {
    inStore(
      <CostsOverview
        checkout={checkoutOf({ orderItems: [productLine()] })}
        active={active}
        greyOutOnInactive={greyOutOnInactive}
        checkoutInProgress={spinner}
      />,
    );
    expect(!!screen.queryByTestId('summary_veil')).toBe(veil);
    if (veil) expect(!!screen.getByTestId('summary_veil').firstChild).toBe(spinner);
  });
});

describe('ShippingInformationView', () => {
  // The service text comes straight from the checkout and is there at once; the seller's name
  // needs the loaded product, hence the awaited query.
  it('lists each service with its delivery time and the sellers of the loaded products', async () => {
    render(<ShippingInformationView checkout={checkoutOf({ orderItems: [productLine(), shippingLine] })} />);
    expect(screen.getByText('DHL, delivery within 2-3 days')).toBeInTheDocument();
    await screen.findByText(product.store!.name!);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('inactive with greyOutOnInactive %s: veil %s', (greyOutOnInactive, veil) => {
    render(
      <ShippingInformationView
        checkout={checkoutOf({ orderItems: [shippingLine] })}
        active={false}
        greyOutOnInactive={greyOutOnInactive}
      />,
    );
    expect(!!screen.queryByTestId('summary_veil')).toBe(veil);
  });
});

describe('PaymentMethodView', () => {
  // The second render also swaps the method: one with only a description has no icon to match and
  // gets the fallback.
  it('shows the placeholder without a method, and no action word when not clickable', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <PaymentMethodView placeHolderText="____" onChangePaymentMethod={onChange} />,
    );
    expect(screen.getByText('____')).toBeInTheDocument();
    screen.getByText('change').click();
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender(<PaymentMethodView clickable={false} paymentMethod={{ description: '•• 4242' }} />);
    expect(screen.queryByText('change')).toBeNull();
    expect(screen.getByTestId('payment_method_no_icon')).toBeInTheDocument();
  });
});

describe('OrderCell', () => {
  // As with the product line, `json` replaces whole keys. Orders carry their lines under `items`,
  // checkouts under `orderItems`.
  const orderOf = (json: Record<string, unknown>) =>
    Order.constructFromObject({
      id: 1,
      orderNumber: 'K-1001',
      status: 'confirmed',
      store: { type: 'Store', id: 1, name: 'Nordlicht Sneakers' },
      address: {
        name: 'Mara Lind',
        streetAddress: 'Invalidenstraße 3',
        postalCode: '10115',
        city: 'Berlin',
        countryCode: 'DE',
      },
      transaction: { paymentMethod: 'paypal_account', paymentIdentifier: 'mara@example.org' },
      items: [productLine(), shippingLine],
      total: '123.90',
      currency: 'EUR',
      ...json,
    })!;

  // The status "confirmed" is shown to the user as "Processing". The address title is searched for
  // inside its own block, so the same words elsewhere in the cell wouldn't satisfy the check.
  it('in the default style shows status, shipping, address, payment and costs', () => {
    inStore(<OrderCell order={orderOf({})} />);
    expect(screen.getByText('K-1001')).toBeInTheDocument();
    expect(screen.getByText('Processing')).toBeInTheDocument();
    expect(screen.getByText('DHL, delivery within 2-3 days')).toBeInTheDocument();
    expect(within(screen.getByTestId('order_address')).getByText('Shipping Address')).toBeInTheDocument();
    expect(screen.getByTestId('payment_method_icon')).toBeInTheDocument();
    expect(screen.getByText('mara@example.org')).toBeInTheDocument();
    expect(screen.getByTestId('costs_overview')).toBeInTheDocument();
  });

  // One shipment gives the singular title, two the plural. The order still has its shipping line,
  // so the missing card is due to the shipments.
  it.each([
    [[{ service: 'DHL', trackingNumber: '0042', trackingURL: 'https://track.example/0042' }], 'Shipment'],
    [[{ description: 'first' }, { description: 'second' }], 'Shipments'],
  ])('with shipments shows their title and no status row or shipping card', (shipments, title) => {
    inStore(<OrderCell order={orderOf({ shipments })} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByText('Status')).toBeNull();
    expect(screen.queryByTestId('shipping_information')).toBeNull();
  });

  it('an unknown status shows the title alone; an unknown cell style warns and gives the detailed card', () => {
    // Only `console.log` is silenced for every test; the warning is caught here so that its text
    // can be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    inStore(
      <OrderCell
        order={orderOf({
          status: 'lost_in_space',
          transaction: { paymentMethod: 'card', paymentIdentifier: '•• 4242' },
        })}
        cellStyle="fancy"
      />,
    );
    expect(warn).toHaveBeenCalledWith('Unknown cellStyle. Use default');
    // The row's whole text being the title proves that no value stands next to it, not even the
    // raw status.
    expect(screen.getByText('Status').parentElement!.textContent).toBe('Status');
    expect(screen.getByTestId('payment_method_no_icon')).toBeInTheDocument();
    // The overview style shows no costs, so their presence tells that the detailed card was
    // chosen.
    expect(screen.getByTestId('costs_overview')).toBeInTheDocument();
  });

  // The order has a product line and a shipping line, so exactly one row shows that the shipping
  // line was left out.
  it('the overview style is pressable, shows product rows and neither shipping lines nor costs', () => {
    const onPress = vi.fn();
    inStore(<OrderCell order={orderOf({})} cellStyle="overview" onPress={onPress} />);
    expect(screen.getAllByTestId('order_product_row')).toHaveLength(1);
    expect(screen.queryByTestId('shipping_information')).toBeNull();
    expect(screen.queryByTestId('costs_overview')).toBeNull();
    screen.getByTestId('order_cell_press').click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A pressable nested in the card would be hard to reach by keyboard, and its press could bubble
  // up and also fire the card's `onPress`.
  it('the overview card nests no pressable in its own: store bar and tracking link sit beside it', () => {
    const open = vi.spyOn(Links, 'openExternalUrl').mockResolvedValue();
    const onPress = vi.fn();
    const shipments = [{ service: 'DHL', trackingNumber: '0042', trackingURL: 'https://track.example/0042' }];
    const { container } = inStore(
      <OrderCell
        order={orderOf({
          shipments,
          store: { type: 'Store', id: 1, name: 'N', socialCommunities: { facebook: 'n' } },
        })}
        cellStyle="overview"
        onPress={onPress}
      />,
    );
    const pressables = 'button, a, [role="button"], [tabindex="0"]';
    const card = screen.getByTestId('order_cell_press');
    expect(card.querySelectorAll(pressables)).toHaveLength(0);
    // Guards the check above: without pressables elsewhere in the cell, finding none in the card
    // would prove nothing.
    expect(container.querySelectorAll(pressables).length).toBeGreaterThan(1);
    fireEvent.click(screen.getByTestId('order_track'));
    expect(open).toHaveBeenCalledWith('https://track.example/0042');
    expect(onPress).not.toHaveBeenCalled();
  });
});
