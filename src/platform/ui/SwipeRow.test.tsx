/*
 * Drags rows with simulated mouse events and reads the result from the transform of each row's
 * content. `drag` plays a whole swipe, `TwoRows` is an owner that keeps one row open, and
 * `revealed` lists the rows slid to the left. The transform is read straight after the gesture, so
 * the tests count on an Animated that finishes at once.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { SwipeRow } from './SwipeRow';

let clock = 0;

/**
 * A horizontal mouse drag across the row's content, as the browser delivers it: each event with a
 * later `timeStamp`. jsdom stamps events with `Date.now()`, so a quick drag would give them all the
 * same millisecond, and PanResponder skips a move stamped no later than the last one it counted.
 */
function drag(element: Element, dx: number) {
  const send = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) => {
    const event = createEvent[type](element, { clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
    // The clock is shared by all the tests and never set back, so a later drag is also stamped
    // after an earlier one.
    clock += 16;
    // `timeStamp` is a read-only getter on the prototype; an own property on the event hides it.
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(element, event);
  };
  send('mouseDown', 200);
  for (let step = 1; step <= 5; step += 1) send('mouseMove', 200 + (dx * step) / 5);
  send('mouseUp', 200 + dx);
}

/**
 * The state holds one row's name, so opening `b` passes `open={false}` to `a`, and that row's
 * effect closes it.
 */
function TwoRows({ onDelete }: { onDelete: (row: string) => void }) {
  const [open, setOpen] = useState<string | null>(null);
  return ['a', 'b'].map((row) => (
    <SwipeRow
      key={row}
      testID={row}
      open={open === row}
      onOpen={() => setOpen(row)}
      buttons={[
        { text: 'Delete', backgroundColor: 'red', onPress: () => onDelete(row), testID: `${row}_delete` },
      ]}
    >
      <Text>{`row ${row}`}</Text>
    </SwipeRow>
  ));
}

/** The rows whose buttons are drawn: their content slid aside. */
const revealed = () =>
  screen
    .getAllByTestId(/_content$/)
    .filter((content) => /translateX\(-/.test(content.style.transform))
    .map((content) => content.getAttribute('data-testid')!.replace(/_content$/, ''));

describe('SwipeRow', () => {
  it('opens under a leftward drag, keeps one row open at a time, and closes when its button is pressed', () => {
    const onDelete = vi.fn();
    render(<TwoRows onDelete={onDelete} />);
    expect(revealed()).toEqual([]);
    // One button makes a reveal width of 75: a drag of -120 is held at -75 and, being past half of
    // it (-37.5), settles open.
    act(() => drag(screen.getByTestId('a_content'), -120));
    expect(revealed()).toEqual(['a']);
    act(() => drag(screen.getByTestId('b_content'), -120));
    expect(revealed()).toEqual(['b']);
    fireEvent.click(screen.getByTestId('b_delete'));
    expect(onDelete).toHaveBeenCalledWith('b');
    expect(revealed()).toEqual([]);
  });

  it('reports the start and the end of a swipe once each, and nothing for a tap', () => {
    const seen: string[] = [];
    render(
      <SwipeRow
        testID="row"
        buttons={[{ text: 'Delete', backgroundColor: 'red', onPress: () => {} }]}
        onSwipeStart={() => seen.push('start')}
        onSwipeEnd={() => seen.push('end')}
      >
        <Text>row</Text>
      </SwipeRow>,
    );
    // With no sideways travel the row never claims the gesture, so neither callback runs.
    act(() => drag(screen.getByTestId('row_content'), 0));
    expect(seen).toEqual([]);
    act(() => drag(screen.getByTestId('row_content'), -120));
    expect(seen).toEqual(['start', 'end']);
  });

  it('a short or rightward drag leaves it closed', () => {
    render(<TwoRows onDelete={() => {}} />);
    // -20 falls short of -37.5 and settles back to 0; the drag of 80 is held at 0 throughout.
    act(() => drag(screen.getByTestId('a_content'), -20));
    act(() => drag(screen.getByTestId('b_content'), 80));
    expect(revealed()).toEqual([]);
  });

  it('shows its buttons when the keyboard reaches one, and closes when the focus leaves them', () => {
    const onDelete = vi.fn();
    render(<TwoRows onDelete={onDelete} />);
    act(() => screen.getByTestId('a_delete').focus());
    expect(revealed()).toEqual(['a']);
    // Focus leaves row `a` for an element outside its buttons, so `a` closes as `b` opens.
    act(() => screen.getByTestId('b_delete').focus());
    expect(revealed()).toEqual(['b']);
    act(() => screen.getByTestId('b_delete').blur());
    expect(revealed()).toEqual([]);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
