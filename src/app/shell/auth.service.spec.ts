/*
 * Checks that logging out clears the token, the cookie and the stored record, and that the reload
 * comes last.
 */
import { PageLocation } from '../shared/page-location';
import { ClientRuntime } from '../shared/runtime/client-runtime';
import { AuthService } from './auth.service';
import { AuthTokenStorage } from './auth-token-storage';
import { FakeAuthTokenStorage } from './fake-auth-token-storage';

describe('AuthService', () => {
  it('forgets the sign-in everywhere, then reloads the page where it is', async () => {
    const storage = new FakeAuthTokenStorage();
    storage.text = '{"accessToken":"T","encryptedAccessToken":"E"}';
    const runtime = new ClientRuntime();
    runtime.setToken('T');
    // Set for the root path, because a cookie is deleted only when the path matches.
    document.cookie = 'enc_auth_token=E; path=/';
    // The fake `replace` logs what storage holds at that moment. `reload with null` therefore
    // proves the removal finished first; an earlier reload would log the old record.
    const order: string[] = [];
    const pageLocation = {
      href: 'http://localhost/app/tabs/tab5',
      replace: vi.fn(() => order.push(`reload with ${storage.text}`)),
    };
    const service = new AuthService(
      storage as unknown as AuthTokenStorage,
      pageLocation as unknown as PageLocation,
      runtime,
    );

    await service.logout();

    expect(runtime.getToken()).toBeUndefined();
    expect(document.cookie).not.toContain('enc_auth_token');
    expect(order).toEqual(['reload with null']);
    expect(pageLocation.replace).toHaveBeenCalledWith('http://localhost/app/tabs/tab5');
  });
});
