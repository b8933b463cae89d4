/*
 * Checks both guard methods against a session with and without a user. guardWith sets up the test
 * module around the given user, and the route snapshots can be empty because the guard decides
 * from the session alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot } from '@angular/router';
import { UserLoginInfoDto } from '../api';
import { AppSessionService } from './app-session.service';
import { SessionGuard } from './session.guard';

describe('SessionGuard', () => {
  const route = {} as ActivatedRouteSnapshot;
  const state = {} as RouterStateSnapshot;

  const guardWith = (user: UserLoginInfoDto | undefined) => {
    // Has to run before anything is injected, since TestBed refuses configuration once its
    // injector exists.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AppSessionService, useValue: { user } }],
    });
    return TestBed.inject(SessionGuard);
  };

  it('lets a signed-in session through, on the route and its children', () => {
    const guard = guardWith(UserLoginInfoDto.fromJS({ id: 1, userName: 'demouser' }));
    expect(guard.canActivate(route, state)).toBe(true);
    expect(guard.canActivateChild(route, state)).toBe(true);
  });

  it('sends a session without a user to the login page', () => {
    const guard = guardWith(undefined);
    const router = TestBed.inject(Router);
    for (const answer of [guard.canActivate(route, state), guard.canActivateChild(route, state)]) {
      // A refusal is a UrlTree, not false, so it is serialized to compare it as a path.
      expect(router.serializeUrl(answer as ReturnType<Router['parseUrl']>)).toBe('/login');
    }
  });
});
