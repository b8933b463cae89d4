import { Injectable } from '@angular/core';

/** One position reading, in degrees. */
export interface DevicePositionReading {
  longitude: number;
  latitude: number;
}

/**
 * The device position: the geolocation plugin on a phone, the browser's geolocation in a browser
 * (the plugin's own web side). The plugin loads on first use, outside the first bundle.
 */
@Injectable()
export class DevicePosition {
  /** One reading with the plugin's default options; rejects when no reading comes. */
  async getCurrentPosition(): Promise<DevicePositionReading> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { longitude: coords.longitude, latitude: coords.latitude };
  }
}
