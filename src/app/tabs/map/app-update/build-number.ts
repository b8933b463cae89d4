/**
 * A build number read as an integer the way `parseInt` reads text: leading blanks skipped, an
 * optional sign, decimal digits up to the first other character, hexadecimal after "0x"/"0X".
 * A value without digits gives undefined.
 */
export function parseBuildNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = parseInt(String(value));
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** Whether the offered version is a number strictly greater than the installed build. */
export function offersNewerBuild(offered: unknown, installed: unknown): boolean {
  const offeredBuild = parseBuildNumber(offered);
  const installedBuild = parseBuildNumber(installed);
  return offeredBuild !== undefined && installedBuild !== undefined && offeredBuild > installedBuild;
}
