/*
 * Drives the update service through both of its halves with the device, the network and the
 * overlays replaced by fakes. The manifest check runs over a fake XMLHttpRequest and ends in an
 * alert, while the package download runs over Angular's HTTP testing backend and ends in one of
 * the outcomes of `downloadApp`. Both halves share the mocks and flags that `beforeEach` rebuilds,
 * so a test changes only what differs from a working phone with build 12 installed. Order matters
 * throughout: a call is started first, its request is then answered by hand, and only after that
 * is the result examined.
 */
import {
  HttpEventType,
  HttpHeaderResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '../../../shared/ionic/overlay-controllers';
import { AppExit } from '../../../shared/device/app-exit';
import { AppInformation } from '../../../shared/device/app-information';
import { ExternalFileWriter } from '../../../shared/device/external-file-writer';
import { FileOpener } from '../../../shared/device/file-opener';
import { NativeShell } from '../../../shared/device/native-shell';
import { NativeSimulation } from '../../../shared/device/native-simulation';
import { FakeXhr } from '../../../shared/testing/fake-xhr';
import { fakeOverlayController, tapAlertButton } from '../../shared/testing/overlay-fakes';
import { AppUpdateService, UPDATE_STORE_URL } from './app-update.service';
import { sha256Hex } from './package-digest';
import type { UpdateOffer } from './update-manifest';

const store = 'http://localhost:44321/object-store';
const packageUrl = `${store}/public/app-release.apk`;
/**
 * Timer callbacks run after the promise reactions already queued, so awaiting this lets the
 * alert's `create().then(present)` chain finish before a test looks at it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * These bytes have to pass the service's check of how a package begins. There are eight of them,
 * so the halfway progress event reports 4 of 8.
 */
const apkBytes = new Uint8Array([80, 75, 3, 4, 20, 0, 8, 0]);

describe('AppUpdateService', () => {
  let service: AppUpdateService;
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeOverlayController>;
  let toasts: ReturnType<typeof fakeOverlayController>;
  let installedBuild: ReturnType<typeof vi.fn>;
  let writeBase64File: ReturnType<typeof vi.fn>;
  let openFile: ReturnType<typeof vi.fn>;
  let exitApp: ReturnType<typeof vi.fn>;
  // Both flags are read through closures at call time, so a test may change them after the service
  // has been injected.
  let native: boolean;
  let simulated: boolean;
  let errors: ReturnType<typeof vi.spyOn>;
  let progress: number[];
  const onProgress = (fraction: number) => progress.push(fraction);

  beforeEach(() => {
    // The list is static and would carry requests from one test into the next; the check that no
    // manifest was read needs it to start empty.
    FakeXhr.all = [];
    // The manifest request goes through `AjaxHelper`, not `HttpClient`, so the HTTP testing
    // backend does not see it and the global has to be replaced.
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    vi.stubGlobal('alert', vi.fn());
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    alerts = fakeOverlayController();
    toasts = fakeOverlayController();
    // The installed build arrives as text. It is the baseline for the version cases: 13 is newer,
    // 12 is not.
    installedBuild = vi.fn().mockResolvedValue('12');
    writeBase64File = vi.fn().mockResolvedValue('file:///storage/emulated/0/app-release.apk');
    openFile = vi.fn().mockResolvedValue(undefined);
    exitApp = vi.fn().mockResolvedValue(undefined);
    native = false;
    simulated = false;
    progress = [];
    // `provideHttpClientTesting` has to follow `provideHttpClient`, because it replaces the
    // backend the latter registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: NativeShell, useValue: { isNative: () => native } },
        {
          provide: NativeSimulation,
          useValue: {
            // A getter, because a plain property would keep the `false` that `simulated` holds
            // while the module is being configured.
            get active() {
              return simulated;
            },
          },
        },
        { provide: AppInformation, useValue: { installedBuild } },
        { provide: ExternalFileWriter, useValue: { writeBase64File } },
        { provide: FileOpener, useValue: { open: openFile } },
        { provide: AppExit, useValue: { exitApp } },
        { provide: UPDATE_STORE_URL, useValue: store },
      ],
    });
    service = TestBed.inject(AppUpdateService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that leaves a package request unanswered, which also proves that checking for
    // an update does not start a download by itself.
    http.verify();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('native shell %s, simulated %s: runs natively %s', (isNative, isSimulated, runs) => {
    native = isNative;
    simulated = isSimulated;
    expect(service.runsNative()).toBe(runs);
  });

  describe('check', () => {
    // `checkForAppUpdate` resolves once the manifest request is sent, not when it is answered, so
    // the answer is given after the await. The returned array is the one the callback pushes into:
    // a button tapped after this helper returns still shows up in it.
    async function check(manifest: unknown, status = 200): Promise<UpdateOffer[]> {
      const chosen: UpdateOffer[] = [];
      await service.checkForAppUpdate((offer) => chosen.push(offer));
      // The service passes the address without a query; the digits are added beneath it, hence a
      // pattern instead of a fixed address.
      expect(FakeXhr.last.url).toMatch(
        /^http:\/\/localhost:44321\/object-store\/public\/update\.json\?d=\d+$/,
      );
      // Text is sent as it stands. Stringifying `<html>` or `null` would wrap it in quotes and
      // turn it into a valid JSON string, which is not the case meant.
      FakeXhr.last.complete(status, typeof manifest === 'string' ? manifest : JSON.stringify(manifest));
      await settle();
      return chosen;
    }

    it('asks about a newer build; "升级" hands on the offer with its digest', async () => {
      const offer = { version: 13, url: packageUrl, sha256: 'ab'.repeat(32) };
      const chosen = await check({ update: offer });
      expect(alerts.created).toHaveLength(1);
      const question = alerts.created[0];
      expect(question.options).toMatchObject({
        header: '升级!',
        message: '发现新版本,是否立即升级?',
        backdropDismiss: false,
      });
      expect(question.options.buttons.map((b: { text: string }) => b.text)).toEqual(['取消', '升级']);
      expect(question.options.buttons[0]).toMatchObject({ role: 'cancel', cssClass: 'secondary' });
      expect(question.present).toHaveBeenCalled();
      // Showing the question must hand on nothing; the offer may leave only through the button's
      // handler.
      expect(chosen).toEqual([]);
      tapAlertButton(question, '升级');
      expect(chosen).toEqual([offer]);
    });

    it('"取消" hands on nothing', async () => {
      // The version is text here and the digest is absent. Both must still lead to a question, or
      // there would be no alert to tap.
      const chosen = await check({ update: { version: '13', url: packageUrl } });
      tapAlertButton(alerts.created[0], '取消');
      expect(chosen).toEqual([]);
    });

    it.each([
      ['the same build', { update: { version: 12, url: packageUrl } }],
      ['a version text that begins with a letter', { update: { version: 'a13', url: packageUrl } }],
      ['no update object', { version: 13, url: packageUrl }],
      ['no package address', { update: { version: 13 } }],
      ['an untrusted package address', { update: { version: 13, url: 'http://cdn.example.cn/app.apk' } }],
      ['an answer that is not JSON', '<html>'],
      ['null', 'null'],
    ])('asks nothing for %s', async (_case, manifest) => {
      await check(manifest);
      expect(alerts.created).toHaveLength(0);
    });

    // The manifest is still fetched in this case; the comparison with `dev` is what stops the
    // question.
    it('asks nothing when the installed build is no number', async () => {
      installedBuild.mockResolvedValue('dev');
      await check({ update: { version: 13, url: packageUrl } });
      expect(alerts.created).toHaveLength(0);
    });

    it('reads no manifest when the app information cannot be read', async () => {
      installedBuild.mockRejectedValue(new Error('UNIMPLEMENTED'));
      // Called without the `check` helper, which would look for a request to answer. The service
      // logs the error and resolves instead of rejecting.
      await service.checkForAppUpdate(() => undefined);
      expect(FakeXhr.all).toHaveLength(0);
      expect(errors).toHaveBeenCalled();
    });
  });

  describe('download', () => {
    // Plays a complete successful answer. `downloadApp` sends its request before its first await,
    // so the request is already open when this runs. Callers must therefore keep the promise and
    // await it only afterwards; awaiting first would wait forever.
    function answerPackage(body: Uint8Array, { announced = true } = {}) {
      const total = announced ? body.length : undefined;
      const request = http.expectOne(packageUrl);
      expect(request.request.method).toBe('GET');
      expect(request.request.responseType).toBe('blob');
      expect(request.request.reportProgress).toBe(true);
      expect(request.request.headers.has('Authorization')).toBe(false);
      // The service counts progress only after a header with a successful status, so this event
      // has to come before the progress events.
      request.event(new HttpHeaderResponse({ status: 200, url: packageUrl }));
      request.event({ type: HttpEventType.DownloadProgress, loaded: 0, total });
      request.event({ type: HttpEventType.DownloadProgress, loaded: Math.floor(body.length / 2), total });
      request.event({ type: HttpEventType.DownloadProgress, loaded: body.length, total });
      request.flush(new Blob([body as BlobPart], { type: 'application/vnd.android.package-archive' }));
    }

    it('shows the progress, saves the package as app-release.apk, opens it with the installer and exits', async () => {
      const done = service.downloadApp(packageUrl, undefined, onProgress);
      answerPackage(apkBytes);
      expect(await done).toBe('installing');
      // The first three values are 0/8, 4/8 and 8/8; the last is the reset the service reports
      // once the bytes have arrived, before it checks them.
      expect(progress).toEqual([0, 0.5, 1, 0]);
      // The writer gets the bare base64 payload, without the data URL's prefix.
      expect(writeBase64File).toHaveBeenCalledWith('app-release.apk', 'UEsDBBQACAA=');
      expect(openFile).toHaveBeenCalledWith(
        'file:///storage/emulated/0/app-release.apk',
        'application/vnd.android.package-archive',
      );
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('installs a package whose digest matches the manifest', async () => {
      const digest = await sha256Hex(apkBytes.buffer as ArrayBuffer);
      const done = service.downloadApp(packageUrl, digest.toUpperCase(), onProgress);
      // The digest was passed in upper case, so a manifest's letter case must not decide whether
      // the package is accepted.
      answerPackage(apkBytes);
      expect(await done).toBe('installing');
    });

    it('saves nothing whose digest differs, and says so', async () => {
      const done = service.downloadApp(packageUrl, '0'.repeat(64), onProgress);
      answerPackage(apkBytes);
      expect(await done).toBe('refused');
      expect(writeBase64File).not.toHaveBeenCalled();
      expect(toasts.created[0].options).toMatchObject({
        message: '升级包校验失败,已取消升级',
        duration: 2000,
      });
      // The reset comes before the digest check, so a refused package leaves no full bar behind.
      expect(progress.at(-1)).toBe(0);
    });

    // A captive portal or proxy answers 200 with its own page where the package should be.
    it.each([
      [
        'a Wi-Fi login page, without a digest',
        new TextEncoder().encode('<html><body>登录</body></html>'),
        undefined,
      ],
      ['an empty answer', new Uint8Array([]), undefined],
      [
        'a login page whose digest the manifest gives',
        new TextEncoder().encode('<html>'),
        'digest of the page',
      ],
    ])('saves nothing that is no Android package (%s), and says so', async (_case, body, digest) => {
      // The row's text only marks that a digest is wanted; the page's real one is computed here.
      // Even a matching digest must not help, because the package's beginning is checked first.
      const sha256 = digest && (await sha256Hex(body.buffer as ArrayBuffer));
      const done = service.downloadApp(packageUrl, sha256, onProgress);
      answerPackage(body);
      expect(await done).toBe('refused');
      expect(writeBase64File).not.toHaveBeenCalled();
      expect(openFile).not.toHaveBeenCalled();
      expect(exitApp).not.toHaveBeenCalled();
      // `toEqual` ignores keys that are undefined, so this also needs the `positionAnchor` the
      // service passes to be undefined here.
      expect(toasts.created.map((t) => t.options)).toEqual([
        { message: '升级包校验失败,已取消升级', duration: 2000, position: 'bottom' },
      ]);
      expect(errors).toHaveBeenCalledWith('The update package is no Android package; it is not installed.');
      expect(progress.at(-1)).toBe(0);
    });

    it('keeps the bar hidden without an announced size', async () => {
      const done = service.downloadApp(packageUrl, undefined, onProgress);
      answerPackage(apkBytes, { announced: false });
      await done;
      // Without a total each of the three download events yields NaN; the value after them is the
      // service's own reset.
      expect(progress.slice(0, 3).every((p) => Number.isNaN(p))).toBe(true);
      expect(progress.at(-1)).toBe(0);
    });

    // The bar keeps the package's last fraction; an error answer's own body is no progress.
    it.each([
      ['an error status', 404, []],
      ['a refused package', 403, []],
      ['no answer at all', 0, []],
      ['a connection dropped halfway', 200, [0.375]],
    ])(
      'after %s keeps the bar, says 升级包下载失败, logs it and saves nothing',
      async (_case, status, bar) => {
        const done = service.downloadApp(packageUrl, undefined, onProgress);
        const request = http.expectOne(packageUrl);
        // With status 0 no header arrives, and 404 or 403 arrives as not ok, so the 3 of 8 bytes
        // below count only for status 200, giving 0.375.
        if (status !== 0) request.event(new HttpHeaderResponse({ status, url: packageUrl }));
        request.event({ type: HttpEventType.DownloadProgress, loaded: 3, total: 8 });
        // A dropped connection and a missing answer end as network errors, the others as error
        // statuses; both kinds reject the same promise.
        if (status === 0 || status === 200) request.error(new ProgressEvent('error'));
        else request.flush(new Blob(['no']), { status, statusText: 'x' });
        expect(await done).toBe('failed');
        // No closing 0 is expected, because the service returns from its catch before reaching the
        // reset.
        expect(progress).toEqual(bar);
        expect(toasts.created.map((t) => t.options)).toEqual([
          { message: '升级包下载失败', duration: 2000, position: 'bottom' },
        ]);
        expect(errors).toHaveBeenCalledWith('The update package could not be downloaded.', expect.anything());
        expect(writeBase64File).not.toHaveBeenCalled();
        expect(exitApp).not.toHaveBeenCalled();
      },
    );

    it('logs a failed save and stays open', async () => {
      writeBase64File.mockRejectedValue(new Error('storage full'));
      const done = service.downloadApp(packageUrl, undefined, onProgress);
      answerPackage(apkBytes);
      // Saving shares a try block with the package check, so a full storage ends as `failed`, like
      // a broken download, but with the bar already reset.
      expect(await done).toBe('failed');
      expect(progress.at(-1)).toBe(0);
      expect(errors).toHaveBeenCalledWith('The update package could not be saved.', expect.any(Error));
      expect(openFile).not.toHaveBeenCalled();
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('writes "打开文件错误" when the installer cannot be opened, and stays open', async () => {
      const failure = new Error('no activity');
      openFile.mockRejectedValue(failure);
      const done = service.downloadApp(packageUrl, undefined, onProgress);
      answerPackage(apkBytes);
      // By now the file is saved, so this has its own outcome; the app exits only after the
      // installer has opened.
      expect(await done).toBe('unopened');
      expect(errors).toHaveBeenCalledWith('打开文件错误', failure);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it.each(['http://cdn.example.cn/app.apk', 'javascript:alert(1)'])(
      'fetches nothing from the untrusted address %s',
      async (url) => {
        // This can be awaited directly: the address is refused before any request exists that
        // would need an answer.
        expect(await service.downloadApp(url, undefined, onProgress)).toBe('refused');
        http.expectNone(url);
        expect(toasts.created[0].options.message).toBe('升级包地址不可信,已取消升级');
      },
    );
  });
});
