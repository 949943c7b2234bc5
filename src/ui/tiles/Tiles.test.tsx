/*
 * Covers three smaller pieces of the tile views: the placeholder of a product tile, the tile for a
 * web page result, and the row of products. The placeholder and page tile tests check which spaces
 * and sizes follow from the style and the chosen sizes. The row tests check the empty states, the
 * press handler and when a redraw is skipped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { UrlResult } from '../../client/model/UrlResult';
import { euSizes, productOf } from '../../test-support/productFixtures';
import { ProductCellPlaceholder } from './ProductCellPlaceholder';
import { ProductsList } from './ProductsList';
import { UrlResultCell, addressWithoutScheme } from './UrlResultCell';

/**
 * The fixed name is what the press test clicks on; only the address varies.
 */
const page = (url?: string) =>
  UrlResult.constructFromObject({ type: 'UrlResult', id: 5, name: 'A page', url })!;

describe('ProductCellPlaceholder', () => {
  // The related style has showProductName off, so no name space is expected. With an empty size
  // list the size space goes as well.
  it.each([
    ['default', euSizes('42'), true, true],
    ['related', euSizes('42'), false, true],
    ['search', [], true, false],
  ])('%s with sizes %j: name space %s, size space %s', (cellStyle, shoeSizeFilter, name, size) => {
    render(<ProductCellPlaceholder width={100} cellStyle={cellStyle} shoeSizeFilter={shoeSizeFilter} />);
    expect(screen.queryByText('Product Name') !== null).toBe(name);
    expect(screen.queryByTestId('product_cell_placeholder_size') !== null).toBe(size);
    expect(screen.getByText('soon')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});

describe('UrlResultCell', () => {
  // Where one address is nested in another, the inner one is expected. Text without a scheme stays
  // whole, and a missing address gives an empty text.
  it.each([
    ['https://shop.example/a?b=1', 'shop.example/a?b=1'],
    ['https://out.example/?to=https://shop.example/a', 'shop.example/a'],
    ['shop.example', 'shop.example'],
    [undefined, ''],
  ])('the address %s reads %s', (url, shown) => {
    expect(addressWithoutScheme(url)).toBe(shown);
  });

  // Both rows come to 20px per line: 80px for 4 lines with a shoe size, 40px for 2 lines with only
  // a shirt size.
  it.each([
    [{ shoeSizes: euSizes('42') }, '80px', '4'],
    [{ shirtSizes: euSizes('M') }, '40px', '2'],
  ])('with the filter %j the address box is %s high', (filter, height, lines) => {
    const onPress = vi.fn();
    render(
      <UrlResultCell
        urlResult={page('https://shop.example/a')}
        width={100}
        filter={filter}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('url_result_address_box')).toHaveStyle({ height });
    expect(screen.getByText('shop.example/a').style.webkitLineClamp).toBe(lines);
    fireEvent.click(screen.getByText('A page'));
    // The empty argument list matters: the handler must not receive the click event.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ProductsList', () => {
  // A function, so that each call gives new records with the same ids.
  const products = () => [productOf({ id: 1, name: 'One' }), productOf({ id: 2, name: 'Two' })];

  it.each([
    [true, true, true],
    [false, false, false],
  ])('without products and showPlaceholder %s: title %s, spinner %s', (showPlaceholder, title, spinner) => {
    render(<ProductsList title="Related" products={[]} showPlaceholder={showPlaceholder} />);
    expect(screen.queryByText('Related') !== null).toBe(title);
    expect(screen.queryByTestId('products_list_loading') !== null).toBe(spinner);
  });

  // The same list and title are passed again, so the row is not redrawn and the press has to find
  // the new handler without it.
  it('reports the pressed product to the latest onProductPress', () => {
    const latest = vi.fn();
    const list = products();
    const { rerender } = render(<ProductsList title="Related" products={list} onProductPress={vi.fn()} />);
    rerender(<ProductsList title="Related" products={list} onProductPress={latest} />);
    fireEvent.click(screen.getAllByTestId('product_cell')[1]!);
    expect(latest).toHaveBeenCalledWith(list[1]);
  });

  it('new records with the same ids in the same order do not redraw; another title does', () => {
    // The default style shows product names; the row's own fallback, related, hides them and would
    // leave nothing to look for.
    const { rerender } = render(<ProductsList title="Related" products={products()} cellStyle="default" />);
    const renamed = [productOf({ id: 1, name: 'Uno' }), productOf({ id: 2, name: 'Dos' })];
    rerender(<ProductsList title="Related" products={renamed} cellStyle="default" />);
    // The old name is still on the page although the new record says Uno, which shows that the
    // redraw was skipped.
    expect(screen.getByText('One')).toBeInTheDocument();
    rerender(<ProductsList title="More" products={renamed} cellStyle="default" />);
    expect(screen.getByText('Uno')).toBeInTheDocument();
  });
});
