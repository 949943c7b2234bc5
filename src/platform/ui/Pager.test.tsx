import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Pager } from './Pager';

const pages = ['one', 'two', 'three', 'four'].map((name) => <Text key={name}>{name}</Text>);

function scrollTo(x: number) {
  const scroller = screen.getByTestId('pager_scroll');
  scroller.scrollLeft = x;
  act(() => {
    fireEvent.scroll(scroller, { target: { scrollLeft: x } });
  });
}

describe('Pager', () => {
  it('reports the page from the scroll position and marks its dot', () => {
    vi.useFakeTimers();
    const onPageChanged = vi.fn();
    render(
      <Pager
        testID="pager"
        width={100}
        height={50}
        pages={pages}
        onPageChanged={onPageChanged}
        activeDotStyle={{ opacity: 1 }}
        dotStyle={{ opacity: 0.5 }}
      />,
    );
    scrollTo(160);
    act(() => vi.runOnlyPendingTimers());
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('pager_dot_2')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('pager_dot_0')).toHaveStyle({ opacity: '0.5' });
    vi.useRealTimers();
  });

  it('draws only the pages next to the shown one', () => {
    render(<Pager testID="pager" width={100} height={50} pages={pages} />);
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.getByText('two')).toBeInTheDocument();
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.getByTestId('pager_page_3')).toBeInTheDocument();
  });

  it('draws no dots for a single page', () => {
    render(<Pager testID="pager" width={100} height={50} pages={pages.slice(0, 1)} />);
    expect(screen.queryByTestId('pager_dot_0')).toBeNull();
  });

  it('stays on a drawn page when the list of pages gets shorter', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Pager testID="pager" width={100} height={50} pages={pages} />);
    scrollTo(300);
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
    rerender(
      <Pager
        testID="pager"
        width={100}
        height={50}
        pages={pages.slice(0, 2)}
        activeDotStyle={{ opacity: 1 }}
      />,
    );
    expect(screen.getByText('two')).toBeInTheDocument();
    expect(screen.getByTestId('pager_dot_1')).toHaveStyle({ opacity: '1' });
  });
});
