import { FieldRule } from '../../shared/field-rule';

/** Rules of the login form's fields. */
export const LOGIN_RULES = {
  username: { required: true, minLength: 4 },
  password: { required: true, minLength: 6 },
} as const satisfies Record<string, FieldRule>;
