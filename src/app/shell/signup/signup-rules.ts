import { FieldRule } from '../../shared/field-rule';

/** Whole-value e-mail pattern; `\w` is ASCII letters, digits and "_" (no unicode flag). */
export const EMAIL_PATTERN = "^\\w+([-+.']\\w+)*@\\w+([-.]\\w+)*\\.\\w+([-.]\\w+)*$";

/** Rules of the signup form's fields. */
export const SIGNUP_RULES = {
  email: { required: true, minLength: 6, maxLength: 32, pattern: EMAIL_PATTERN },
  username: { required: true, minLength: 6, maxLength: 32 },
  password: { required: true, minLength: 6 },
  passwordRepeat: { required: true, minLength: 6 },
} as const satisfies Record<string, FieldRule>;
