import { DevicePosition } from './device-position';

describe('DevicePosition', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for one reading without a time-out, a cached reading or high accuracy', async () => {
    const getCurrentPosition = vi.fn((found: PositionCallback) =>
      found({ coords: { longitude: 103.15, latitude: 36.42 }, timestamp: 0 } as GeolocationPosition),
    );
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    const reading = await new DevicePosition().getCurrentPosition();
    expect(reading).toEqual({ longitude: 103.15, latitude: 36.42 });
    const [, , options] = getCurrentPosition.mock.calls[0] as unknown as [unknown, unknown, PositionOptions];
    // The largest time-out the browser takes, which stands for none (the plugin's own default is 10 s).
    expect(options).toMatchObject({ enableHighAccuracy: false, maximumAge: 0, timeout: 0xffffffff });
  });

  it('rejects when the device gives no reading', async () => {
    const getCurrentPosition = vi.fn((_found: PositionCallback, failed: PositionErrorCallback) =>
      failed({ code: 2, message: 'no fix' } as GeolocationPositionError),
    );
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    await expect(new DevicePosition().getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});
