import type { DateTime } from 'luxon';
import { ApiRecord, date, fields, map, plain, record } from './api-record';

/** The credentials that `authenticate` sends. */
export class AuthenticateModel extends ApiRecord {
  static override readonly fields = fields<AuthenticateModel>(
    plain('userNameOrEmailAddress'),
    plain('password'),
    plain('rememberClient'),
  );
  declare userNameOrEmailAddress?: string;
  declare password?: string;
  declare rememberClient?: boolean;
}

/** The bearer token that `authenticate` answers. */
export class AuthenticateResultModel extends ApiRecord {
  static override readonly fields = fields<AuthenticateResultModel>(
    plain('accessToken'),
    plain('encryptedAccessToken'),
    plain('expireInSeconds'),
    plain('userId'),
  );
  declare accessToken?: string;
  declare encryptedAccessToken?: string;
  declare expireInSeconds?: number;
  declare userId?: number;
}

/** A new user's registration. */
export class RegisterInput extends ApiRecord {
  static override readonly fields = fields<RegisterInput>(
    plain('name'),
    plain('surname'),
    plain('userName'),
    plain('emailAddress'),
    plain('password'),
    plain('captchaResponse'),
  );
  declare name?: string;
  declare surname?: string;
  declare userName?: string;
  declare emailAddress?: string;
  declare password?: string;
  declare captchaResponse?: string;
}

export class RegisterOutput extends ApiRecord {
  static override readonly fields = fields<RegisterOutput>(plain('canLogin'));
  declare canLogin?: boolean;
}

export class IsTenantAvailableOutput extends ApiRecord {
  static override readonly fields = fields<IsTenantAvailableOutput>(plain('state'), plain('tenantId'));
  declare state?: number;
  declare tenantId?: number;
}

export class ApplicationInfoDto extends ApiRecord {
  static override readonly fields = fields<ApplicationInfoDto>(
    plain('version'),
    date('releaseDate'),
    map('features'),
  );
  declare version?: string;
  declare releaseDate?: DateTime;
  declare features?: { [key: string]: any };
}

export class UserLoginInfoDto extends ApiRecord {
  static override readonly fields = fields<UserLoginInfoDto>(
    plain('id'),
    plain('name'),
    plain('surname'),
    plain('userName'),
    plain('emailAddress'),
  );
  declare id?: number;
  declare name?: string;
  declare surname?: string;
  declare userName?: string;
  declare emailAddress?: string;
}

export class TenantLoginInfoDto extends ApiRecord {
  static override readonly fields = fields<TenantLoginInfoDto>(
    plain('id'),
    plain('tenancyName'),
    plain('name'),
  );
  declare id?: number;
  declare tenancyName?: string;
  declare name?: string;
}

/** Who is signed in: no `user` when the token identifies nobody. */
export class GetCurrentLoginInformationsOutput extends ApiRecord {
  static override readonly fields = fields<GetCurrentLoginInformationsOutput>(
    record('application', () => ApplicationInfoDto),
    record('user', () => UserLoginInfoDto),
    record('tenant', () => TenantLoginInfoDto),
  );
  declare application?: ApplicationInfoDto;
  declare user?: UserLoginInfoDto;
  declare tenant?: TenantLoginInfoDto;
}
