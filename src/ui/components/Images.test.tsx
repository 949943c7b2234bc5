/*
 * Renders the image and list components in a DOM and checks sizes, chosen pictures and which
 * callback a press reaches. A recurring pattern is a rerender with a fresh callback or fresh data:
 * components that skip redraws must still call the newest handler and still show changed content.
 * Small builders make media and stores with a few fields filled in, and the platform flavour is
 * reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Media } from '../../client/model/Media';
import type { Store } from '../../client/model/Store';
import { setFlavourForTests } from '../../platform/Flavour';
import { ImageSlider } from './ImageSlider';
import { InfoListCell } from './InfoListCell';
import { LoadingImage } from './LoadingImage';
import { Pictures } from './Pictures';
import { ProfileImage } from './ProfileImage';
import { StoreListCell } from './StoreListCell';

/**
 * Each pair is width and height and also names the file, so `media(3, [96, 96])` yields
 * `/media/3-96x96.jpg`; without pairs the source list is empty. The double cast is there because
 * only part of a media is filled in.
 */
const media = (id: number, ...sizes: Array<[number, number]>) =>
  ({
    id,
    source: sizes.map(([width, height]) => ({
      url: `/media/${id}-${width}x${height}.jpg`,
      dimension: { width, height },
    })),
  }) as unknown as Media;

// One test below switches to iOS; without this reset the choice would carry over into the tests
// after it.
afterEach(() => setFlavourForTests(undefined));

describe('ImageSlider', () => {
  // The expected ratio is height over width, times the slider's 300: 600/500 is 1.2 and gives 360,
  // 800/400 is 2 but capped at 1.5 and gives 450, 300/600 gives 150, and a missing ratio counts as
  // 1.
  it.each([
    { name: 'first without sources, second 1.2', list: [media(1), media(2, [500, 600])], height: 360 },
    { name: 'a ratio of 2 is cut to 1.5', list: [media(1, [400, 800])], height: 450 },
    { name: 'a flat ratio stays', list: [media(1, [600, 300])], height: 150 },
    { name: 'no ratio at all is square', list: [media(1), media(2)], height: 300 },
  ])('$name: 300 wide gives $height high', ({ list, height }) => {
    render(<ImageSlider width={300} mediaList={list} />);
    expect(screen.getByTestId('image_slider')).toHaveStyle({ width: '300px', height: `${height}px` });
  });

  it('a given height wins over the ratio', () => {
    // By ratio alone this picture would make the slider 450 high.
    render(<ImageSlider width={300} height={120} mediaList={[media(1, [400, 800])]} />);
    expect(screen.getByTestId('image_slider')).toHaveStyle({ height: '120px' });
  });

  it('shows one empty page when no media has a picture, and nothing without a list or width', () => {
    const { rerender, container } = render(<ImageSlider width={300} mediaList={[media(1), media(2)]} />);
    expect(screen.getByTestId('image_slider_empty')).toBeInTheDocument();
    expect(screen.queryByTestId('image_slider_page_1')).toBeNull();
    rerender(<ImageSlider width={300} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ImageSlider mediaList={[media(1, [10, 10])]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a page and a dot per picture; presses and page changes reach the current callbacks', () => {
    vi.useFakeTimers();
    const [first, second, firstPage, secondPage] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    const list = [media(1, [300, 300]), media(2, [300, 300])];
    const { rerender } = render(
      <ImageSlider width={300} mediaList={list} onPress={first} onPageChanged={firstPage} />,
    );
    expect(screen.getByTestId('image_slider_dot_0')).toHaveStyle({ backgroundColor: '#ededed' });
    expect(screen.getByTestId('image_slider_dot_1')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    // Same width and same list, so the memoized slides are not drawn again; the new callbacks can
    // only arrive through the ref.
    rerender(<ImageSlider width={300} mediaList={list} onPress={second} onPageChanged={secondPage} />);
    fireEvent.click(screen.getByTestId('image_slider_page_0').firstElementChild!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    const scroller = screen.getByTestId('image_slider_scroll');
    // One slider width of scrolling, 300, means page index 1. The position is set by hand because
    // jsdom does no layout.
    scroller.scrollLeft = 300;
    act(() => {
      fireEvent.scroll(scroller, { target: { scrollLeft: 300 } });
    });
    // Lets timers that are still waiting run before the page change is checked.
    act(() => vi.runOnlyPendingTimers());
    expect(firstPage).not.toHaveBeenCalled();
    expect(secondPage).toHaveBeenCalledExactlyOnceWith(1);
    // Fake timers are global, so later tests need the real ones back.
    vi.useRealTimers();
  });

  it('redraws with new pictures of the same media', () => {
    const { rerender, container } = render(<ImageSlider width={300} mediaList={[media(1, [300, 300])]} />);
    // The id stays 1 and only the address changes, which the memo notices because its key joins id
    // and addresses.
    const changed = {
      id: 1,
      source: [{ url: '/media/new.jpg', dimension: { width: 300, height: 300 } }],
    } as unknown as Media;
    rerender(<ImageSlider width={300} mediaList={[changed]} />);
    expect(container.innerHTML).toContain('/media/new.jpg');
  });
});

describe('ProfileImage and LoadingImage', () => {
  // Zero falls back to 32 just as a missing size does, and the radius is half the side: 16 for 32,
  // 24 for 48.
  it.each([
    { size: undefined, side: 32 },
    { size: 0, side: 32 },
    { size: 48, side: 48 },
  ])('size $size gives a round box of $side', ({ size, side }) => {
    render(<ProfileImage size={size} source={Pictures.iconInstagram} />);
    expect(screen.getByTestId('profile_image')).toHaveStyle({
      width: `${side}px`,
      height: `${side}px`,
      borderTopLeftRadius: `${side / 2}px`,
    });
    // Clipped by the box itself (a class rule, which jsdom does not compute).
    expect(screen.getByTestId('profile_image').className).toMatch(/r-overflow/);
  });

  it.each([
    { showLoadingIndicator: undefined, indicators: 1 },
    { showLoadingIndicator: false, indicators: 0 },
  ])(
    'on iOS the placeholder holds $indicators indicator until the picture loads',
    ({ showLoadingIndicator, indicators }) => {
      setFlavourForTests('ios');
      render(<LoadingImage source={{ uri: '/media/a.jpg' }} showLoadingIndicator={showLoadingIndicator} />);
      expect(screen.getByTestId('loading_image_placeholder')).toBeInTheDocument();
      // The `queryAll` form returns an empty list where `getAll` would throw, so the case of 0 can
      // be checked too.
      expect(screen.queryAllByRole('progressbar')).toHaveLength(indicators);
    },
  );

  it('hands the image one source of a list: the one nearest the drawn width', () => {
    const sources = [
      { uri: '/media/small.jpg', width: 100, height: 100 },
      { uri: '/media/large.jpg', width: 1000, height: 1000 },
      { uri: '/media/mid.jpg', width: 300, height: 300 },
    ];
    // At a pixel ratio of 1 the widths 100, 1000 and 300 lie 220, 680 and 20 from the drawn 320,
    // so the last entry wins.
    const { container } = render(<LoadingImage source={sources} style={{ width: 320, height: 320 }} />);
    expect(container.innerHTML).toContain('/media/mid.jpg');
    expect(container.innerHTML).not.toContain('/media/large.jpg');
  });
});

describe('list cells', () => {
  it('InfoListCell without an action label is one touch target', () => {
    const onPress = vi.fn();
    render(<InfoListCell iconSource={Pictures.iconInstagram} infoText="Follow us" onPress={onPress} />);
    expect(screen.queryByTestId('info_action')).toBeNull();
    fireEvent.click(screen.getByText('Follow us'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('InfoListCell presses reach the current onPress, also on the action label', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <InfoListCell iconSource={Pictures.iconInstagram} infoText="Info" actionText="Open" onPress={first} />,
    );
    rerender(
      <InfoListCell iconSource={Pictures.iconInstagram} infoText="Info" actionText="Open" onPress={second} />,
    );
    // The label has no handler of its own; the click bubbles up to the row.
    fireEvent.click(screen.getByText('Open'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  const store = (fields: Partial<Store>) =>
    ({ id: 7, name: 'Sneaker Hub', shortDescription: 'Shoes', ...fields }) as Store;

  it('StoreListCell redraws with a new description and a new picture, and calls the current onPress', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, container } = render(<StoreListCell store={store({})} onPress={first} />);
    rerender(<StoreListCell store={store({ shortDescription: 'Shoes and more' })} onPress={second} />);
    expect(screen.getByText('Shoes and more')).toBeInTheDocument();
    // Description and callback are the same as in the render before, so only the picture differs
    // here.
    rerender(
      <StoreListCell
        store={store({ shortDescription: 'Shoes and more', media: media(3, [96, 96]) })}
        onPress={second}
      />,
    );
    expect(container.innerHTML).toContain('/media/3-96x96.jpg');
    fireEvent.click(screen.getByText('Sneaker Hub'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
