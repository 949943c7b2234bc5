import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Product } from '../../client/model/Product';
import { ProductsPost } from '../../client/model/ProductsPost';
import { ResultPost } from '../../client/model/ResultPost';
import { ResultsPost } from '../../client/model/ResultsPost';
import { createStore } from '../../core/store/createStore';
import { setFlavourForTests } from '../../platform/Flavour';
import { productJsonOf } from '../../test-support/productFixtures';
import { ProductsPostCell } from './ProductsPostCell';
import { ResultPostCell } from './ResultPostCell';
import { ResultsPostCell } from './ResultsPostCell';

const picture = (url: string) => ({ source: [{ url, dimension: { width: 400, height: 400 } }] });
const productJson = (id: number) => productJsonOf(id);
const store = { type: 'Store', id: 3, name: 'Sneaker Hub' };
const base = { title: 'Picked for you' };
const resultPost = (json: object) => ResultPost.constructFromObject({ ...base, ...json })!;
const productsPost = (json: object) => ProductsPost.constructFromObject({ ...base, ...json })!;
const resultsPost = (json: object) => ResultsPost.constructFromObject({ ...base, ...json })!;
const imageUrls = (node: HTMLElement) =>
  [...node.querySelectorAll('img')].map((img) => img.getAttribute('src'));

afterEach(() => setFlavourForTests(undefined));

describe('ResultPostCell', () => {
  // Its notification prompt reads the store.
  const inStore = {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={createStore()}>{children}</Provider>,
  };
  const result = { ...productJson(7), store, mediaList: [picture('https://img.example/own.jpg')] };

  it.each([
    [
      'its own pictures: the post first',
      [picture('https://img.example/post.jpg')],
      'https://img.example/post.jpg',
    ],
    ['no pictures of its own: the product', undefined, 'https://img.example/own.jpg'],
  ])('a post with %s', (_, mediaList, url) => {
    render(<ResultPostCell post={resultPost({ result, mediaList })} />, inStore);
    expect(imageUrls(screen.getByTestId('product_cell_picture'))).toEqual([url]);
  });

  it('reports the store and the product', () => {
    const onStorePress = vi.fn();
    const onProductPress = vi.fn();
    const cell = resultPost({ result });
    render(
      <ResultPostCell post={cell} onStorePress={onStorePress} onProductPress={onProductPress} />,
      inStore,
    );
    fireEvent.click(screen.getByText('Sneaker Hub'));
    fireEvent.click(screen.getByTestId('product_cell'));
    expect(onStorePress).toHaveBeenCalledWith((cell.result as Product).store);
    expect(onProductPress).toHaveBeenCalledWith(cell.result);
    expect(screen.queryByText('Message Us')).toBeNull();
  });

  it('draws nothing without a result', () => {
    const { container } = render(<ResultPostCell post={resultPost({})} />, inStore);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ProductsPostCell', () => {
  const result = { type: 'ProductSearchResult', query: 'boots', products: [productJson(1), productJson(2)] };

  it('as a cover: the picture with the title; a press is a "more" press', () => {
    const onMoreButtonPress = vi.fn();
    const cover = productsPost({
      result,
      options: { display: 'cover' },
      mediaList: [picture('https://img.example/c.jpg')],
    });
    render(<ProductsPostCell post={cover} onMoreButtonPress={onMoreButtonPress} />);
    expect(screen.queryByTestId('product_cell')).toBeNull();
    fireEvent.click(screen.getByText('Picked for you'));
    expect(onMoreButtonPress).toHaveBeenCalledWith();
  });

  it('as a cover without pictures: the strip with its products and a "more" button', () => {
    const onMoreButtonPress = vi.fn();
    const onProductPress = vi.fn();
    const strip = productsPost({ result, options: { display: 'cover' } });
    render(
      <ProductsPostCell post={strip} onMoreButtonPress={onMoreButtonPress} onProductPress={onProductPress} />,
    );
    expect(screen.getAllByTestId('product_cell')).toHaveLength(2);
    fireEvent.click(screen.getByText('more'));
    expect(onMoreButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByTestId('product_cell')[0]!);
    expect(onProductPress).toHaveBeenCalledWith(strip.result!.products![0]);
  });
});

describe('ResultsPostCell', () => {
  const results = [
    productJson(1),
    { ...store, media: picture('https://img.example/store.jpg') },
    { type: 'UrlResult', id: 9, name: 'A page', url: 'https://shop.example/a' },
  ];

  it.each([
    ['ios', 'results_post_circle'],
    ['android', 'results_post_square'],
  ] as const)('a store of a "circle" post on %s is drawn as %s, its name below', (flavour, testId) => {
    setFlavourForTests(flavour);
    render(<ResultsPostCell post={resultsPost({ results, options: { style: 'circle' } })} />);
    expect(screen.getAllByTestId(testId)).toHaveLength(2);
    expect(screen.getByText('Sneaker Hub')).toBeInTheDocument();
  });

  it('a tile per result in order; a press reports that result', () => {
    const onResultPress = vi.fn();
    const cell = resultsPost({ results });
    render(<ResultsPostCell post={cell} onResultPress={onResultPress} />);
    fireEvent.click(screen.getByTestId('product_cell'));
    fireEvent.click(screen.getByText('A page'));
    expect(onResultPress.mock.calls.map(([result]) => result)).toEqual([cell.results![0], cell.results![2]]);
  });

  it('a post without results: the title over an empty strip', () => {
    render(<ResultsPostCell post={resultsPost({})} />);
    expect(screen.getByText('Picked for you')).toBeInTheDocument();
    expect(screen.queryByTestId('results_post_tile')).toBeNull();
  });
});
