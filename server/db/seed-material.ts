import { demoAccounts } from '../seed/demo-accounts';
import { hashPassword } from '../app-server/password-hasher';

/** Values of the seed that are costly to compute (password hashes), made once per process. */
export interface SeedMaterial {
  passwordHashes: ReadonlyMap<string, string>;
}

let material: Promise<SeedMaterial> | undefined;

/** Hashes the demo passwords once, so every reset of the database reuses them. */
export function prepareSeedMaterial(): Promise<SeedMaterial> {
  material ??= (async () => {
    const passwordHashes = new Map<string, string>();
    for (const account of demoAccounts)
      passwordHashes.set(account.userName, await hashPassword(account.password));
    return { passwordHashes };
  })();
  return material;
}
