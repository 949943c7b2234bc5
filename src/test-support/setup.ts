import { CountryUtils } from '../core/utils/CountryUtils';
import '@testing-library/jest-dom/vitest';
import { configure, getConfig } from '@testing-library/react';

// react-native-web mounts and unmounts a Modal at once under reduced motion instead of waiting
// for an animationend event that jsdom never fires.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: query.includes('prefers-reduced-motion: reduce'),
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

// Screens here wait on real HTTP to the development backend; under a full parallel run the
// default one-second wait of the async queries is too tight.
//
// React runs a render's passive effects in a later scheduler task, and react-native-web's press
// responders take a button's new handler there: a click right after a wait would still reach the
// handler of the render before. The scheduler queues its tasks with the real setImmediate, taken
// when it loads; one more turn of it, queued after theirs, lets them run first, fake timers or not.
const schedulerTurn = globalThis.setImmediate;
const settle = getConfig().asyncWrapper;
configure({
  asyncUtilTimeout: 5000,
  asyncWrapper: (cb) =>
    settle(async () => {
      const result = await cb();
      await new Promise<void>((resolve) => schedulerTurn(() => resolve()));
      return result;
    }),
});

// The app loads the country names with its later screens; a test draws those screens directly.
await CountryUtils.load();
