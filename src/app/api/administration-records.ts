import type { DateTime } from 'luxon';
import { ApiRecord, date, fields, plain, record, records, values } from './api-record';
import { listResultOf, pagedResultOf } from './result-records';

export class RoleDto extends ApiRecord {
  static override readonly fields = fields<RoleDto>(
    plain('id'),
    plain('name'),
    plain('displayName'),
    plain('normalizedName'),
    plain('description'),
    values('grantedPermissions'),
  );
  declare id?: number;
  declare name?: string;
  declare displayName?: string;
  declare normalizedName?: string;
  declare description?: string;
  declare grantedPermissions?: string[];
}

export class RoleListDto extends ApiRecord {
  static override readonly fields = fields<RoleListDto>(
    plain('id'),
    plain('name'),
    plain('displayName'),
    plain('isStatic'),
    plain('isDefault'),
    date('creationTime'),
  );
  declare id?: number;
  declare name?: string;
  declare displayName?: string;
  declare isStatic?: boolean;
  declare isDefault?: boolean;
  declare creationTime?: DateTime;
}

export class RoleEditDto extends ApiRecord {
  static override readonly fields = fields<RoleEditDto>(
    plain('id'),
    plain('name'),
    plain('displayName'),
    plain('description'),
    plain('isStatic'),
  );
  declare id?: number;
  declare name?: string;
  declare displayName?: string;
  declare description?: string;
  declare isStatic?: boolean;
}

export class FlatPermissionDto extends ApiRecord {
  static override readonly fields = fields<FlatPermissionDto>(
    plain('name'),
    plain('displayName'),
    plain('description'),
  );
  declare name?: string;
  declare displayName?: string;
  declare description?: string;
}

export class PermissionDto extends ApiRecord {
  static override readonly fields = fields<PermissionDto>(
    plain('id'),
    plain('name'),
    plain('displayName'),
    plain('description'),
  );
  declare id?: number;
  declare name?: string;
  declare displayName?: string;
  declare description?: string;
}

export class GetRoleForEditOutput extends ApiRecord {
  static override readonly fields = fields<GetRoleForEditOutput>(
    record('role', () => RoleEditDto),
    records('permissions', () => FlatPermissionDto),
    values('grantedPermissionNames'),
  );
  declare role?: RoleEditDto;
  declare permissions?: FlatPermissionDto[];
  declare grantedPermissionNames?: string[];
}

export class UserDto extends ApiRecord {
  static override readonly fields = fields<UserDto>(
    plain('id'),
    plain('userName'),
    plain('name'),
    plain('surname'),
    plain('emailAddress'),
    plain('isActive'),
    plain('fullName'),
    date('lastLoginTime'),
    date('creationTime'),
    values('roleNames'),
  );
  declare id?: number;
  declare userName?: string;
  declare name?: string;
  declare surname?: string;
  declare emailAddress?: string;
  declare isActive?: boolean;
  declare fullName?: string;
  declare lastLoginTime?: DateTime;
  declare creationTime?: DateTime;
  declare roleNames?: string[];
}

export class TenantDto extends ApiRecord {
  static override readonly fields = fields<TenantDto>(
    plain('id'),
    plain('tenancyName'),
    plain('name'),
    plain('isActive'),
  );
  declare id?: number;
  declare tenancyName?: string;
  declare name?: string;
  declare isActive?: boolean;
}

export class PermissionDtoListResultDto extends listResultOf(PermissionDto) {}
export class RoleDtoListResultDto extends listResultOf(RoleDto) {}
export class RoleListDtoListResultDto extends listResultOf(RoleListDto) {}
export class RoleDtoPagedResultDto extends pagedResultOf(RoleDto) {}
export class UserDtoPagedResultDto extends pagedResultOf(UserDto) {}
export class TenantDtoPagedResultDto extends pagedResultOf(TenantDto) {}
