import { ServiceError, userFriendlyError } from '../service-error';
import { bearerToken } from './bearer-token';
import { bodyObject, idMember, refuseInvalid, TextRule, textRuleErrors } from './body-fields';
import { AccountFields, endUserDto, EndUserStore } from './end-user-store';
import { defineOperation, OperationInput } from './operation';
import { hashPassword, verifyPassword } from './password-hasher';
import { requiredIntegerQuery } from './query-values';
import { emailPattern } from './register-input';
import { UserRecord, UserStore } from './user-store';

const accountRules: readonly TextRule[] = [
  { member: 'userName', label: '用户名', min: 6, max: 32, visibleOnly: true },
  { member: 'name', label: '名', min: 1, max: 64, visibleOnly: true },
  { member: 'surname', label: '姓', min: 1, max: 64, visibleOnly: true },
  { member: 'emailAddress', label: '邮箱地址', min: 6, max: 256, pattern: emailPattern },
];

const passwordRules: readonly TextRule[] = [
  { member: 'currentPassword', label: '当前密码', min: 1, max: 256 },
  { member: 'newPassword', label: '新密码', min: 6, max: 32 },
];

/** The signed-in user (the operations' access rule guarantees one). */
function signedIn(input: OperationInput): UserRecord {
  return input.user!;
}

/** Only the token's own account may be read or changed through this service. */
function ownAccount(input: OperationInput, id: number): UserRecord {
  const user = signedIn(input);
  if (user.id !== id) throw new ServiceError(403, '只能访问您自己的账户。', `账户 ${id} 不属于当前用户。`);
  return user;
}

// A new name or address may not equal any other account's name or address, or sign-in would be ambiguous.
function refuseTaken(users: UserStore, user: UserRecord, fields: AccountFields): void {
  if (users.isIdentityTaken(user.tenantId, fields.userName, user.id))
    throw userFriendlyError(`用户名 '${fields.userName}' 已被使用。`, '请换一个用户名。');
  if (users.isIdentityTaken(user.tenantId, fields.emailAddress, user.id))
    throw userFriendlyError(`邮箱地址 '${fields.emailAddress}' 已被使用。`, '请换一个邮箱地址。');
}

/** The signed-in user's own account: read, edit, delete, change the password. */
export const endUserOperations = [
  defineOperation({
    service: 'EndUser',
    method: 'Get',
    verb: 'GET',
    access: 'user',
    handler: (input) => endUserDto(ownAccount(input, requiredIntegerQuery(input.query, 'Id'))),
  }),
  defineOperation({
    service: 'EndUser',
    method: 'Update',
    verb: 'PUT',
    access: 'user',
    handler: (input) => {
      const body = bodyObject(input.body);
      const user = ownAccount(input, idMember(body, 'id'));
      refuseInvalid(textRuleErrors(body, accountRules));
      const fields = {
        userName: body['userName'],
        name: body['name'],
        surname: body['surname'],
        emailAddress: body['emailAddress'],
      } as AccountFields;
      const store = new EndUserStore(input.app.db);
      refuseTaken(input.app.users, user, fields);
      // The full name is derived from name and surname; the one sent back is not stored.
      store.update(user.id, fields);
      return endUserDto(input.app.users.findById(user.id)!);
    },
  }),
  defineOperation({
    service: 'EndUser',
    method: 'Delete',
    verb: 'DELETE',
    access: 'user',
    handler: (input) => {
      const user = ownAccount(input, requiredIntegerQuery(input.query, 'Id'));
      new EndUserStore(input.app.db).delete(user.id);
    },
  }),
  defineOperation({
    service: 'EndUser',
    method: 'ChangePassword',
    verb: 'POST',
    access: 'user',
    handler: async (input) => {
      const user = signedIn(input);
      const body = bodyObject(input.body);
      refuseInvalid(textRuleErrors(body, passwordRules));
      if (!(await verifyPassword(body['currentPassword'] as string, user.passwordHash)))
        throw userFriendlyError('当前密码不正确。', '请输入正确的当前密码后再试。');
      const passwordHash = await hashPassword(body['newPassword'] as string);
      // Whoever signed in with the old password is signed out; the device that made the change stays.
      input.app.db.transaction(() => {
        new EndUserStore(input.app.db).setPasswordHash(user.id, passwordHash);
        input.app.tokens.revokeOthers(user.id, bearerToken(input.request.headers.authorization));
      })();
      return true;
    },
  }),
];
