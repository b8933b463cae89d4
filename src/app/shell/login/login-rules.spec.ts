/*
 * Checks each minimum from both sides: three against four characters for the user name, five
 * against six for the password. A character made of two UTF-16 units counts once.
 */
import { passesFieldRule } from '../../shared/field-rule';
import { LOGIN_RULES } from './login-rules';

describe('login form rules', () => {
  it.each([
    ['username', '', false],
    ['username', 'abc', false],
    ['username', 'abcd', true],
    ['username', '用户名甲', true],
    ['username', '𠮷𠮷𠮷', false], // three characters, though six UTF-16 units
    ['username', '𠮷𠮷𠮷𠮷', true],
    ['password', '', false],
    ['password', '12345', false],
    ['password', '123456', true],
    ['password', '𠮷𠮷𠮷𠮷𠮷', false],
  ] as const)('%s %j passes: %s', (field, value, valid) => {
    expect(passesFieldRule(LOGIN_RULES[field], value)).toBe(valid);
  });
});
