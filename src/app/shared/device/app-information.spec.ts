/*
 * Checks that version details come from the package reader on a phone and that a browser run never
 * calls it. The platform, shell and reader are replaced through injection, and `ready` gives "dom"
 * in both cases, so only `isNative` decides the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { APP_INFO_READER, AppInformation } from './app-information';
import { NativeShell } from './native-shell';

describe('AppInformation', () => {
  let native: boolean;
  let readAppInfo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    native = false;
    readAppInfo = vi.fn().mockResolvedValue({ name: '翠野观图', id: 'x', version: '2.3.1', build: '231' });
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: NativeShell, useValue: { isNative: () => native } },
        { provide: APP_INFO_READER, useValue: readAppInfo },
      ],
    });
  });

  it('gives the ready source in a browser and never asks the app plugin', async () => {
    const info = TestBed.inject(AppInformation);
    expect(await info.versionText()).toBe('dom');
    expect(await info.appVersion()).toBeUndefined();
    expect(readAppInfo).not.toHaveBeenCalled();
  });

  it('gives the package version on a phone, though the ready source is "dom" there too', async () => {
    native = true;
    const info = TestBed.inject(AppInformation);
    expect(await info.versionText()).toBe('2.3.1');
    // The reader also gives a name and id; the exact match shows they are dropped.
    expect(await info.appVersion()).toEqual({ version: '2.3.1', build: '231' });
  });
});
