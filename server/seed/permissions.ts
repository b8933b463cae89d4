/** Every permission the application server knows, with its display name. */
export const permissionCatalogue: readonly { name: string; displayName: string }[] = [
  { name: 'Pages.ViewSeniorDatas', displayName: '查看高级数据' },
];

/** Roles and the permissions they grant; the default role is given to new registrations. */
export const seedRoles: readonly {
  id: number;
  name: string;
  displayName: string;
  isDefault: boolean;
  permissions: string[];
}[] = [
  { id: 1, name: 'User', displayName: '普通用户', isDefault: true, permissions: [] },
  {
    id: 2,
    name: 'Senior',
    displayName: '高级用户',
    isDefault: false,
    permissions: ['Pages.ViewSeniorDatas'],
  },
];
