/*
 * Pins down the stored sign-in record: how it is read against a given time, written as text, and
 * given an expiry from the server's lifetime. The functions take the time as an argument, so a
 * fixed `now` makes the boundary cases exact.
 */
import { checkAuthTokenRecord, serializeAuthTokenRecord, signInExpireDate } from './auth-token-record';

describe('checkAuthTokenRecord', () => {
  const now = Date.parse('2024-05-01T12:00:00.000Z');
  // `JSON.stringify` drops undefined members, so calling this without a date gives a record with
  // no expiry.
  const record = (expire?: string) =>
    JSON.stringify({ accessToken: 'T', encryptedAccessToken: 'E', tokenExpireDate: expire });

  // The age is cut to whole seconds and must exceed zero to expire: 999 ms past gives 0 and stays
  // valid, 1000 ms gives 1 and is expired. Null text alone means no record; empty text is a record
  // that fails to parse.
  it.each([
    ['no record', null, 'none'],
    ['no expiry', JSON.stringify({ accessToken: 'T', encryptedAccessToken: 'E' }), 'valid'],
    ['expiry ahead', record('2024-05-02T12:00:00.000Z'), 'valid'],
    ['half a second past', record('2024-05-01T11:59:59.500Z'), 'valid'],
    ['just under a second past', record('2024-05-01T11:59:59.001Z'), 'valid'],
    ['one second past', record('2024-05-01T11:59:59.000Z'), 'expired'],
    ['a day past', record('2024-04-30T12:00:00.000Z'), 'expired'],
    ['not JSON', '{accessToken', 'expired'],
    ['empty text', '', 'expired'],
    ['JSON null', 'null', 'expired'],
    ['a number', '42', 'expired'],
    ['an unreadable date', record('soon'), 'expired'],
    ['a token that is not text', JSON.stringify({ accessToken: 7 }), 'expired'],
  ])('%s', (_case, text, state) => {
    expect(checkAuthTokenRecord(text, now).state).toBe(state);
  });

  it('gives back the token and expiry of a valid record', () => {
    expect(checkAuthTokenRecord(record('2024-05-02T12:00:00.000Z'), now)).toEqual({
      state: 'valid',
      accessToken: 'T',
      expireDate: new Date('2024-05-02T12:00:00.000Z'),
    });
  });
});

describe('serializeAuthTokenRecord', () => {
  it('writes the members in order with the expiry as UTC text', () => {
    // Months count from zero in `Date.UTC`, so 4 is May; the 5 ms must appear padded as `.005`.
    const text = serializeAuthTokenRecord('T', 'E', new Date(Date.UTC(2024, 4, 2, 12, 0, 0, 5)));
    expect(text).toBe(
      '{"accessToken":"T","encryptedAccessToken":"E","tokenExpireDate":"2024-05-02T12:00:00.005Z"}',
    );
  });

  it('leaves the expiry out when there is none', () => {
    expect(serializeAuthTokenRecord('T', 'E', undefined)).toBe(
      '{"accessToken":"T","encryptedAccessToken":"E"}',
    );
  });
});

describe('signInExpireDate', () => {
  const now = Date.parse('2024-05-01T12:00:00.000Z');

  // ` 60 ` converts to 60, which adds 60,000 ms and gives 12:01. 1e300 passes the finite check,
  // but the resulting date is invalid, so it yields no expiry.
  it.each<[string, unknown, string | undefined]>([
    ['a day in seconds', 86400, '2024-05-02T12:00:00.000Z'],
    ['a fraction of a second', 0.5, '2024-05-01T12:00:00.500Z'],
    ['numeric text', ' 60 ', '2024-05-01T12:01:00.000Z'],
    // No usable lifetime: no expiry, so the sign-in lasts until the server refuses its token.
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['text that is no number', 'a day', undefined],
    ['empty text', '', undefined],
    ['zero', 0, undefined],
    ['negative', -5, undefined],
    ['not finite', Infinity, undefined],
    ['beyond any date', 1e300, undefined],
    ['an object', { seconds: 60 }, undefined],
  ])('%s', (_case, lifetime, expiry) => {
    // The optional call passes undefined through, so one check serves rows with and without an
    // expiry.
    expect(signInExpireDate(lifetime, now)?.toISOString()).toBe(expiry);
  });
});
