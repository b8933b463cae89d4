import type { DateTime } from 'luxon';
import { dateLibrary } from '../../../api/date-library';

/**
 * A favourite's creation time as the date handling's default English text, in the app's time
 * zone: "Wed May 01 2024 16:00:00 GMT+0800". No value (or an invalid one) gives the empty text.
 */
export function favoriteDateText(value: DateTime | undefined | null): string {
  if (!value?.isValid) return '';
  const { Settings } = dateLibrary();
  // English and Latin digits whatever the app's locale is.
  return value
    .setZone(Settings.defaultZone)
    .setLocale('en-US')
    .reconfigure({ numberingSystem: 'latn', outputCalendar: 'gregory' })
    .toFormat("EEE MMM dd yyyy HH:mm:ss 'GMT'ZZZ");
}
