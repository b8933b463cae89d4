/*
 * Checks the registration rules by changing one field of a valid body at a time, so each refusal
 * must give exactly one error naming that field. The accepted cases guard against rules that are
 * too strict for real names.
 */
import { describe, expect, it } from 'vitest';
import { registerInputErrors } from './register-input';

const valid = {
  name: 'riverkeeper',
  surname: 'riverkeeper',
  userName: 'riverkeeper',
  emailAddress: "o'brien.li@mail.example.cn",
  password: 'abc123',
};

describe('registerInputErrors', () => {
  it('accepts what the signup form sends', () => {
    expect(registerInputErrors(valid)).toEqual([]);
    expect(registerInputErrors({ ...valid, userName: '翠野观图用户' })).toEqual([]);
  });

  // Null and an array are refused as a whole, so they name no member. The length cases sit just
  // outside the limits: 5 and 33 characters for a user name of 6 to 32. Six spaces have a
  // sufficient length and are refused all the same.
  it.each([
    [null, []],
    [[], []],
    [{ ...valid, userName: undefined }, ['userName']],
    [{ ...valid, userName: '      ' }, ['userName']],
    [{ ...valid, userName: 'abcde' }, ['userName']],
    [{ ...valid, userName: 'a'.repeat(33) }, ['userName']],
    [{ ...valid, userName: 42 }, ['userName']],
    [{ ...valid, emailAddress: 'someone@localhost' }, ['emailAddress']],
    [{ ...valid, emailAddress: 'a..b@example.com' }, ['emailAddress']],
    [{ ...valid, password: '12345' }, ['password']],
    [{ ...valid, password: 'x'.repeat(33) }, ['password']],
    [{ ...valid, name: '' }, ['name']],
    [{ ...valid, surname: 'x'.repeat(65) }, ['surname']],
    [{ ...valid, captchaResponse: 7 }, ['captchaResponse']],
    [{ ...valid, userName: 'river\u200bkeeper' }, ['userName']],
    [{ ...valid, userName: 'river\u200dkeeper' }, ['userName']],
    [{ ...valid, userName: '\ufeffriverkeeper' }, ['userName']],
    [{ ...valid, userName: 'riverkeeper\u0007' }, ['userName']],
    [{ ...valid, userName: 'river\tkeeper' }, ['userName']],
    [{ ...valid, userName: 'river\nkeeper' }, ['userName']],
    [{ ...valid, userName: 'river\u2028keeper' }, ['userName']],
    [{ ...valid, userName: 'river\ud800keeper' }, ['userName']],
    [{ ...valid, name: 'abc\u202edcba' }, ['name']],
    [{ ...valid, surname: 'a\u0000b' }, ['surname']],
  ])('refuses %j naming %j', (input, members) => {
    const errors = registerInputErrors(input);
    expect(errors.length).toBe(1);
    expect(errors[0].members).toEqual(members);
    // The message must hold at least one Chinese character, as it is meant for the user.
    expect(errors[0].message).toMatch(/[\u4e00-\u9fff]/);
  });

  it('accepts names with plain spaces and characters outside the basic plane', () => {
    expect(registerInputErrors({ ...valid, userName: 'river keeper', name: '𠮷野 家' })).toEqual([]);
  });

  it('counts a Chinese character once', () => {
    // Five characters fall short of the minimum of 6; counted as UTF-8 bytes they would be 15 and
    // pass.
    expect(registerInputErrors({ ...valid, userName: '生态环境观' })[0].members).toEqual(['userName']);
  });
});
