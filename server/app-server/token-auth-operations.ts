/*
 * Signs a user in: checks the two text fields, looks the account up in the default tenant,
 * verifies the password, and only then issues a token. The reply carries that token both plain and
 * encrypted.
 */
import { badRequest, userFriendlyError } from '../service-error';
import { defaultTenantId } from '../seed/tenants';
import { defineOperation } from './operation';
import { verifyAgainstDecoy, verifyPassword } from './password-hasher';
import { tokenLifetimeSeconds } from './token-store';

const signInFailed = '登录失败!';

/**
 * A missing body, a non-string and an empty text all end in the same bad request; the value is not
 * trimmed, so blanks alone pass.
 */
function textField(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null)?.[name];
  if (typeof value !== 'string' || value === '')
    throw badRequest(`${name} 不能为空。`, [{ message: `${name} 不能为空。`, members: [name] }]);
  return value;
}

/** Sign-in: user name or e-mail address and password give a bearer token. */
export const tokenAuthOperations = [
  defineOperation({
    service: 'TokenAuth',
    method: 'Authenticate',
    verb: 'POST',
    access: 'open',
    path: '/api/TokenAuth/Authenticate',
    handler: async ({ body, app }) => {
      const nameOrEmail = textField(body, 'userNameOrEmailAddress');
      const password = textField(body, 'password');
      const user = app.users.findByUserNameOrEmail(defaultTenantId, nameOrEmail);
      // An unknown name still awaits a password check, and the refusal below has the same wording
      // for both cases, so its text does not reveal whether the account exists.
      const valid = user
        ? await verifyPassword(password, user.passwordHash)
        : await verifyAgainstDecoy(password);
      if (!user || !valid) throw userFriendlyError(signInFailed, '用户名或密码无效');
      // Said only after the password matched, so it tells a stranger nothing.
      if (!user.isActive) throw userFriendlyError(signInFailed, '该用户账户已被停用，无法登录');
      const accessToken = app.tokens.issue(user.id);
      return {
        accessToken,
        encryptedAccessToken: app.cipher.encrypt(accessToken),
        expireInSeconds: tokenLifetimeSeconds,
        userId: user.id,
      };
    },
  }),
];
