import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable, catchError, concatMap, map, mergeMap, of, throwError } from 'rxjs';
import { AppConstants } from '../shared/app-constants';
import { SecureKeyStore } from '../shared/device/secure-key-store';
import { PageLocation } from '../shared/page-location';
import { CLIENT_RUNTIME, ClientRuntime } from '../shared/runtime/client-runtime';
import { blobToText } from './blob-to-text';
import { ServerError, defaultError, defaultErrorOf } from './default-errors';
import { safeTargetUrl } from './safe-target-url';
import { SERVICE_CLIENT_REQUEST } from './service-client-request';
import { SESSION_NEUTRAL_REQUEST } from './session-neutral-request';
import { UnauthorizedRestartGuard } from './unauthorized-restart-guard';

const cultureCookieName = 'Abp.Localization.CultureName';

/** The server's response envelope, as far as the HTTP layer reads it. */
interface Envelope {
  __abp: true;
  success?: unknown;
  result?: unknown;
  error?: unknown;
  targetUrl?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A JSON body text; the empty text and "null" count as an empty object. */
function parseBody(text: string): unknown {
  return text === '' || text === 'null' ? {} : JSON.parse(text);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The HTTP layer of every request of the app's HTTP client: adds the standard headers (the bearer
 * token to service-client requests only), unwraps the server's response envelope and shows the
 * server's errors.
 */
@Injectable()
export class ApiHttpInterceptor implements HttpInterceptor {
  constructor(
    @Inject(CLIENT_RUNTIME) private readonly runtime: ClientRuntime,
    private readonly pageLocation: PageLocation,
    private readonly keyStore: SecureKeyStore,
    private readonly restarts: UnauthorizedRestartGuard,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sent = this.normalizeRequestHeaders(request);
    // Only a 401 to a request that carried the runtime's token says that token was refused.
    const token = this.runtime.getToken();
    const carriedToken = token !== undefined && sent.headers.get('Authorization') === `Bearer ${token}`;
    const restartOn401 = !request.context.get(SESSION_NEUTRAL_REQUEST);
    return next.handle(sent).pipe(
      catchError((error: unknown) => this.handleErrorResponse(error, carriedToken, restartOn401)),
      concatMap((event) => this.handleSuccessResponse(event, carriedToken, restartOn401)),
    );
  }

  protected normalizeRequestHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
    let headers = request.headers
      .set('Pragma', 'no-cache')
      .set('Cache-Control', 'no-cache')
      .set('Expires', 'Sat, 01 Jan 2000 00:00:00 GMT')
      .set('X-Requested-With', 'XMLHttpRequest');
    // The flag, set by the service clients, keeps the token away from every other address.
    if (request.context.get(SERVICE_CLIENT_REQUEST)) headers = this.addAuthorizationHeader(headers);
    const culture = this.runtime.getCookieValue(cultureCookieName);
    if (culture) {
      if (!headers.has('.AspNetCore.Culture')) headers = headers.set('.AspNetCore.Culture', culture);
      if (!headers.has('Accept-Language')) headers = headers.set('Accept-Language', culture);
    }
    const tenantHeader = this.runtime.tenantIdCookieName;
    const tenant = this.runtime.getCookieValue(tenantHeader);
    if (tenant && !headers.has(tenantHeader)) headers = headers.set(tenantHeader, tenant);
    return request.clone({ headers });
  }

  private addAuthorizationHeader(headers: HttpHeaders): HttpHeaders {
    const token = this.runtime.getToken();
    if (!token) return headers;
    if ((headers.getAll('Authorization') ?? []).some((value) => value.startsWith('Bearer '))) return headers;
    return headers.set('Authorization', `Bearer ${token}`);
  }

  protected handleSuccessResponse(
    event: HttpEvent<unknown>,
    carriedToken = false,
    restartOn401 = true,
  ): Observable<HttpEvent<unknown>> {
    if (!(event instanceof HttpResponse) || !(event.body instanceof Blob)) return of(event);
    if (!event.body.type.includes('application/json')) return of(event);
    return blobToText(event.body).pipe(
      map((text) => {
        const body = this.handleResponse(
          event.status,
          event.headers,
          parseBody(text),
          carriedToken,
          restartOn401,
        );
        // An envelope without `result` hands on null rather than no JSON at all.
        const json = JSON.stringify(body === undefined ? null : body);
        return event.clone({ body: new Blob([json], { type: 'application/json' }) });
      }),
    );
  }

  protected handleErrorResponse(
    error: unknown,
    carriedToken = false,
    restartOn401 = true,
  ): Observable<never> {
    // No body blob: no answer arrived, and there is nothing to tell the user.
    if (!(error instanceof HttpErrorResponse) || !(error.error instanceof Blob))
      return throwError(() => error);
    return blobToText(error.error).pipe(
      catchError(() => of(undefined)),
      mergeMap((text) => {
        let envelope: Envelope | null = null;
        if (text !== undefined) {
          try {
            envelope = this.envelopeOf(error.headers, parseBody(text));
          } catch {
            // Not JSON: the default error of the status below.
          }
        }
        if (envelope) this.handleEnvelope(error.status, envelope, carriedToken, restartOn401);
        else this.showDefaultError(error.status, carriedToken, restartOn401);
        return throwError(() => error);
      }),
    );
  }

  private handleResponse(
    status: number,
    headers: HttpHeaders,
    body: unknown,
    carriedToken: boolean,
    restartOn401: boolean,
  ): unknown {
    const envelope = this.envelopeOf(headers, body);
    return envelope ? this.handleEnvelope(status, envelope, carriedToken, restartOn401) : body;
  }

  private envelopeOf(headers: HttpHeaders, body: unknown): Envelope | null {
    const contentType = headers.get('Content-Type');
    if (!contentType) {
      this.runtime.log.warn('Content-Type is not sent!');
      return null;
    }
    if (!contentType.includes('application/json')) {
      this.runtime.log.warn(`Content-Type is not application/json: ${contentType}`);
      return null;
    }
    const copy: unknown = JSON.parse(JSON.stringify(body));
    return isObject(copy) && copy['__abp'] === true ? (copy as unknown as Envelope) : null;
  }

  /** Acts on an envelope and gives the body to hand on: its `result`. */
  private handleEnvelope(
    status: number,
    envelope: Envelope,
    carriedToken: boolean,
    restartOn401: boolean,
  ): unknown {
    if (envelope.success === true) {
      if (typeof envelope.targetUrl === 'string' && envelope.targetUrl) this.follow(envelope.targetUrl);
      return envelope.result;
    }
    const error: ServerError = isObject(envelope.error) ? envelope.error : defaultError;
    this.runtime.log.error(error);
    void this.showError(error);
    if (status === 401 && restartOn401) void this.restart(carriedToken, envelope.targetUrl);
    return envelope.result;
  }

  private showDefaultError(status: number, carriedToken: boolean, restartOn401: boolean): void {
    const closed = this.showError(defaultErrorOf(status));
    if (status !== 401 || !restartOn401) return;
    if (closed && typeof closed.then === 'function') {
      closed.then(
        () => this.restart(carriedToken),
        () => this.restart(carriedToken),
      );
    } else {
      void this.restart(carriedToken);
    }
  }

  /** Opens the runtime's error dialog; the result reports when the user has closed it. */
  private showError(error: ServerError): Promise<void> | undefined {
    const message = textOf(error.message);
    const details = textOf(error.details);
    if (details) return this.runtime.message.error(details, message || defaultError.message);
    return this.runtime.message.error(message || textOf(defaultError.message));
  }

  private follow(targetUrl: string): void {
    const url = safeTargetUrl(targetUrl, this.pageLocation.href, AppConstants.remoteServiceBaseUrl);
    if (url) this.pageLocation.assign(url);
    else this.runtime.log.warn(`Ignored targetUrl outside the app: ${targetUrl}`);
  }

  /**
   * Restarts the app after a 401. When the request carried the token, the server has refused it:
   * the token and the stored sign-in go first, so the new page load comes back signed out. Nobody
   * else is signed out. The reload cannot repeat on a refused token that is gone; any other 401
   * reloads once, and a page load that is itself that reload stays with the message.
   */
  private async restart(carriedToken: boolean, targetUrl?: unknown): Promise<void> {
    let refusedTokenGone = false;
    if (carriedToken) {
      this.runtime.clearToken();
      try {
        await this.keyStore.remove(AppConstants.authorization.storageAuthTokenName);
        refusedTokenGone = true;
      } catch (error) {
        this.runtime.log.error('The stored sign-in could not be removed.', error);
      }
    }
    if (!refusedTokenGone && !this.restarts.mayRestart()) {
      this.runtime.log.warn('Not reloading after this 401: this page load is the reload for one.');
      return;
    }
    // Unmarked, the next load could not tell it is a reload, so only a safe one goes ahead.
    if (!this.restarts.markNextLoad() && !refusedTokenGone) {
      this.runtime.log.warn('Not reloading after this 401: the reload could not be marked.');
      return;
    }
    this.pageLocation.assign(
      safeTargetUrl(targetUrl, this.pageLocation.href, AppConstants.remoteServiceBaseUrl) ?? '/',
    );
  }
}
