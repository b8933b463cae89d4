/** The build-time settings record; one set per build configuration. */
export interface EnvironmentSettings {
  production: boolean;
  /** Settings file under assets/. */
  appConfig: string;
  /** How long a start-up request may go unanswered before start-up stops (default 20 000 ms). */
  startupTimeoutMs?: number;
  /** Whether the native search plugin gets its development web implementation. */
  ruriWebImplementation: boolean;
  /**
   * Whether a test may run the app as if inside the phone's native shell, by setting
   * `window.__sylvarionNativeSimulation` before start. Only the end-to-end build sets it.
   */
  nativeSimulation?: boolean;
  GLOBE_ACCESS_TOKEN: string;
  TIANDITU_ACCESS_TOKEN: string;
  ALIYUNWEATHER_ACCESS_TOKEN: string;
  AUTHKEY: string;
  GEOSERVERURL: string;
  MINIOSERVERURL: string;
  TIANDITU_TILE_URL: string;
  AUTONAVI_VECTOR_URL: string;
  AUTONAVI_IMAGERY_URL: string;
  TIANDITU_GEOCODER_URL: string;
  ALIYUNWEATHER_URL: string;
}
