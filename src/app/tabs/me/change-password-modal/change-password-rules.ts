import { FieldRule } from '../../../shared/field-rule';

/** Rules of the change-password form's three inputs. */
export const CHANGE_PASSWORD_RULES = {
  currentPassword: { required: true, minLength: 6 },
  password: { required: true, minLength: 6 },
  confirmPassword: { required: true, minLength: 6 },
} as const satisfies Record<string, FieldRule>;
