/*
 * Covers the tile picker in two groups: how items are spread over columns and rows, and how single
 * tiles look and react. The column rule is tested directly through `tilePickerColumns` and again
 * through the rendered rows, which are counted by test id. The tile tests separate the selection
 * that is shown from the one that a press reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { TilePicker, type TilePickerHandle } from './TilePicker';
import { tilePickerColumns } from './TilePickerColumns';

/**
 * `range(3)` gives 's0', 's1', 's2': distinct items, so no two tiles are equal.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`);
/**
 * Counts the real tiles in each row, where a row is a direct child of the picker's root. The
 * prefix 'tile_' also matches 'tile_filler', so fillers are excluded by name.
 */
const rowSizes = (container: HTMLElement) =>
  [...(container.firstElementChild?.children ?? [])].map(
    (row) => row.querySelectorAll('[data-testid^="tile_"]:not([data-testid="tile_filler"])').length,
  );

describe('TilePicker column rule', () => {
  // Seven items take 4 columns, giving 4 + 3 where five would give 5 + 2, and 11 take 4 for 4 + 4
  // + 3. Nine keep 5 for 5 + 4. Three items still report 5, though a single row of three is drawn.
  it.each([
    [3, 5],
    [6, 4],
    [7, 4],
    [8, 4],
    [9, 5],
    [10, 5],
    [11, 4],
    [13, 5],
    [21, 5],
  ])('%i items with the default columns give %i columns', (count, columns) => {
    expect(tilePickerColumns(count)).toBe(columns);
  });

  // The result can fall below the number asked for: 5 items at 2 columns give 1. With
  // `autoArrange` off, 7 items keep all 5 columns, and a `numColumns` of 0 gives 4, the same as
  // the default for 7.
  it.each([
    [5, 2, undefined, 1],
    [7, 2, undefined, 1],
    [4, 3, undefined, 2],
    [7, 3, undefined, 3],
    [7, 5, false, 5],
    [7, 0, undefined, 4],
  ])('%i items with numColumns %i (autoArrange %s) give %i', (count, numColumns, autoArrange, columns) => {
    expect(tilePickerColumns(count, numColumns, autoArrange)).toBe(columns);
  });

  // Fillers complete the last of several rows: 7 items in 4 columns leave one gap, and in a fixed
  // 5 they leave three. Three items make a single row, which gets none although it is shorter than
  // 5.
  it.each([
    { count: 7, props: {}, rows: [4, 3], fillers: 1 },
    { count: 9, props: {}, rows: [5, 4], fillers: 1 },
    { count: 3, props: {}, rows: [3], fillers: 0 },
    { count: 8, props: {}, rows: [4, 4], fillers: 0 },
    { count: 7, props: { autoArrange: false }, rows: [5, 2], fillers: 3 },
  ])('$count items lay out as rows $rows with $fillers fillers', ({ count, props, rows, fillers }) => {
    const { container } = render(<TilePicker items={range(count)} {...props} />);
    expect(rowSizes(container)).toEqual(rows);
    expect(screen.queryAllByTestId('tile_filler')).toHaveLength(fillers);
  });

  // With no rows just the outer margin is left, which is 5 normally and 0 for tabs.
  it.each([
    { props: {}, height: 5 },
    { props: { tabs: true }, height: 0 },
  ])('an empty picker is $height high', ({ props, height }) => {
    const { container } = render(<TilePicker items={[]} {...props} />);
    expect(container.firstElementChild).toHaveStyle({ height: `${height}px` });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Seven items make two rows, so the expected height is 5 + 54 * 2 = 113.
  it('is m + (size + spacing + 2m) per row high', () => {
    const { container } = render(<TilePicker items={range(7)} size={40} itemSpacing={4} />);
    expect(container.firstElementChild).toHaveStyle({ height: `${5 + (40 + 4 + 10) * 2}px` });
  });
});

describe('TilePicker tiles', () => {
  it('shows initialItems while selectedItems is empty, but a press reports the empty selection', () => {
    const onItemPress = vi.fn();
    render(
      <TilePicker items={['a', 'b']} selectedItems={[]} initialItems={['b']} onItemPress={onItemPress} />,
    );
    // The highlight falls back to `initialItems`, yet the press below reports the owner's empty
    // list.
    expect(screen.getByTestId('tile_1')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('tile_0'));
    expect(onItemPress).toHaveBeenCalledWith('a', 0, []);
  });

  // The reported list is `selectedItems` whenever it is not null or undefined, even if empty; then
  // `initialItems`; then an empty list.
  it.each([
    { props: { selectedItems: ['a'] }, reported: ['a'] },
    { props: { selectedItems: ['a'], initialItems: ['b'] }, reported: ['a'] },
    { props: { selectedItems: [], initialItems: ['b'] }, reported: [] },
    { props: { selectedItems: null, initialItems: ['b'] }, reported: ['b'] },
    { props: { initialItems: ['b'] }, reported: ['b'] },
    { props: {}, reported: [] },
  ])('a press with $props reports $reported', ({ props, reported }) => {
    const onItemPress = vi.fn();
    render(<TilePicker items={['a', 'b']} {...props} onItemPress={onItemPress} />);
    fireEvent.click(screen.getByTestId('tile_1'));
    expect(onItemPress).toHaveBeenCalledWith('b', 1, reported);
  });

  it('reads the current onItemPress at press time', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<TilePicker items={['a']} onItemPress={first} />);
    // The tile is already mounted with the first handler, so a call to the second one proves that
    // the handler is looked up at press time.
    rerender(<TilePicker items={['a']} onItemPress={second} />);
    fireEvent.click(screen.getByTestId('tile_0'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('dims a disabled tile and ignores its presses; unselectable tiles stay bright', () => {
    const onItemPress = vi.fn();
    const { rerender } = render(
      <TilePicker items={['a', 'b']} itemEnabled={(item) => item !== 'b'} onItemPress={onItemPress} />,
    );
    // The opacity sits on the tile's first child, not on the element that carries the test id.
    expect(screen.getByTestId('tile_1').firstElementChild).toHaveStyle({ opacity: '0.3' });
    fireEvent.click(screen.getByTestId('tile_1'));
    expect(onItemPress).not.toHaveBeenCalled();
    // This render leaves out `itemEnabled`, so what follows tests `selectable` alone.
    rerender(<TilePicker items={['a', 'b']} selectable={false} onItemPress={onItemPress} />);
    expect(screen.getByTestId('tile_0').firstElementChild).toHaveStyle({ opacity: '1' });
    fireEvent.click(screen.getByTestId('tile_0'));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // Both the tile size and the length of the name count: 'Black' is drawn at 13 in a tile of 40
  // and at 10 in one of 30, while at size 50 the longer 'EU 42.5 W' gets 12 where 'EU 42 W' gets
  // 14.
  it.each([
    ['EU 42 W', 50, '14px'],
    ['EU 42.5 W', 50, '12px'],
    // A word too wide for its tile shrinks instead of breaking in two ("Blac" / "k").
    ['Black', 40, '13px'],
    // Shrinking stops at 10 points.
    ['Black', 30, '10px'],
    ['Dark Green', 30, '10px'],
    ['Burgundy', 50, '10px'],
  ])('the name %s in a tile of %i is drawn at %s', (name, size, fontSize) => {
    render(<TilePicker items={['x']} size={size} nameForItem={() => name} />);
    expect(screen.getByText(name)).toHaveStyle({ fontSize });
  });

  it('draws tiles that cannot be chosen as plain views, so a pressable holding them nests no button', () => {
    render(<TilePicker items={['a', 'b']} selectable={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The tag is checked as well as the role, since a nested button element would be invalid
    // inside another button.
    expect(screen.getByTestId('tile_0').tagName).toBe('DIV');
  });

  it('names a tile "i_" and its index without a name', () => {
    // A null name counts as no name, so the second tile falls back to its index.
    render(<TilePicker items={['x', 'y']} nameForItem={(item) => (item === 'x' ? 'X' : null)} />);
    expect(screen.getByText('X')).toBeInTheDocument();
    expect(screen.getByText('i_1')).toBeInTheDocument();
  });

  it('shakes again after a shake has ended', () => {
    const ref = createRef<TilePickerHandle>();
    const { container } = render(<TilePicker ref={ref} items={['a']} />);
    const picker = () => container.firstElementChild as HTMLElement;
    // `act` flushes the state changes of both the start and the end of the shake, so the transform
    // is already gone when it is read.
    act(() => ref.current?.shake());
    // The test build's Animated finishes at once, which clears the animation.
    expect(picker().style.transform).toBe('');
    // The same mounted picker and handle are used again, so this starts from the state that the
    // first shake left behind.
    act(() => ref.current?.shake());
    expect(picker().style.transform).toBe('');
  });
});
