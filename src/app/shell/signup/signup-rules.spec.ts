import { passesFieldRule } from '../../shared/field-rule';
import { SIGNUP_RULES } from './signup-rules';

describe('signup form rules', () => {
  const email32 = `${'a'.repeat(26)}@b.com`;
  it.each([
    ['email', '', false],
    ['email', 'user@example.com', true],
    ['email', 'user@example', false], // no dot after the at sign
    ['email', "o'neil+eco_1@mail.example.cn", true],
    ['email', "a-b+c.d'e@x-y.z.cn", true],
    ['email', 'a--b@x.cn', false], // joiners stand alone between word characters
    ['email', 'a.@x.cn', false],
    ['email', 'a@x..cn', false],
    ['email', '张三@x.cn', false], // word characters are ASCII only
    ['email', 'a@b.c', false], // too short
    ['email', email32, true],
    ['email', `a${email32}`, false], // 33 characters
    ['email', ' user@example.com', false], // the pattern holds for the whole value
    ['email', 'user@example.com.', false],
    ['username', 'abcde', false],
    ['username', 'abcdef', true],
    ['username', 'a'.repeat(32), true],
    ['username', 'a'.repeat(33), false],
    ['username', '六个汉字名字', true],
    // lengths count characters: "𠮷" is one, though two UTF-16 units
    ['username', '𠮷𠮷𠮷', false],
    ['username', '𠮷'.repeat(6), true],
    ['username', '𠮷'.repeat(32), true],
    ['username', '𠮷'.repeat(33), false],
    ['password', '𠮷𠮷𠮷', false],
    ['password', '12345', false],
    ['password', '123456', true],
    ['passwordRepeat', '12345', false],
    ['passwordRepeat', '123456', true],
  ] as [keyof typeof SIGNUP_RULES, string, boolean][])('%s %j passes: %s', (field, value, valid) => {
    expect(passesFieldRule(SIGNUP_RULES[field], value)).toBe(valid);
  });
});
