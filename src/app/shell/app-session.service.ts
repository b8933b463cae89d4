import { Inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { ApplicationInfoDto, SessionServiceProxy, TenantLoginInfoDto, UserLoginInfoDto } from '../api';
import { CLIENT_RUNTIME, ClientRuntime } from '../shared/runtime/client-runtime';

/** What the server says about the current sign-in, loaded once per page load at start-up. */
@Injectable({ providedIn: 'root' })
export class AppSessionService {
  private _application: ApplicationInfoDto | undefined;
  private _user: UserLoginInfoDto | undefined;
  private _tenant: TenantLoginInfoDto | undefined;

  constructor(
    private readonly _sessionService: SessionServiceProxy,
    @Inject(CLIENT_RUNTIME) private readonly runtime: ClientRuntime,
  ) {}

  get application(): ApplicationInfoDto | undefined {
    return this._application;
  }

  get user(): UserLoginInfoDto | undefined {
    return this._user;
  }

  get userId(): number | null {
    return this._user ? (this._user.id ?? null) : null;
  }

  get tenant(): TenantLoginInfoDto | undefined {
    return this._tenant;
  }

  get tenantId(): number | null {
    return this._tenant ? (this._tenant.id ?? null) : null;
  }

  /**
   * Loads the current application, user and tenant; rejects with the call's error, or with a
   * TimeoutError (the request cancelled) when `timeoutMs` is given and passes without an answer.
   */
  async init(timeoutMs?: number): Promise<boolean> {
    let call = this._sessionService.getCurrentLoginInformations();
    if (timeoutMs !== undefined) call = call.pipe(timeout({ first: timeoutMs }));
    const result = await firstValueFrom(call);
    this._application = result?.application;
    this._user = result?.user;
    this._tenant = result?.tenant;
    return true;
  }

  /** The user name, prefixed with the tenancy name and a backslash when multi-tenancy is on. */
  getShownLoginName(): string {
    const userName = this._user?.userName ?? '';
    if (!this.runtime.isMultiTenancyEnabled) return userName;
    return `${this._tenant ? this._tenant.tenancyName : '.'}\\${userName}`;
  }
}
