import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Product, Store, UrlResult } from '../../client/model';
import { ProductStrings } from '../strings/StringTables';
import { HowToBox, type HowToBoxProps } from './HowToBox';
import { ProductCell } from './ProductCell';
import { StoreHeader } from './StoreHeader';
import { UrlResultCell, addressWithoutScheme } from './UrlResultCell';

describe('StoreHeader', () => {
  it('shows "Sold by" and the store, whose name reports presses; nothing without a store', () => {
    const store = Object.assign(new Store(), { id: 3, name: 'Sneaker Hub' });
    const onProductStorePress = vi.fn();
    const { rerender, container } = render(
      <StoreHeader productStore={store} onProductStorePress={onProductStorePress} />,
    );
    expect(screen.getByText(ProductStrings.soldBy)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Sneaker Hub'));
    expect(onProductStorePress).toHaveBeenCalledWith(store);
    rerender(<StoreHeader productStore={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('tiles', () => {
  it('ProductCell names the product and reports presses with it', () => {
    const product = Object.assign(new Product(), { id: 9, name: 'Court Low' });
    const onPress = vi.fn();
    render(<ProductCell product={product} onPress={onPress} />);
    fireEvent.click(screen.getByText('Court Low'));
    expect(onPress).toHaveBeenCalledWith(product);
  });

  it.each([
    ['https://shop.example/a?b=1', 'shop.example/a?b=1'],
    ['http://x.y', 'x.y'],
    ['shop.example', 'shop.example'],
    [undefined, ''],
  ])('the address %s reads %s', (url, shown) => {
    expect(addressWithoutScheme(url)).toBe(shown);
  });

  it('UrlResultCell shows the name and the bare address', () => {
    const result = Object.assign(new UrlResult(), { name: 'A page', url: 'https://shop.example/a' });
    render(<UrlResultCell result={result} />);
    expect(screen.getByText('A page')).toBeInTheDocument();
    expect(screen.getByText('shop.example/a')).toBeInTheDocument();
  });
});

describe('HowToBox', () => {
  function setUp(props: HowToBoxProps) {
    const actions: unknown[] = [];
    const store = createStore((state: object = {}, action: { type: string }) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    });
    render(
      <Provider store={store}>
        <HowToBox {...props} />
      </Provider>,
    );
    return actions;
  }

  it.each([
    ['BROWSE', 'BROWSE'],
    ['SCREENSHOT', 'TAKE_SCREENSHOT'],
    ['BUY', 'BUY'],
  ])('the %s step opens the tutorial in %s mode with a skip button', (step, mode) => {
    const onTutorialFinished = vi.fn();
    const actions = setUp({ onTutorialFinished });
    fireEvent.click(screen.getByTestId(`how_to_step_${step}`));
    expect(actions).toEqual([
      {
        type: 'tutorial/SHOW_TUTORIAL',
        show: true,
        config: { tutorialMode: mode, skip: true, onTutorialFinished },
      },
    ]);
  });

  it('hands a step to onComponentPressed instead', () => {
    const onComponentPressed = vi.fn();
    const actions = setUp({ onComponentPressed });
    fireEvent.click(screen.getByTestId('how_to_step_BUY'));
    expect(onComponentPressed).toHaveBeenCalledWith('BUY');
    expect(actions).toEqual([]);
  });

  it.each([
    { onClosePress: undefined, dispatched: [{ type: 'howtobox/SHOW_HOW_TO_BOX', show: false }] },
    { onClosePress: vi.fn(), dispatched: [] },
  ])('closing dispatches $dispatched', ({ onClosePress, dispatched }) => {
    const actions = setUp({ showCloseButton: true, onClosePress });
    fireEvent.click(screen.getByTestId('how_to_close'));
    expect(actions).toEqual(dispatched);
    if (onClosePress) expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('draws no close button without showCloseButton', () => {
    setUp({ onClosePress: vi.fn() });
    expect(screen.queryByTestId('how_to_close')).toBeNull();
  });
});
