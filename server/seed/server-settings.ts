/** Languages the server offers; the first is the current one. */
export const languages = [
  {
    name: 'zh-CN',
    displayName: '简体中文',
    icon: 'famfamfam-flags cn',
    isDefault: true,
    isDisabled: false,
    isRightToLeft: false,
  },
];

/** Setting values visible to the client. */
export const clientSettings: Record<string, string> = {
  'Abp.Localization.DefaultLanguageName': 'zh-CN',
  'Abp.Timing.TimeZone': 'China Standard Time',
  'App.UserManagement.IsEmailConfirmationRequiredForLogin': 'false',
};

/** The server's time zone, in both naming systems. */
export const serverTimeZone = {
  windows: 'China Standard Time',
  iana: 'Asia/Shanghai',
  utcOffsetMilliseconds: 8 * 60 * 60 * 1000,
};

/** The client-side localization source, with the few texts the server itself provides. */
export const localizationSource = {
  name: 'sylvarion',
  values: { HomePage: '首页', About: '关于', Users: '用户', Roles: '角色' } as Record<string, string>,
};
