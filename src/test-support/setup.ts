import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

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
configure({ asyncUtilTimeout: 5000 });
