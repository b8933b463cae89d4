/*
 * Checks the in-memory token and the configuration getters of `ClientRuntime`, with a fresh
 * instance in each test so no state carries over.
 */
import { ClientRuntime } from './client-runtime';

describe('ClientRuntime', () => {
  it('holds a token until cleared', () => {
    const runtime = new ClientRuntime();
    expect(runtime.getToken()).toBeUndefined();
    runtime.setToken('t');
    expect(runtime.getToken()).toBe('t');
    runtime.clearToken();
    expect(runtime.getToken()).toBeUndefined();
  });

  it('forgets a token whose expiry has passed', () => {
    const runtime = new ClientRuntime();
    runtime.setToken('t', new Date(Date.now() + 60_000));
    expect(runtime.getToken()).toBe('t');
    // Setting again replaces both token and expiry. This expiry is 1 ms in the past, so `getToken`
    // clears the token before returning it.
    runtime.setToken('t', new Date(Date.now() - 1));
    expect(runtime.getToken()).toBeUndefined();
  });

  it('reads multi-tenancy and the tenant cookie name from the merged configuration', () => {
    const runtime = new ClientRuntime();
    // Nothing is merged yet, so the getters give their fallbacks.
    expect([runtime.isMultiTenancyEnabled, runtime.tenantIdCookieName]).toEqual([false, 'Abp.TenantId']);
    runtime.mergeConfiguration({ multiTenancy: { isEnabled: true, tenantIdCookieName: 'T' } });
    expect([runtime.isMultiTenancyEnabled, runtime.tenantIdCookieName]).toEqual([true, 'T']);
  });
});
