import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';
import { UiModule } from './shared/ui.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, UiModule, RouterModule.forRoot([])],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ animated: false }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
