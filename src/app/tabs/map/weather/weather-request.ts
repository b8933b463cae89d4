import { plainDecimal } from '../decimal-text';

/**
 * The weather API's address for a point: current weather only (no alarms, three-hourly forecast,
 * indices or observation), or null when a coordinate is no finite number.
 */
export function weatherUrl(baseUrl: string, lon: number, lat: number): string | null {
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  return (
    `${baseUrl}/lundear/weather1d?areaCode=&areaCn=&ip=&lng=${plainDecimal(lon)}&lat=${plainDecimal(lat)}` +
    '&needalarm=0&need3hour=0&needIndex=0&needObserve=0'
  );
}

/** The weather request's own header: the marketplace's app code. */
export function weatherHeaders(appCode: string): Record<string, string> {
  return { Authorization: `APPCODE ${appCode}` };
}
