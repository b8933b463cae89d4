import { expect, Page } from '@playwright/test';

/** The stand-in services in test mode (see playwright.config.ts). */
export const servicesUrl = 'http://localhost:44321';

/** Demo accounts of the stand-in's seed data. */
export const demoUsers = {
  general: { userName: 'demouser', password: 'demo123456' },
  senior: { userName: 'senioruser', password: 'senior123456' },
} as const;

export type DemoUser = (typeof demoUsers)[keyof typeof demoUsers];

/** A failure the stand-in plays back instead of its normal answer. */
export interface FailureRule {
  /** Which server answers: the app's own files or the services. */
  port?: 'app' | 'services';
  method?: string;
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Drop the connection without any answer. */
  noAnswer?: boolean;
  /** How many requests it applies to; every one when left out. */
  times?: number;
}

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  url?: string;
  headers: Record<string, unknown>;
  [more: string]: unknown;
}

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${servicesUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** Clears the request log and the failure rules and resets the database. */
export async function resetStandIn(): Promise<void> {
  await control('POST', 'reset', {});
}

/** Makes the stand-in answer matching requests with a failure. */
export async function failRequests(rule: FailureRule): Promise<void> {
  await control('POST', 'fail', rule);
}

/** The logged requests whose path is `path` (and method, when given: cross-origin calls log their OPTIONS too). */
export async function loggedRequests(path: string, method?: string): Promise<LoggedRequest[]> {
  const query = `path=${encodeURIComponent(path)}${method ? `&method=${encodeURIComponent(method)}` : ''}`;
  const answer = await control('GET', `requests?${query}`);
  const list = Array.isArray(answer) ? answer : ((answer as { requests?: LoggedRequest[] })?.requests ?? []);
  return list as LoggedRequest[];
}

/** A header of a logged request, whatever the case of its name. */
export function headerOf(request: LoggedRequest, name: string): string | undefined {
  const key = Object.keys(request.headers ?? {}).find((k) => k.toLowerCase() === name.toLowerCase());
  const value = key === undefined ? undefined : request.headers[key];
  return value === undefined ? undefined : String(value);
}

/** Marks the privacy policy as agreed before the app starts (the Preferences web layer). */
export async function presetConsent(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isPrivacyPolicyRead', 'true'));
}

/**
 * Marks the map tab's location explanation as already confirmed, for stories of other tabs: the map
 * then asks nothing and, without a granted location, leaves the current unit to the story.
 */
export async function presetLocationExplained(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.isGeolocationPermissionPromoted', 'true'),
  );
}

/** Agrees to the privacy policy: taps "同意" when the consent modal is showing. */
export async function agreeConsent(page: Page): Promise<void> {
  const modal = page.locator('privacy-policy-modal');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: '同意' }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Taps the consent radio's circle. Its middle can fall on a policy link (where depends on the
 * fonts), which opens the policy instead.
 */
export async function tapConsentRadio(page: Page): Promise<void> {
  const radio = page.locator('ion-radio[value="consentAgreement"]');
  const box = await radio.boundingBox();
  await radio.click({ position: { x: 12, y: box ? box.height / 2 : 12 } });
}

/** Signs in through the login page and waits for the map tab. */
export async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[name="username"] input').fill(user.userName);
  await page.locator('ion-input[name="password"] input').fill(user.password);
  await tapConsentRadio(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/app\/tabs\/tab1$/);
}

/**
 * Signs in without the login page: asks the stand-in for a token and stores the sign-in record
 * where the key store's web layer keeps it. Takes effect on the next page load.
 */
export async function signInDirectly(page: Page, user: DemoUser, expireInSeconds = 86400): Promise<void> {
  const response = await fetch(`${servicesUrl}/api/TokenAuth/Authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json-patch+json', 'x-requested-with': 'XMLHttpRequest' },
    body: JSON.stringify({
      userNameOrEmailAddress: user.userName,
      password: user.password,
      rememberClient: false,
    }),
  });
  if (!response.ok) throw new Error(`sign-in of ${user.userName} failed: ${response.status}`);
  const { result } = (await response.json()) as {
    result: { accessToken: string; encryptedAccessToken: string; expireInSeconds?: number };
  };
  const record = JSON.stringify({
    accessToken: result.accessToken,
    encryptedAccessToken: result.encryptedAccessToken,
    tokenExpireDate: new Date(Date.now() + (result.expireInSeconds ?? expireInSeconds) * 1000).toISOString(),
  });
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('e2e-sign-in-stored')) {
      localStorage.setItem('capacitor-storage_storage_auth_token', text);
      sessionStorage.setItem('e2e-sign-in-stored', '1');
    }
  }, record);
}
