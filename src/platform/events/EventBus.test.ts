/*
 * Checks delivery by name, removal by identity, and how a delivery goes on when a listener throws
 * or removes another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';

afterEach(() => {
  // The cases share one bus, so a listener left behind would also hear the next case's events.
  EventBus.removeAllListeners();
  vi.restoreAllMocks();
});

describe('EventBus', () => {
  it('delivers the whole event to every listener of its name only', () => {
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    EventBus.addListener('Product add to cart', a);
    EventBus.addListener('Product add to cart', b);
    EventBus.addListener('ShowAppError', other);
    const event = { name: 'Product add to cart', shoppingCartItems: [{ id: 1 }], fn: () => 1 };
    EventBus.emit(event);
    expect(a).toHaveBeenCalledExactlyOnceWith(event);
    // The check above compares by value; this one shows that the very same object arrives, not a
    // copy.
    expect(a.mock.calls[0]![0]).toBe(event);
    expect(b).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
  });

  it('holds a listener added twice once and removes it by the same function', () => {
    const listener = vi.fn();
    EventBus.addListener('x', listener);
    EventBus.addListener('x', listener);
    EventBus.emit({ name: 'x' });
    expect(listener).toHaveBeenCalledTimes(1);
    // The wrapper is a different function object, so nothing is removed and the next event raises
    // the count to 2.
    EventBus.removeListener('x', () => listener({ name: 'x' }));
    EventBus.emit({ name: 'x' });
    expect(listener).toHaveBeenCalledTimes(2);
    EventBus.removeListener('x', listener);
    EventBus.emit({ name: 'x' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps delivering after a listener throws', () => {
    // Keeps the expected failure out of the test output and counts its report.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    EventBus.addListener('x', () => {
      throw new Error('boom');
    });
    EventBus.addListener('x', after);
    EventBus.emit({ name: 'x' });
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
  });

  it('skips a listener that an earlier one removed during delivery', () => {
    const second = vi.fn();
    // Listeners run in the order added, so this one removes `second` before its turn.
    EventBus.addListener('x', () => EventBus.removeListener('x', second));
    EventBus.addListener('x', second);
    EventBus.emit({ name: 'x' });
    expect(second).not.toHaveBeenCalled();
  });
});
