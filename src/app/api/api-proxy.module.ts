import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { AccountServiceProxy } from './account-service-proxy';
import { ApiHttpInterceptor } from './api-http-interceptor';
import { SessionServiceProxy } from './session-service-proxy';
import { TokenAuthServiceProxy } from './token-auth-service-proxy';

/** Provides the service clients and registers the HTTP layer for every request. */
@NgModule({
  providers: [
    SessionServiceProxy,
    TokenAuthServiceProxy,
    AccountServiceProxy,
    { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
  ],
})
export class ApiProxyModule {}
