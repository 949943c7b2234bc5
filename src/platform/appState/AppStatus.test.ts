/*
 * Fakes the page's visibility to check which changes reach a listener and when they stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStatus } from './AppStatus';

/**
 * The property is redefined on each call, hence `configurable`; redefining it fires no event, so
 * one is sent by hand.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('AppStatus in the browser', () => {
  it('reports page visibility changes as background and active, once per change', () => {
    const listener = vi.fn();
    AppStatus.addListener(listener);
    // Added twice but held once, so each change is reported once.
    AppStatus.addListener(listener);
    expect(AppStatus.current()).toBe('active');
    setVisibility('hidden');
    setVisibility('hidden');
    expect(AppStatus.current()).toBe('background');
    setVisibility('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    AppStatus.removeListener(listener);
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
