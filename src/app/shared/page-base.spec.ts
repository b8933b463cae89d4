/*
 * Checks that `PageBase.isGranted` answers from the runtime found through the injector, with one
 * permission tried as absent, as the string 'true' and as a boolean.
 */
import { Injector } from '@angular/core';
import { PageBase } from './page-base';
import { CLIENT_RUNTIME, ClientRuntime } from './runtime/client-runtime';

class TestPage extends PageBase {}

describe('PageBase', () => {
  function pageFor(grantedPermissions: Record<string, string | boolean>): TestPage {
    const runtime = new ClientRuntime();
    runtime.mergeConfiguration({ auth: { grantedPermissions } });
    // A fresh runtime per page, so permissions merged for one row cannot leak into the next.
    return new TestPage(Injector.create({ providers: [{ provide: CLIENT_RUNTIME, useValue: runtime }] }));
  }

  it.each([
    ['a general user', {}, false],
    ['a senior user', { 'Pages.ViewSeniorDatas': 'true' }, true],
    ['a senior user (boolean)', { 'Pages.ViewSeniorDatas': true }, true],
  ])('isGranted for %s is %s', (_who, granted, expected) => {
    expect(pageFor(granted).isGranted('Pages.ViewSeniorDatas')).toBe(expected);
  });
});
