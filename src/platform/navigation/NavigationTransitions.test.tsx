/*
 * Checks the order of appear and disappear events around pushes and pops, with the slide running
 * on a fake clock. Each test starts from a freshly mounted single-screen root, drives it through
 * the kit's navigators and compares the kit's shared log with the expected sequence. Reading the
 * log also empties it, so each expectation covers only what happened since the last read.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from './Navigation';
import { createNavigationKit } from './NavigationTestKit';

// react-native-web's test Animated finishes at once; the real one is needed to see a transition run.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the value is set by the time react-native-web loads.
  process.env.NODE_ENV = 'development';
});

let kit: ReturnType<typeof createNavigationKit>;
const originalMatchMedia = window.matchMedia;

beforeAll(() => {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ ...originalMatchMedia(query), matches: false }),
  });
});
afterAll(() => {
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: originalMatchMedia });
});

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  kit = createNavigationKit(['t.Root', 't.Next']);
  kit.mount();
  kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Root' }));
  // Drops the root's own build and appear entries, which would otherwise lead every test's log.
  kit.take();
});

afterEach(() => {
  // Resets while the fake clock is still installed, the one this test's timers were set on.
  act(() => Navigation.reset());
  vi.useRealTimers();
});

describe('animated transitions', () => {
  it('send the did-events only when the slide has ended', () => {
    kit.run(() => kit.nav('t.Root').push({ screen: 't.Next', passProps: { name: 'N' } }));
    expect(kit.take()).toEqual(['N built', 't.Root willDisappear', 'N willAppear']);
    act(() => vi.advanceTimersByTime(400));
    expect(kit.take()).toEqual(['t.Root didDisappear', 'N didAppear']);
  });

  it('a second operation during a slide ends the first one before its own events', () => {
    kit.run(() => kit.nav('t.Root').push({ screen: 't.Next', passProps: { name: 'N' } }));
    // Stops 50 ms in, mid-slide, so the pop has to finish the push first.
    act(() => vi.advanceTimersByTime(50));
    kit.run(() => kit.nav('N').pop());
    act(() => vi.advanceTimersByTime(400));
    expect(kit.take()).toEqual([
      'N built',
      't.Root willDisappear',
      'N willAppear',
      't.Root didDisappear',
      'N didAppear',
      'N willDisappear',
      't.Root willAppear',
      'N didDisappear',
      't.Root didAppear',
      'N gone',
    ]);
  });

  it('an animation that is off (animated: false) completes at once', () => {
    kit.run(() => kit.nav('t.Root').push({ screen: 't.Next', passProps: { name: 'N' }, animated: false }));
    // The clock was never advanced, so the did-events cannot have waited for a timer.
    expect(kit.take()).toEqual([
      'N built',
      't.Root willDisappear',
      'N willAppear',
      't.Root didDisappear',
      'N didAppear',
    ]);
  });
});
