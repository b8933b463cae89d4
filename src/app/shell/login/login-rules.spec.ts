import { passesFieldRule } from '../../shared/field-rule';
import { LOGIN_RULES } from './login-rules';

describe('login form rules', () => {
  it.each([
    ['username', '', false],
    ['username', 'abc', false],
    ['username', 'abcd', true],
    ['username', '用户名甲', true],
    ['password', '', false],
    ['password', '12345', false],
    ['password', '123456', true],
  ] as const)('%s %j passes: %s', (field, value, valid) => {
    expect(passesFieldRule(LOGIN_RULES[field], value)).toBe(valid);
  });
});
