import { badRequest, ValidationError } from '../service-error';
import { TextRule, textRuleErrors } from './body-fields';

/** The fields of a registration as the client sends them. */
export interface RegisterInput {
  name: string;
  surname: string;
  userName: string;
  emailAddress: string;
  password: string;
  captchaResponse?: string;
}

// The same pattern the signup form applies, so the server refuses nothing the form lets through.
export const emailPattern = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

const rules: readonly TextRule[] = [
  { member: 'name', label: '名字', min: 1, max: 64, visibleOnly: true },
  { member: 'surname', label: '姓氏', min: 1, max: 64, visibleOnly: true },
  { member: 'userName', label: '用户名', min: 6, max: 32, visibleOnly: true },
  { member: 'emailAddress', label: '邮箱地址', min: 6, max: 256, pattern: emailPattern },
  { member: 'password', label: '密码', min: 6, max: 32 },
];

/** Every rule the body breaks; empty when the registration may go ahead. */
export function registerInputErrors(body: unknown): ValidationError[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return [{ message: '请求体必须是一个 JSON 对象。', members: [] }];
  }
  const input = body as Record<string, unknown>;
  const errors = textRuleErrors(input, rules);
  const captcha = input['captchaResponse'];
  if (captcha !== undefined && captcha !== null && typeof captcha !== 'string') {
    errors.push({ message: '验证码必须是文本。', members: ['captchaResponse'] });
  }
  return errors;
}

/** The validated registration, or a 400 failure that lists every broken rule. */
export function parseRegisterInput(body: unknown): RegisterInput {
  const errors = registerInputErrors(body);
  if (errors.length > 0) {
    throw badRequest(['以下内容有误：', ...errors.map((e) => ` - ${e.message}`)].join('\n'), errors);
  }
  return body as RegisterInput;
}
