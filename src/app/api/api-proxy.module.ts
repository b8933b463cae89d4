import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { AccountServiceProxy } from './account-service-proxy';
import { ApiHttpInterceptor } from './api-http-interceptor';
import { ClimateServiceProxy } from './climate-service-proxy';
import { ConfigurationServiceProxy } from './configuration-service-proxy';
import { ConnectionFailureReporter } from './connection-failure-reporter';
import { DemonstrationServiceProxy } from './demonstration-service-proxy';
import { EarthquakeServiceProxy } from './earthquake-service-proxy';
import { EndUserServiceProxy } from './end-user-service-proxy';
import { FavoriteServiceProxy } from './favorite-service-proxy';
import { ReferenceServiceProxy } from './reference-service-proxy';
import { RoleServiceProxy } from './role-service-proxy';
import { SessionServiceProxy } from './session-service-proxy';
import { StatisticServiceProxy } from './statistic-service-proxy';
import { TenantServiceProxy } from './tenant-service-proxy';
import { TokenAuthServiceProxy } from './token-auth-service-proxy';
import { UserServiceProxy } from './user-service-proxy';

/** Provides the service clients and registers the HTTP layer for every request. */
@NgModule({
  providers: [
    RoleServiceProxy,
    SessionServiceProxy,
    TenantServiceProxy,
    UserServiceProxy,
    TokenAuthServiceProxy,
    AccountServiceProxy,
    ConfigurationServiceProxy,
    FavoriteServiceProxy,
    DemonstrationServiceProxy,
    ClimateServiceProxy,
    EarthquakeServiceProxy,
    ReferenceServiceProxy,
    StatisticServiceProxy,
    EndUserServiceProxy,
    ConnectionFailureReporter,
    { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
  ],
})
export class ApiProxyModule {}
