/** What the stand-in object store offers as an app update. */
export const appUpdateSeed = {
  /** The build number in `/public/update.json`. */
  offeredBuild: 13,
  /** The package's key in the store; the manifest points at it. */
  packageKey: 'public/app-release.apk',
  /** The package's size: large enough that its download shows a progress bar for a moment. */
  packageBytes: 4 * 1024 * 1024,
  /** The package is sent in pieces of this size, one every `chunkDelayMs`, like a slow phone network. */
  chunkBytes: 128 * 1024,
  chunkDelayMs: 40,
} as const;
