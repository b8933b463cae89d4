/*
 * Checks favoriteDateText on dates read by parseDateText: conversion to the zone in force, fixed
 * English wording, and the empty text for missing or invalid values. The tests write to luxon's
 * global Settings, which outlive a test, so the zone and locale found at the start are put back
 * after each one.
 */
import { DateTime, Settings } from 'luxon';
import { parseDateText } from '../../../api/date-text';
import { favoriteDateText } from './favorite-date-text';

describe('favoriteDateText', () => {
  const zone = Settings.defaultZone;
  const locale = Settings.defaultLocale;
  afterEach(() => {
    Settings.defaultZone = zone;
    Settings.defaultLocale = locale;
  });

  // Date and offset shift together: 03:04:05Z on 5 January is 22:04:05 on the 4th at -0500, and
  // 09:30 at +09:00 is 00:30Z, hence 08:30 in Shanghai.
  it.each([
    ['Asia/Shanghai', '2024-05-01T08:00:00Z', 'Wed May 01 2024 16:00:00 GMT+0800'],
    ['UTC', '2024-05-01T08:00:00Z', 'Wed May 01 2024 08:00:00 GMT+0000'],
    ['America/New_York', '2024-01-05T03:04:05Z', 'Thu Jan 04 2024 22:04:05 GMT-0500'],
    ['Asia/Kolkata', '2024-12-31T20:00:00Z', 'Wed Jan 01 2025 01:30:00 GMT+0530'],
    ['Asia/Shanghai', '2024-05-01T09:30:00+09:00', 'Wed May 01 2024 08:30:00 GMT+0800'],
  ])('in %s, %s reads %s', (timeZone, text, shown) => {
    Settings.defaultZone = timeZone;
    expect(favoriteDateText(parseDateText(text))).toBe(shown);
  });

  it('stays English with Latin digits under a Chinese or Arabic locale', () => {
    Settings.defaultZone = 'Asia/Shanghai';
    for (const appLocale of ['zh-CN', 'ar-EG']) {
      Settings.defaultLocale = appLocale;
      expect(favoriteDateText(parseDateText('2024-05-01T08:00:00Z'))).toBe(
        'Wed May 01 2024 16:00:00 GMT+0800',
      );
    }
  });

  // The zone changes after parsing, so it must be read when formatting: 08:00Z becomes 17:00 at
  // +0900.
  it('converts a date read before the zone was set into the zone in force', () => {
    const early = parseDateText('2024-05-01T08:00:00Z');
    Settings.defaultZone = 'Asia/Tokyo';
    expect(favoriteDateText(early)).toBe('Wed May 01 2024 17:00:00 GMT+0900');
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['an invalid date', DateTime.fromISO('not a date')],
  ])('gives the empty text for %s', (_case, value) => {
    expect(favoriteDateText(value)).toBe('');
  });
});
