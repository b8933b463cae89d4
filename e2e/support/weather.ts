import { Page } from '@playwright/test';
import { loggedRequests, LoggedRequest } from './stand-in';

export const weatherPath = '/weather/lundear/weather1d';

/** The map header's second line and its buttons. */
export const weatherHeader = {
  line: (page: Page) => page.locator('app-tab1 ion-header:not([collapse]) ion-title.when'),
  weatherButton: (page: Page) =>
    page.locator('app-tab1 ion-header:not([collapse])').getByRole('button', { name: '天气' }),
  detailsButton: (page: Page) => page.locator('app-tab1 ion-header:not([collapse]) #open-weather-modal'),
};

/**
 * The copy of the header that platforms with collapsing large titles show at the content's top
 * (hidden on Android): its buttons are reached by their click events.
 */
export const condensedHeader = {
  header: (page: Page) => page.locator('app-tab1 ion-header[collapse="condense"]'),
  weatherButton: (page: Page) =>
    page.locator('app-tab1 ion-header[collapse="condense"] ion-button', { hasText: '天气' }),
  detailsButton: (page: Page) =>
    page.locator('app-tab1 ion-header[collapse="condense"] ion-button', { hasText: '详情' }),
};

/** The open weather sheet. */
export function weatherSheet(page: Page) {
  return page.locator('app-weather-sheet');
}

/** The weather requests the stand-in received (not their preflights). */
export async function weatherRequests(): Promise<LoggedRequest[]> {
  return loggedRequests(weatherPath, 'GET');
}
