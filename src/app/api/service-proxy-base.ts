import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpHeaders,
  HttpResponse,
  HttpResponseBase,
} from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable, catchError, map, mergeMap, of, tap, throwError } from 'rxjs';
import { API_BASE_URL } from './api-base-url';
import { ApiRecord, RecordClass } from './api-record';
import { QueryArgs, buildApiUrl } from './api-url';
import { blobToText } from './blob-to-text';
import { ConnectionFailureReporter } from './connection-failure-reporter';
import { SERVICE_CLIENT_REQUEST } from './service-client-request';
import { throwException } from './throw-exception';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Process<T> = (response: HttpResponseBase) => Observable<T>;

const acceptText = { Accept: 'text/plain' };
const jsonPatchBody = { 'Content-Type': 'application/json-patch+json' };

/** Every header name of a response with its first value. */
function headerMap(headers: HttpHeaders | null | undefined): { [key: string]: string } {
  const result: { [key: string]: string } = {};
  for (const key of headers?.keys() ?? []) {
    const value = headers!.get(key);
    if (value !== null) result[key] = value;
  }
  return result;
}

/** An absent input sends no body; anything else (null included) goes as compact JSON. */
function serializeBody(input: unknown): string | null {
  return input === undefined ? null : JSON.stringify(input);
}

/**
 * The frame every service client stands on: one routine per operation form, building the URL,
 * sending through the app's HTTP client and turning the response into the form's value.
 */
@Injectable()
export class ServiceProxyBase {
  protected http: HttpClient;
  protected baseUrl: string;
  private readonly failures: ConnectionFailureReporter | null;

  constructor(
    http: HttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string,
    @Optional() failures?: ConnectionFailureReporter,
  ) {
    this.http = http;
    this.baseUrl = baseUrl !== undefined && baseUrl !== null ? baseUrl : '';
    this.failures = failures ?? null;
  }

  /** GET with query arguments; delivers the result record. */
  protected queryRead<T>(path: string, query: QueryArgs, process: Process<T>): Observable<T> {
    return this.send('GET', buildApiUrl(this.baseUrl, path, query), acceptText, null, process);
  }

  /** GET of a bare path; delivers the result record. */
  protected plainRead<T>(path: string, process: Process<T>): Observable<T> {
    return this.send('GET', buildApiUrl(this.baseUrl, path), acceptText, null, process);
  }

  /** POST or PUT of a JSON body; delivers the result record. */
  protected recordWrite<T>(
    verb: 'POST' | 'PUT',
    path: string,
    input: unknown,
    process: Process<T>,
  ): Observable<T> {
    const headers = { ...jsonPatchBody, ...acceptText };
    return this.send(verb, buildApiUrl(this.baseUrl, path), headers, serializeBody(input), process);
  }

  /** POST of a JSON body; delivers the parsed JSON value of the answer. */
  protected valueWrite<T>(path: string, input: unknown, process: Process<T>): Observable<T> {
    const headers = { ...jsonPatchBody, ...acceptText };
    return this.send('POST', buildApiUrl(this.baseUrl, path), headers, serializeBody(input), process);
  }

  /** POST of a JSON body; delivers null. */
  protected silentWrite<T>(path: string, input: unknown, process: Process<T>): Observable<T> {
    return this.send('POST', buildApiUrl(this.baseUrl, path), jsonPatchBody, serializeBody(input), process);
  }

  /** DELETE with the `Id` query; delivers null. */
  protected deleteById<T>(path: string, id: QueryArgs[string], process: Process<T>): Observable<T> {
    return this.send('DELETE', buildApiUrl(this.baseUrl, path, { id }), {}, null, process);
  }

  /** The result step of the record forms. */
  protected processRecord<T extends ApiRecord>(
    response: HttpResponseBase,
    type: RecordClass<T>,
  ): Observable<T | null> {
    return this.processResponse(response, (text) => type.fromJS(text === '' ? null : JSON.parse(text)));
  }

  /** The result step of the value write. */
  protected processValue(response: HttpResponseBase): Observable<any> {
    return this.processResponse(response, (text) => (text === '' ? null : JSON.parse(text)));
  }

  /**
   * The result step of the silent write and delete by id: the body is read and dropped. A body
   * that is neither empty nor JSON is not the server's (a Wi-Fi login page): it fails as the parse
   * failure of the other forms does, so the write is not taken for done.
   */
  protected processNone(response: HttpResponseBase): Observable<null> {
    return this.processResponse(response, (text) => {
      if (text !== '') JSON.parse(text);
      return null;
    });
  }

  private send<T>(
    verb: Verb,
    url: string,
    headers: Record<string, string>,
    body: string | null,
    process: Process<T>,
  ): Observable<T> {
    return this.http
      .request(verb, url, {
        body,
        headers: new HttpHeaders(headers),
        observe: 'response',
        responseType: 'blob',
        context: new HttpContext().set(SERVICE_CLIENT_REQUEST, true),
      })
      .pipe(
        mergeMap((response) => process(response)),
        catchError((failure: unknown) =>
          failure instanceof HttpResponseBase ? process(failure) : throwError(() => failure),
        ),
        // No dialog tells of a call without a usable answer; the reporter does, once for a burst.
        tap({ error: (failure: unknown) => this.failures?.report(failure) }),
      );
  }

  private processResponse<T>(response: HttpResponseBase, value: (text: string) => T): Observable<T | null> {
    const status = response.status;
    const body =
      response instanceof HttpResponse
        ? response.body
        : response instanceof HttpErrorResponse && response.error instanceof Blob
          ? response.error
          : null;
    if (status === 200) return blobToText(body).pipe(map(value));
    if (status === 204) return of(null);
    const headers = headerMap(response.headers);
    return blobToText(body).pipe(
      mergeMap((text) => throwException('An unexpected server error occurred.', status, text, headers)),
    );
  }
}
