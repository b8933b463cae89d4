import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SecureKeyStore } from '../../shared/device/secure-key-store';
import { PageLocation } from '../../shared/page-location';
import { CLIENT_RUNTIME, ClientRuntime } from '../../shared/runtime/client-runtime';
import { API_BASE_URL } from '../api-base-url';
import { ApiProxyModule } from '../api-proxy.module';
import * as api from '../index';

const clients = [
  api.RoleServiceProxy,
  api.SessionServiceProxy,
  api.TenantServiceProxy,
  api.UserServiceProxy,
  api.TokenAuthServiceProxy,
  api.AccountServiceProxy,
  api.ConfigurationServiceProxy,
  api.FavoriteServiceProxy,
  api.DemonstrationServiceProxy,
  api.ClimateServiceProxy,
  api.EarthquakeServiceProxy,
  api.ReferenceServiceProxy,
  api.StatisticServiceProxy,
  api.EndUserServiceProxy,
];

/** What a test of the API client gets to drive and watch. */
export interface ApiTestBed {
  http: HttpTestingController;
  runtime: ClientRuntime;
  pageLocation: {
    assign: ReturnType<typeof vi.fn>;
    replace: ReturnType<typeof vi.fn>;
    href: string;
    origin: string;
  };
  keyStore: {
    get: ReturnType<typeof vi.fn>;
    set: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  };
  dialog: ReturnType<typeof vi.fn>;
}

/**
 * The clients over the testing backend, with a fresh runtime, a watched page location and key
 * store; with `interceptor: false` the HTTP layer is left out, so client behaviour shows alone;
 * `providers` adds to (or replaces) what the app would provide.
 */
export function setUpApiTestBed(
  options: { interceptor?: boolean; baseUrl?: string; providers?: Provider[] } = {},
): ApiTestBed {
  // Each test is a fresh page load, not the app's reload after a 401 of the one before.
  sessionStorage.clear();
  const runtime = new ClientRuntime();
  const dialog = vi.spyOn(runtime.message, 'error').mockResolvedValue(undefined);
  vi.spyOn(runtime.log, 'warn').mockImplementation(() => undefined);
  vi.spyOn(runtime.log, 'error').mockImplementation(() => undefined);
  const pageLocation = {
    assign: vi.fn(),
    replace: vi.fn(),
    href: 'http://localhost/app/tabs/tab1',
    origin: 'http://localhost',
  };
  const keyStore = { get: vi.fn(), set: vi.fn(), remove: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      options.interceptor === false ? clients : importProvidersFrom(ApiProxyModule),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...(options.baseUrl !== undefined ? [{ provide: API_BASE_URL, useValue: options.baseUrl }] : []),
      { provide: CLIENT_RUNTIME, useValue: runtime },
      { provide: PageLocation, useValue: pageLocation },
      { provide: SecureKeyStore, useValue: keyStore },
      ...(options.providers ?? []),
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    runtime,
    pageLocation,
    keyStore,
    dialog: dialog as never,
  };
}

/** Answers a request with a body text, a status and headers. */
export function answer(
  request: TestRequest,
  status: number,
  text: string | null,
  headers: Record<string, string> = {},
  blobType = headers['Content-Type'] ?? '',
): void {
  const body = text === null ? null : new Blob([text], { type: blobType });
  request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Status', headers });
}

/** The JSON content type the server labels its answers with. */
export const json = { 'Content-Type': 'application/json; charset=utf-8' };

/** The text of a request body. */
export function bodyOf(request: TestRequest): string {
  return request.request.body as string;
}
