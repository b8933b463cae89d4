const quietly = (load: Promise<unknown>) => void load.catch(() => undefined);

/**
 * Starts fetching what the first screen needs right after start-up, while start-up waits for its
 * requests. Nothing waits for these: a failed fetch is simply made again where the code is used.
 */
export function preloadFirstScreen(): void {
  // Most starts end on the login page; its route then finds the module loaded.
  quietly(import('./shell/login/login.module'));
}
