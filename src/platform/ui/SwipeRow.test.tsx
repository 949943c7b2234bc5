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
    clock += 16;
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(element, event);
  };
  send('mouseDown', 200);
  for (let step = 1; step <= 5; step += 1) send('mouseMove', 200 + (dx * step) / 5);
  send('mouseUp', 200 + dx);
}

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

describe('SwipeRow', () => {
  it('opens under a leftward drag, keeps one row open at a time, and closes when its button is pressed', () => {
    const onDelete = vi.fn();
    render(<TwoRows onDelete={onDelete} />);
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
    act(() => drag(screen.getByTestId('a_content'), -120));
    expect(screen.getAllByRole('button', { name: 'Delete' })).toEqual([screen.getByTestId('a_delete')]);
    act(() => drag(screen.getByTestId('b_content'), -120));
    expect(screen.getAllByRole('button', { name: 'Delete' })).toEqual([screen.getByTestId('b_delete')]);
    fireEvent.click(screen.getByTestId('b_delete'));
    expect(onDelete).toHaveBeenCalledWith('b');
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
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
    act(() => drag(screen.getByTestId('row_content'), 0));
    expect(seen).toEqual([]);
    act(() => drag(screen.getByTestId('row_content'), -120));
    expect(seen).toEqual(['start', 'end']);
  });

  it('a short or rightward drag leaves it closed', () => {
    render(<TwoRows onDelete={() => {}} />);
    act(() => drag(screen.getByTestId('a_content'), -20));
    act(() => drag(screen.getByTestId('b_content'), 80));
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
  });
});
