/** The outside services the about screen names, with the web addresses it shows as plain text. */
export const THIRD_PARTY_SERVICES = {
  tiandituUrl: 'https://www.tianditu.gov.cn/',
  weatherProductUrl: 'https://market.aliyun.com/',
} as const;
