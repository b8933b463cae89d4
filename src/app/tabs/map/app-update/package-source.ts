/**
 * Whether a package may be fetched from this address: any https address, or one on the object
 * store's own origin (which may be plain http on a development machine). Addresses with user
 * credentials, and every other scheme, are refused.
 */
export function isTrustedPackageUrl(url: string, objectStoreUrl: string): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.username !== '' || target.password !== '') return false;
  if (target.protocol === 'https:') return true;
  try {
    const store = new URL(objectStoreUrl);
    return (store.protocol === 'http:' || store.protocol === 'https:') && target.origin === store.origin;
  } catch {
    return false;
  }
}
