import { badRequest, ValidationError } from '../service-error';

/** A text member of a request body and what it must hold. */
export interface TextRule {
  member: string;
  label: string;
  min: number;
  max: number;
  pattern?: RegExp;
  /** Absent or null passes; a given value must still follow the rule. */
  optional?: boolean;
  /** A name shown to people: only visible characters and plain spaces. */
  visibleOnly?: boolean;
}

// Control characters, format characters (zero-width spaces and joiners, direction overrides),
// line and paragraph separators and lone surrogates: a name with them looks like another name.
const invisibleCharacter = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u;

/** The body as an object, or a 400 failure when it is none. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    const message = '请求体必须是一个 JSON 对象。';
    throw badRequest(message, [{ message, members: [] }]);
  }
  return body as Record<string, unknown>;
}

/** Length in characters as typed (a Chinese character counts once). */
function length(text: string): number {
  return [...text].length;
}

/** Every rule the input breaks. */
export function textRuleErrors(
  input: Record<string, unknown>,
  rules: readonly TextRule[],
): ValidationError[] {
  const errors: ValidationError[] = [];
  for (const rule of rules) {
    const value = input[rule.member];
    const members = [rule.member];
    if (rule.optional && (value === undefined || value === null)) continue;
    if (typeof value !== 'string' || (!rule.optional && value.trim() === '')) {
      errors.push({ message: `${rule.label}不能为空。`, members });
    } else if (length(value) < rule.min || length(value) > rule.max) {
      errors.push({ message: `${rule.label}的长度必须在 ${rule.min} 到 ${rule.max} 个字符之间。`, members });
    } else if (rule.visibleOnly && invisibleCharacter.test(value)) {
      errors.push({ message: `${rule.label}不能包含控制字符或不可见字符。`, members });
    } else if (rule.pattern && !rule.pattern.test(value)) {
      errors.push({ message: `${rule.label}的格式不正确。`, members });
    }
  }
  return errors;
}

/** Refuses the request with a 400 failure that lists every broken rule. */
export function refuseInvalid(errors: ValidationError[]): void {
  if (errors.length === 0) return;
  throw badRequest(['以下内容有误：', ...errors.map((e) => ` - ${e.message}`)].join('\n'), errors);
}

/** A whole-number id member (a number or its decimal text), or a 400 failure. */
export function idMember(input: Record<string, unknown>, member: string): number {
  const value = input[member];
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(id) || id < 0) {
    const message = `${member} 必须是一个整数。`;
    throw badRequest(message, [{ message, members: [member] }]);
  }
  return id;
}
