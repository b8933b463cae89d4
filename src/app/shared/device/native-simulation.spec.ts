import { TestBed } from '@angular/core/testing';
import { AppExit } from './app-exit';
import { AppInformation, APP_INFO_READER } from './app-information';
import { DeviceCallLog } from './device-call-log';
import { ExternalFileWriter } from './external-file-writer';
import { FileOpener } from './file-opener';
import { NativeShell } from './native-shell';
import { NATIVE_SIMULATION_ALLOWED, NativeSimulation, nativeSimulationGlobal } from './native-simulation';

describe('device wrappers off the phone', () => {
  let allowed: boolean;
  let readAppInfo: ReturnType<typeof vi.fn>;
  const simulate = (settings: unknown) =>
    ((window as unknown as Record<string, unknown>)[nativeSimulationGlobal] = settings);

  beforeEach(() => {
    allowed = true;
    readAppInfo = vi.fn();
    simulate(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_SIMULATION_ALLOWED, useFactory: () => allowed },
        { provide: NativeShell, useValue: { isNative: () => false } },
        { provide: APP_INFO_READER, useValue: readAppInfo },
        FileOpener,
      ],
    });
  });
  afterEach(() => {
    simulate(undefined);
    delete (window as unknown as Record<string, unknown>)[nativeSimulationGlobal];
    vi.restoreAllMocks();
  });

  it.each([
    ['a build that allows it, with settings', true, { build: 12 }, { build: '12' }],
    ['a build that allows it, without settings', true, undefined, undefined],
    ['a build that allows it, with settings that are no object', true, 'yes', undefined],
    ['a build that does not allow it (production)', false, { build: '12' }, undefined],
  ])('simulates the phone in %s', (_case, isAllowed, settings, expected) => {
    allowed = isAllowed;
    simulate(settings);
    const simulation = TestBed.inject(NativeSimulation);
    expect(simulation.settings()).toEqual(expected);
    expect(simulation.active).toBe(expected !== undefined);
  });

  it('the simulated phone gives its build and records the calls of the update', async () => {
    simulate({ build: '12' });
    const calls = TestBed.inject(DeviceCallLog).calls;
    expect(await TestBed.inject(AppInformation).installedBuild()).toBe('12');
    const uri = await TestBed.inject(ExternalFileWriter).writeBase64File('app-release.apk', 'UEsDBBQACAA=');
    await TestBed.inject(FileOpener).open(uri, 'application/vnd.android.package-archive');
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    await TestBed.inject(AppExit).exitApp();

    expect(readAppInfo).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(calls).toEqual([
      { device: 'app', call: 'getInfo', args: [] },
      {
        device: 'filesystem',
        call: 'writeFile',
        args: [{ path: 'app-release.apk', directory: 'EXTERNAL', bytes: 8 }],
      },
      {
        device: 'fileOpener',
        call: 'openFile',
        args: [{ path: uri, mimeType: 'application/vnd.android.package-archive' }],
      },
      { device: 'app', call: 'exitApp', args: [] },
    ]);
    expect(uri.endsWith('/app-release.apk')).toBe(true);
  });

  it('the simulated phone can fail to write and to open', async () => {
    simulate({ build: '12', writeFails: true, openFails: true });
    await expect(TestBed.inject(ExternalFileWriter).writeBase64File('a.apk', '')).rejects.toThrow();
    await expect(TestBed.inject(FileOpener).open('file:///a.apk', 'x/y')).rejects.toThrow();
  });

  it('a plain browser has no build, and exiting closes the window', async () => {
    expect(await TestBed.inject(AppInformation).installedBuild()).toBeUndefined();
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    await TestBed.inject(AppExit).exitApp();
    expect(close).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(DeviceCallLog).calls).toEqual([{ device: 'app', call: 'exitApp', args: [] }]);
  });
});
