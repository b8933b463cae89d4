/**
 * Navigation state that brings the login page back empty. The page toolkit keeps the login page
 * cached while later pages are open, so without it the page would return with its old fields and
 * their error texts.
 */
export const freshLoginState = { freshLogin: true } as const;

/** Whether a navigation's state asks for an empty login page. */
export function asksFreshLogin(state: Record<string, unknown> | undefined): boolean {
  return state?.['freshLogin'] === true;
}
