/** The settings files of the app whose server address this process fills in. */
export const appSettingsFiles = ['assets/appconfig.json', 'assets/appconfig.production.json'];

/** The settings file text with `remoteServiceBaseUrl` pointing at the given origin. */
export function rewriteAppSettings(text: string, servicesOrigin: string): string {
  const settings = JSON.parse(text) as Record<string, unknown>;
  settings['remoteServiceBaseUrl'] = servicesOrigin;
  return JSON.stringify(settings, null, 2);
}
