import { FieldRule } from '../../../shared/field-rule';

/** Rules of the personal-settings form; the maximum lengths also stop typing beyond them. */
export const USER_CONFIG_RULES = {
  email: { required: true, minLength: 6, maxLength: 32 },
  surname: { required: true, minLength: 1, maxLength: 10 },
  name: { required: true, minLength: 1, maxLength: 32 },
  username: { required: true, minLength: 6, maxLength: 32 },
} as const satisfies Record<string, FieldRule>;
