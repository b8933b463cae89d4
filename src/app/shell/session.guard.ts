/*
 * Decides on access from one fact, whether AppSessionService holds a user when the navigation is
 * checked. Child routes go through the same decision as their parent.
 */
import { Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { AppSessionService } from './app-session.service';

/** Lets only a signed-in session into the tabs; everyone else goes to the login page. */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements CanActivate, CanActivateChild {
  constructor(
    private readonly sessionService: AppSessionService,
    private readonly router: Router,
  ) {}

  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean | UrlTree {
    // A UrlTree makes the router go to the login page instead; false would only cancel the
    // navigation.
    return this.sessionService.user ? true : this.router.parseUrl('/login');
  }

  canActivateChild(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.canActivate(route, state);
  }
}
