import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { inject, Injector, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonApp } from './shared/ionic/app';
import { provideIonicAngular } from './shared/ionic/provide-ionic-angular';
import { IonRouterOutlet } from './shared/ionic/router-outlet';
import { API_BASE_URL, ApiProxyModule, CONNECTION_FAILURE_NOTIFIER } from './api';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AndroidPermissions } from './shared/device/android-permissions';
import { DevicePosition } from './shared/device/device-position';
import { FileOpener } from './shared/device/file-opener';
import { MissionService } from './shared/mission.service';
import { exposeTestHooks } from './shared/test-hooks';
import { appInitializerFactory, remoteServiceBaseUrlFactory } from './shell/app-initializer';
import { ConnectionFailureToast } from './shell/connection-failure-toast';

@NgModule({
  declarations: [AppComponent],
  // Only the root's own components: the shared UI module would pull every page's into the first load.
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, ApiProxyModule],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => appInitializerFactory(inject(Injector))()),
    { provide: API_BASE_URL, useFactory: remoteServiceBaseUrlFactory },
    // Calls without a usable answer show no dialog; a toast says so, once start-up is over.
    { provide: CONNECTION_FAILURE_NOTIFIER, useExisting: ConnectionFailureToast },
    MissionService,
    DevicePosition,
    AndroidPermissions,
    FileOpener,
    provideAppInitializer(() => exposeTestHooks(inject(MissionService))),
    // Zone-driven change detection: answers, timers and map handlers that re-enter the zone update the view.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ animated: false }),
    provideHttpClient(withInterceptorsFromDi()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
