/*
 * Checks what `AppSessionService` keeps from the session answer and how it builds the shown login
 * name. A fake proxy supplies the answer or the failure, and a real `ClientRuntime` carries the
 * multi-tenancy switch.
 */
import { of, throwError } from 'rxjs';
import { GetCurrentLoginInformationsOutput, SessionServiceProxy } from '../api';
import { ClientRuntime } from '../shared/runtime/client-runtime';
import { AppSessionService } from './app-session.service';

describe('AppSessionService', () => {
  // An `Error` makes the call fail; anything else is parsed by `fromJS` into the output type. The
  // service comes back without `init` having run, so a test can look at its empty state.
  const session = (answer: unknown, multiTenancy = false) => {
    const runtime = new ClientRuntime();
    runtime.mergeConfiguration({ multiTenancy: { isEnabled: multiTenancy } });
    const proxy = {
      getCurrentLoginInformations: () =>
        answer instanceof Error
          ? throwError(() => answer)
          : of(GetCurrentLoginInformationsOutput.fromJS(answer)),
    } as unknown as SessionServiceProxy;
    return new AppSessionService(proxy, runtime);
  };
  const user = { id: 7, userName: 'demouser' };
  const tenant = { id: 1, tenancyName: 'Default' };

  it('keeps the application, user and tenant of the answer', async () => {
    const service = session({ application: { version: '1.0' }, user, tenant });
    await expect(service.init()).resolves.toBe(true);
    expect(service.application?.version).toBe('1.0');
    expect(service.user?.userName).toBe('demouser');
    expect(service.userId).toBe(7);
    expect(service.tenantId).toBe(1);
  });

  it.each([
    ['before init', undefined],
    ['when the server names no user', { user: null, tenant: null }],
  ])('has a null userId and tenantId %s', async (_case, answer) => {
    const service = session(answer ?? {});
    // The first row has no answer and skips `init`, so it sees the fields as constructed.
    if (answer) await service.init();
    expect(service.user).toBeUndefined();
    expect(service.userId).toBeNull();
    expect(service.tenantId).toBeNull();
  });

  // With multi-tenancy off the tenant is ignored even when present. With it on, a dot takes the
  // place of a missing tenant: `demouser` is shown as `.\demouser`, the doubled backslash being
  // just the escape.
  it.each([
    ['multi-tenancy off', false, { user, tenant }, 'demouser'],
    ['multi-tenancy on with a tenant', true, { user, tenant }, 'Default\\demouser'],
    ['multi-tenancy on without a tenant', true, { user }, '.\\demouser'],
  ])('shows the login name with %s', async (_case, multiTenancy, answer, shown) => {
    const service = session(answer, multiTenancy);
    await service.init();
    expect(service.getShownLoginName()).toBe(shown);
  });

  it('rejects with the error of a failed call', async () => {
    const failure = new Error('down');
    // `toBe` asks for the same error object, so wrapping it in `init` would fail here.
    await expect(session(failure).init()).rejects.toBe(failure);
  });
});
