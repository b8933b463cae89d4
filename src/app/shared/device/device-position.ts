import { Injectable } from '@angular/core';

/** One position reading, in degrees. */
export interface DevicePositionReading {
  longitude: number;
  latitude: number;
}

/**
 * One reading, as the browser's geolocation asks by default: no high accuracy, no cached reading and
 * no time-out. The plugin's own defaults give up after 10 s; the largest time-out the browser takes
 * (about 49 days) stands for none, and unlike Infinity it also crosses to the native side. Android's
 * update interval keeps the value it had under those defaults.
 */
export const positionOptions = {
  enableHighAccuracy: false,
  maximumAge: 0,
  timeout: 0xffffffff,
  interval: 10000,
} as const;

/**
 * The device position: the geolocation plugin on a phone, the browser's geolocation in a browser
 * (the plugin's own web side). The plugin loads on first use, outside the first bundle.
 */
@Injectable()
export class DevicePosition {
  /** One reading, however long the device takes; rejects when the device gives none. */
  async getCurrentPosition(): Promise<DevicePositionReading> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(positionOptions);
    return { longitude: coords.longitude, latitude: coords.latitude };
  }
}
