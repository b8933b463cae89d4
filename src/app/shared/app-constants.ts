/** A pair of the settings file's locale mappings. */
export interface LocaleMapping {
  from: string;
  to: string;
}

/** Application-wide constants; the first four are copied from the settings file at start-up. */
export class AppConstants {
  static remoteServiceBaseUrl: string;
  static tenantId: number;
  static cultureName: string;
  // Unset (not empty) when the settings file lacks it, which LocaleMapper tells apart.
  static localeMappings: LocaleMapping[] | Record<string, LocaleMapping[]> | undefined = [];

  static readonly authorization = {
    encryptedAuthTokenName: 'enc_auth_token',
    storageAuthTokenName: 'storage_auth_token',
  };

  static readonly grid = {
    defaultPageSize: 16,
  };

  /** The on-screen level ("省", "市", "县") as the map server's word; anything else gives "". */
  static getStaticCityLevel(level: string): string {
    switch (level) {
      case '县':
        return 'county';
      case '市':
        return 'city';
      case '省':
        return 'province';
      default:
        return '';
    }
  }
}
