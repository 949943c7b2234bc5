/*
 * Renders the buy bar for products in different states and checks the text in its middle. Product
 * and status are built from plain JSON, so a case lists only what differs from a buyable product.
 */
import { render, screen } from '@testing-library/react';
import { productOf, shoeVariantJson } from '../../test-support/productFixtures';
import { productStatus } from './ProductStatus';
import { COUNT_DOWN_LIMIT_MS, ProductBuyBar } from './ProductBuyBar';

/**
 * Taken once for release dates, status and bar alike. A second clock reading could move the case
 * at the exact limit to the other side of it.
 */
const NOW = Date.now();
const noop = () => {};

function bar(json: Record<string, unknown>, raffleJoined = false) {
  const product = productOf(json);
  render(
    <ProductBuyBar
      product={product}
      status={productStatus(product, NOW)}
      now={NOW}
      promptOpenCart={false}
      raffleJoined={raffleJoined}
      onLikeChanged={noop}
      onCheckout={noop}
      onOpenCart={noop}
      onAddToCart={noop}
      onJoinRaffle={noop}
      onCountDownEnd={noop}
    />,
  );
}

/**
 * Its only variant has a stock of 0.
 */
const soldOut = { variants: [shoeVariantJson('42', 0)] };

describe('the central element of the buy bar', () => {
  it.each([
    [
      'released at the count-down limit',
      { releaseDate: new Date(NOW + COUNT_DOWN_LIMIT_MS).toISOString() },
      /^\d+d /,
    ],
    [
      'released farther ahead',
      { releaseDate: new Date(NOW + COUNT_DOWN_LIMIT_MS + 1000).toISOString() },
      'Coming soon ⏳',
    ],
    ['a sold-out raffle', { ...soldOut, tags: ['raffle'] }, 'Raffle ended'],
    ['sold out', soldOut, 'Sold out 😞'],
    ['in-store', { distributionType: 'instore' }, 'Instore only'],
    ['a raffle', { tags: ['raffle'] }, 'Join Raffle'],
    ['buyable', {}, 'Buy Now'],
  ])('for a product %s reads %s', (_, json, text) => {
    bar(json);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Add-to-cart belongs to the buyable state alone; every other case must draw no such icon.
    expect(screen.queryAllByTestId('iconAddToCart')).toHaveLength(text === 'Buy Now' ? 1 : 0);
  });

  it('for a raffle joined on this screen reads "✅ Joined"', () => {
    bar({ tags: ['raffle'] }, true);
    expect(screen.getByText('✅ Joined')).toBeInTheDocument();
  });
});
