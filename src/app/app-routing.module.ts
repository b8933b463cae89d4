/*
 * Sends the empty address to login, puts the tabs under `app` behind SessionGuard, and leaves
 * login and signup unguarded. The router takes the first match, so the `**` entry must stay last
 * or it would swallow the routes after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SessionGuard } from './shell/session.guard';

export const appRoutes: Routes = [
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  {
    path: 'app',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [SessionGuard],
    canActivateChild: [SessionGuard],
  },
  { path: 'login', loadChildren: () => import('./shell/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'signup',
    loadChildren: () => import('./shell/signup/signup.module').then((m) => m.SignupPageModule),
  },
  // An unknown address would leave an empty screen; the login page moves a signed-in user on.
  { path: '**', redirectTo: '/login' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
