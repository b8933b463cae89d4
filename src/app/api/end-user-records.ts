import { ApiRecord, fields, plain } from './api-record';

/** The signed-in user's own account. */
export class EndUserDto extends ApiRecord {
  static override readonly fields = fields<EndUserDto>(
    plain('id'),
    plain('userName'),
    plain('name'),
    plain('surname'),
    plain('emailAddress'),
    plain('fullName'),
  );
  declare id?: number;
  declare userName?: string;
  declare name?: string;
  declare surname?: string;
  declare emailAddress?: string;
  declare fullName?: string;
}

/** A password change: the current and the new password. */
export class ChangePasswordDto extends ApiRecord {
  static override readonly fields = fields<ChangePasswordDto>(plain('currentPassword'), plain('newPassword'));
  declare currentPassword?: string;
  declare newPassword?: string;
}
