/** The maker's contact and filing details, shown on the login footer and the About screen. */
export const MAKER_DETAILS = {
  rightsNotice: '© 2025 翠野观图团队 版权所有',
  postalAddress: '北京市海淀区中关村南大街 33 号 翠野大厦 5 层',
  contactEmail: 'feedback@sylvarion.example.com',
  icpFilingNumber: '京ICP备2025000000号-1',
  filingLookupUrl: 'https://beian.miit.gov.cn/',
} as const;
