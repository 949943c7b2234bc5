/*
 * Plays pull gestures on a real `FlatList`, because the control listens on the scroll element it
 * is placed in and does nothing without one. `pull` sends the events of one gesture, and the tests
 * then look at the calls of `onRefresh`, at the indicator or at the row's press. Whether a refresh
 * is running is up to the owner, so the tests rerender the list with another `refreshing` to make
 * the indicator stay or go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { PULL_THRESHOLD, RefreshControl } from './RefreshControl';

function List({ refreshing = false, onRefresh = () => {}, onPressRow = () => {} }) {
  return (
    <FlatList
      testID="list"
      data={['a']}
      renderItem={({ item }) => (
        <Pressable testID="row" onPress={onPressRow}>
          <Text>{item}</Text>
        </Pressable>
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#123456']} />}
    />
  );
}

type Input = 'mouse' | 'touch';

/** Drags down from y=100 by `dy` in steps, by mouse or by one finger, on `target`. */
function pull(target: Element, dy: number, input: Input, release = true) {
  const at = (y: number) => (input === 'mouse' ? { clientY: y, button: 0 } : { touches: [{ clientY: y }] });
  act(() => {
    if (input === 'mouse') fireEvent.mouseDown(target, at(100));
    else fireEvent.touchStart(target, at(100));
    for (let step = 1; step <= 5; step += 1) {
      const y = 100 + (dy * step) / 5;
      // The control follows the mouse on `window` but hears touches on the scroll element, which
      // these reach by bubbling up from `target`.
      if (input === 'mouse') fireEvent.mouseMove(window, at(y));
      else fireEvent.touchMove(target, at(y));
    }
  });
  if (!release) return;
  act(() => {
    if (input === 'mouse') fireEvent.mouseUp(window, at(100 + dy));
    else fireEvent.touchEnd(target, { touches: [] });
  });
}

/**
 * A drag well past the threshold: 64 / 0.5 is 128 points, times 1.2 is 153.6, which resistance
 * halves to a pull of 76.8. A third of it, 51.2, pulls only 25.6.
 */
const enough = (PULL_THRESHOLD / 0.5) * 1.2;

describe.each<Input>(['mouse', 'touch'])('pulling the list down by %s', (input) => {
  test('past the threshold refreshes once; a shorter pull does not', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    pull(screen.getByTestId('row'), enough / 3, input);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(screen.getByTestId('row'), enough, input);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('does nothing while the list is scrolled away from its top', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    screen.getByTestId('list').scrollTop = 40;
    pull(screen.getByTestId('row'), enough, input);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

test('the indicator follows the pull in the given colour and stays while refreshing', () => {
  const { rerender } = render(<List />);
  expect(screen.queryByTestId('refresh_indicator')).toBeNull();
  pull(screen.getByTestId('row'), enough, 'mouse', false);
  const indicator = screen.getByTestId('refresh_indicator');
  // `#123456` in decimal: 0x12 is 18, 0x34 is 52, 0x56 is 86.
  expect(indicator.innerHTML).toContain('rgb(18, 52, 86)');
  act(() => void fireEvent.mouseUp(window, { clientY: 100 + enough }));
  // Letting go sets the pull back to 0, and `refreshing` is still false here, so nothing keeps the
  // circle.
  expect(screen.queryByTestId('refresh_indicator')).toBeNull();
  rerender(<List refreshing />);
  expect(screen.getByTestId('refresh_indicator')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  rerender(<List refreshing={false} />);
  expect(screen.queryByTestId('refresh_indicator')).toBeNull();
});

test('letting go of a pull over a row does not press it; a plain click still does', () => {
  const onPressRow = vi.fn();
  render(<List onPressRow={onPressRow} />);
  const row = screen.getByTestId('row');
  pull(row, enough, 'mouse');
  // This click comes before the control's zero-delay timer can run, so its one-time capture
  // listener still swallows it; the next click finds the listener gone.
  fireEvent.click(row);
  expect(onPressRow).not.toHaveBeenCalled();
  fireEvent.click(row);
  expect(onPressRow).toHaveBeenCalledTimes(1);
});

test('a refresh already running is not started again by a pull', () => {
  const onRefresh = vi.fn();
  render(<List refreshing onRefresh={onRefresh} />);
  pull(screen.getByTestId('row'), enough, 'mouse');
  expect(onRefresh).not.toHaveBeenCalled();
});
