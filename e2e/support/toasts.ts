import { Page } from '@playwright/test';

/** The connection notice of the HTTP layer. */
export const connectionFailureText = '网络连接失败，请检查网络后重试';

/**
 * Records the message of every toast the app shows from the page's start, so a story can count
 * them after they have gone again.
 */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The messages of the toasts shown so far, oldest first. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);
}
