import type { DateTime } from 'luxon';
import { dateLibrary, loadedDateLibrary } from './date-library';

// The server's clock setting decides at start-up which text form outgoing dates take.
let localOffsetText = false;

/**
 * Chooses the text form of outgoing dates: local time with its offset, to the second (true), or
 * UTC with milliseconds and "Z" (false, the default).
 */
export function useLocalOffsetDateText(enabled: boolean): void {
  localOffsetText = enabled;
}

/** Whether outgoing dates are written as local time with offset. */
export function isLocalOffsetDateText(): boolean {
  return localOffsetText;
}

/** Reads a server date text: with an offset or "Z" that instant, without one in the app's default zone. */
export function parseDateText(text: string): DateTime {
  return dateLibrary().DateTime.fromISO(text);
}

/** Writes a date in the chosen text form; an invalid date gives "". */
export function formatDateText(value: DateTime | Date): string {
  const date = value instanceof Date ? dateLibrary().DateTime.fromJSDate(value) : value;
  if (!date.isValid) return '';
  if (localOffsetText) {
    // An English locale keeps the digits Latin whatever the app's locale is.
    return date.toLocal().setLocale('en-US').toFormat("yyyy-MM-dd'T'HH:mm:ssZZ");
  }
  return date.toUTC().toISO() ?? '';
}

/**
 * Whether a value is a date the records write as date text. Needs no date library for anything
 * else: no library date can exist before it has loaded.
 */
export function isDateValue(value: unknown): value is DateTime | Date {
  if (value instanceof Date) return true;
  return loadedDateLibrary()?.DateTime.isDateTime(value) ?? false;
}
