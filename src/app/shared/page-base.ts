import { Injector } from '@angular/core';
import { CLIENT_RUNTIME, ClientRuntime } from './runtime/client-runtime';

/** Base of pages that ask for permissions. */
export abstract class PageBase {
  /** The permission checker of the client runtime. */
  readonly permission: ClientRuntime;

  constructor(injector: Injector) {
    this.permission = injector.get(CLIENT_RUNTIME);
  }

  /** Whether the current user holds the permission. */
  isGranted(permissionName: string): boolean {
    return this.permission.isGranted(permissionName);
  }
}
