import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { loadIconSet } from '@/widgets/iconSet';
import { freshTestPlatform } from './platform';

// Every icon is drawn at once in the tests, as on any screen fetched after the first ones.
await loadIconSet();

// A closed Modal of the screen kit waits for its exit animation before it leaves the DOM;
// with reduced motion it leaves at once, which is what the tests expect.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

beforeEach(() => {
  freshTestPlatform();
});

afterEach(() => {
  cleanup();
});
