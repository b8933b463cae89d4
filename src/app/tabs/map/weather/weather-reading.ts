/** The record of the current weather, fields as the weather API sends them. */
export type WeatherRecord = Record<string, unknown>;

/** What a successful weather answer gives the page. */
export interface WeatherReading {
  /** The answer's `data.now`. */
  now: WeatherRecord;
  /** The header text: weather, a blank, temperature and "℃". */
  text: string;
}

/** A value as shown on screen: a missing value shows as nothing. */
export function shownValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The header text of a weather record, "晴 21℃" for 晴 at 21 degrees. */
export function weatherText(now: WeatherRecord): string {
  return `${shownValue(now['weather'])} ${shownValue(now['temp'])}℃`;
}

/**
 * The reading of a weather answer: its `data.now` when `code` is "0" (text or number) and the
 * record is there; undefined for any other answer, which changes nothing.
 */
export function readWeatherAnswer(answer: unknown): WeatherReading | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { code, data } = answer as { code?: unknown; data?: { now?: unknown } | null };
  if (code !== '0' && code !== 0) return undefined;
  const now = typeof data === 'object' && data !== null ? data.now : undefined;
  if (typeof now !== 'object' || now === null || Array.isArray(now)) return undefined;
  const record = now as WeatherRecord;
  return { now: record, text: weatherText(record) };
}
