/**
 * Keys the stand-in's map services accept: the development and test builds send these (see
 * src/environments/stand-in-environment.ts). They guard nothing real.
 */
export const standInMapKeys = {
  /** The map server's `authkey`. */
  mapServerAuthKey: 'stand-in-map-server-key',
  /** TianDiTu's `tk`, for tiles and the geocoder. */
  tianDiTuToken: 'stand-in-tianditu-key',
} as const;
