import { badRequest, ValidationError } from '../service-error';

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

// Control characters, format characters (zero-width spaces and joiners, direction overrides),
// line and paragraph separators and lone surrogates: a name with them looks like another name.
const invisibleCharacter = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u;

interface FieldRule {
  member: keyof RegisterInput;
  label: string;
  min: number;
  max: number;
  pattern?: RegExp;
  /** A name shown to people: only visible characters and plain spaces. */
  visibleOnly?: boolean;
}

const rules: readonly FieldRule[] = [
  { member: 'name', label: '名字', min: 1, max: 64, visibleOnly: true },
  { member: 'surname', label: '姓氏', min: 1, max: 64, visibleOnly: true },
  { member: 'userName', label: '用户名', min: 6, max: 32, visibleOnly: true },
  { member: 'emailAddress', label: '邮箱地址', min: 6, max: 256, pattern: emailPattern },
  { member: 'password', label: '密码', min: 6, max: 32 },
];

/** Length in characters as typed (a Chinese character counts once). */
function length(text: string): number {
  return [...text].length;
}

/** Every rule the body breaks; empty when the registration may go ahead. */
export function registerInputErrors(body: unknown): ValidationError[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return [{ message: '请求体必须是一个 JSON 对象。', members: [] }];
  }
  const input = body as Record<string, unknown>;
  const errors: ValidationError[] = [];
  for (const rule of rules) {
    const value = input[rule.member];
    const members = [rule.member];
    if (typeof value !== 'string' || value.trim() === '') {
      errors.push({ message: `${rule.label}不能为空。`, members });
    } else if (length(value) < rule.min || length(value) > rule.max) {
      errors.push({ message: `${rule.label}的长度必须在 ${rule.min} 到 ${rule.max} 个字符之间。`, members });
    } else if (rule.visibleOnly && invisibleCharacter.test(value)) {
      errors.push({ message: `${rule.label}不能包含控制字符或不可见字符。`, members });
    } else if (rule.pattern && !rule.pattern.test(value)) {
      errors.push({ message: `${rule.label}的格式不正确。`, members });
    }
  }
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
