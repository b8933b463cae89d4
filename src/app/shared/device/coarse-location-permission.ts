import { Geolocation } from '@capacitor/geolocation';

/** Whether coarse location is held: the geolocation plugin on a phone, the permission query in a browser. */
export async function hasCoarseLocation(native: boolean): Promise<boolean> {
  if (native) return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
  return (await browserLocationState()) === 'granted';
}

/** Asks the user for coarse location; true when it is held afterwards. */
export async function requestCoarseLocation(native: boolean): Promise<boolean> {
  if (native) {
    return (
      (await Geolocation.requestPermissions({ permissions: ['coarseLocation'] })).coarseLocation === 'granted'
    );
  }
  const state = await browserLocationState();
  if (state !== 'prompt') return state === 'granted';
  // A browser asks when a reading is first wanted.
  return new Promise<boolean>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // Only a refusal says no; a reading that failed for another reason came after an allowed prompt.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 30000 },
    ),
  );
}

/** The browser's location permission state; "prompt" when the browser cannot tell. */
async function browserLocationState(): Promise<PermissionState> {
  if (!('geolocation' in navigator)) throw new Error('This browser has no geolocation.');
  if (!navigator.permissions?.query) return 'prompt';
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}
