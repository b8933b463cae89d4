/** Preference: "true" once the location explanation was confirmed; it is not shown again. */
export const geolocationPromotedKey = 'isGeolocationPermissionPromoted';
/** Preference: "true" once the user refused location; the permission is never requested again. */
export const geolocationForbiddenKey = 'isForbidGeolocationPermission';

/** The preferences store as the flow uses it. */
export interface FlowPreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The runtime permissions as the flow uses them. */
export interface FlowPermissions {
  readonly PERMISSION: { readonly ACCESS_COARSE_LOCATION: string };
  checkPermission(permission: string): Promise<{ hasPermission: boolean }>;
  requestPermission(permission: string): Promise<{ hasPermission: boolean }>;
}

type Continuation = (() => void) | undefined;

/** The location explanation once per installation, then the coarse-location permission. */
export class LocationPermissionFlow {
  /**
   * @param explain shows the explanation and resolves when its button was tapped
   */
  constructor(
    private readonly preferences: FlowPreferences,
    private readonly permissions: FlowPermissions,
    private readonly explain: () => Promise<void>,
  ) {}

  /** Shows the explanation unless it was confirmed before, then runs `next`. */
  async showGeolocationPermissionPromote(next?: () => void): Promise<void> {
    if ((await this.readPreference(geolocationPromotedKey)) === 'true') {
      next?.();
      return;
    }
    await this.explain();
    await this.preferences
      .set(geolocationPromotedKey, 'true')
      .catch((error) => console.warn('The location explanation could not be remembered.', error));
    next?.();
  }

  /**
   * Runs `granted` when coarse location is held or the user grants it now, `refused` when the user
   * refuses (now or earlier: then the system is not asked again), `failed` when it cannot be asked.
   */
  async checkGeolocationPermission(
    granted?: Continuation,
    refused?: Continuation,
    failed?: (error: unknown) => void,
  ): Promise<void> {
    const permission = this.permissions.PERMISSION.ACCESS_COARSE_LOCATION;
    let held: boolean;
    try {
      held = (await this.permissions.checkPermission(permission)).hasPermission;
    } catch (error) {
      failed?.(error);
      return;
    }
    if (held) {
      granted?.();
      return;
    }
    if ((await this.readPreference(geolocationForbiddenKey)) === 'true') {
      refused?.();
      return;
    }
    let grantedNow: boolean;
    try {
      grantedNow = (await this.permissions.requestPermission(permission)).hasPermission;
    } catch (error) {
      failed?.(error);
      return;
    }
    if (grantedNow) {
      granted?.();
      return;
    }
    await this.preferences
      .set(geolocationForbiddenKey, 'true')
      .catch((error) => console.warn('The location refusal could not be remembered.', error));
    refused?.();
  }

  /** A preference that cannot be read counts as not written. */
  private async readPreference(key: string): Promise<string | null> {
    try {
      return await this.preferences.get(key);
    } catch (error) {
      console.warn(`The preference ${key} could not be read.`, error);
      return null;
    }
  }
}
