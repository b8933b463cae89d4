/** An account that exists from the first start; its password is printed on start for `npm start` users. */
export interface DemoAccount {
  id: number;
  userName: string;
  password: string;
  name: string;
  surname: string;
  emailAddress: string;
  roles: string[];
  isActive: boolean;
  /** What the account is for, as printed on start. */
  description: string;
}

export const demoAccounts: readonly DemoAccount[] = [
  {
    id: 1,
    userName: 'demouser',
    password: 'demo123456',
    name: '演示',
    surname: '用户',
    emailAddress: 'demouser@sylvarion.example',
    roles: ['User'],
    isActive: true,
    description: 'general user',
  },
  {
    id: 2,
    userName: 'senioruser',
    password: 'senior123456',
    name: '高级',
    surname: '用户',
    emailAddress: 'senioruser@sylvarion.example',
    roles: ['Senior'],
    isActive: true,
    description: 'senior user (Pages.ViewSeniorDatas)',
  },
  {
    id: 3,
    userName: 'lockeduser',
    password: 'locked123456',
    name: '停用',
    surname: '用户',
    emailAddress: 'lockeduser@sylvarion.example',
    roles: ['User'],
    isActive: false,
    description: 'deactivated account (sign-in is refused)',
  },
];
