import { loadDateLibrary } from './app/api/date-library';

// jsdom lacks matchMedia, which Ionic asks for on start.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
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

// Dates are parsed and written with the date library, which the app loads during start-up.
beforeAll(() => loadDateLibrary());
