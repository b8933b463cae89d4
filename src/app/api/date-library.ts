// Luxon is loaded on demand so it stays out of the start-up bundle; the app waits for it during start-up.
type DateLibrary = typeof import('luxon');

let library: DateLibrary | undefined;
let loading: Promise<void> | undefined;

/** Loads the date library once; later calls share the first load, a failed one included. */
export function loadDateLibrary(): Promise<void> {
  loading ??= import('luxon').then((module) => {
    library = module;
  });
  return loading;
}

/** The date library when it has loaded, else undefined. */
export function loadedDateLibrary(): DateLibrary | undefined {
  return library;
}

/** The loaded date library; throws when `loadDateLibrary()` has not finished yet. */
export function dateLibrary(): DateLibrary {
  if (!library)
    throw new Error('The date library is not loaded yet: await loadDateLibrary() before using dates.');
  return library;
}
