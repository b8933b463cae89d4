/*
 * Exercises the paper viewer's class with stubs for the modal controller, the platform and the
 * external browser. The `open` helper creates the component, assigns its inputs and calls ngOnInit
 * by hand, so the choice by file type and platform runs without change detection. beforeEach
 * rebuilds the shared stubs; a test sets `desktop` before opening, because the component asks the
 * platform in ngOnInit. window.alert is spied on, so a failure can be told by its text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../../shared/ionic/provide-ionic-angular';
import { ExternalBrowser } from '../../../shared/device/external-browser';
import { Tab4PageModule } from '../tab4.module';
import { PaperDetailsModalComponent } from './paper-details-modal.component';

describe('PaperDetailsModalComponent', () => {
  let desktop: boolean;
  let dismiss: ReturnType<typeof vi.fn>;
  let browser: {
    addFinishedListener: ReturnType<typeof vi.fn>;
    open: ReturnType<typeof vi.fn>;
    removeAllListeners: ReturnType<typeof vi.fn>;
  };
  // Holds the listener the component registers, so a test can play the browser's finished report
  // by calling it; undefined until a registration happens.
  let finished: (() => void) | undefined;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    desktop = false;
    finished = undefined;
    dismiss = vi.fn(() => Promise.resolve(true));
    // All three return promises because the component awaits the first two and chains finally on
    // removeAllListeners.
    browser = {
      addFinishedListener: vi.fn(async (listener: () => void) => void (finished = listener)),
      open: vi.fn(() => Promise.resolve()),
      removeAllListeners: vi.fn(() => Promise.resolve()),
    };
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The Platform stub reads `desktop` at call time, so a test may still change it after the
    // module is configured.
    TestBed.configureTestingModule({
      imports: [Tab4PageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: Platform, useValue: { is: (name: string) => name === 'desktop' && desktop } },
        { provide: ExternalBrowser, useValue: browser },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Not rendered: the PDF viewer is tested in Chromium, where pdf.js runs.
  function open(fileType: string, fileUrl = 'https://files.example.cn/p.pdf'): PaperDetailsModalComponent {
    const viewer = TestBed.createComponent(PaperDetailsModalComponent).componentInstance;
    // Must come before ngOnInit, which reads fileUrl and fileType to choose what to show.
    Object.assign(viewer, { fileName: '论文', fileUrl, fileType });
    viewer.ngOnInit();
    return viewer;
  }

  // Columns: case name, desktop or not, the expected pdfSrc, and whether a frame source is set.
  // The two targets exclude each other.
  it.each([
    ['a device shows a PDF in the PDF viewer', false, 'https://files.example.cn/p.pdf', false],
    ['a desktop browser shows a PDF in a frame', true, undefined, true],
  ])('%s', (_case, isDesktop, pdfSrc, framed) => {
    desktop = isDesktop;
    const viewer = open('.pdf');
    expect(viewer.isDesktopBrowse).toBe(isDesktop);
    expect(viewer.pdfSrc).toBe(pdfSrc);
    // Tested for presence only, since the sanitizer returns a wrapper object and not the address
    // string.
    expect(viewer.fileSafeUrl !== undefined).toBe(framed);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['data:application/pdf;base64,AAAA'], ['/relative.pdf'], ['']])(
    'counts the address %j as a document that cannot be read',
    (fileUrl) => {
      for (const isDesktop of [false, true]) {
        desktop = isDesktop;
        const viewer = open('.pdf', fileUrl);
        expect(viewer.pdfSrc).toBeUndefined();
        expect(viewer.fileSafeUrl).toBeUndefined();
      }
      // The spy is not reset between the two openings, so one alert per platform makes 2.
      expect(alert).toHaveBeenCalledTimes(2);
      expect(alert).toHaveBeenCalledWith('读取pdf发生错误');
    },
  );

  it('hands a CAJ paper to the external browser, and its report closes the viewer once', async () => {
    const viewer = open('.caj', 'https://files.example.cn/p.caj');
    await vi.waitFor(() => expect(browser.open).toHaveBeenCalledWith('https://files.example.cn/p.caj'));
    // invocationCallOrder is one counter shared by all mocks, so the lower number was called
    // first. The listener has to be in place before the browser opens, or an early report would be
    // lost.
    expect(browser.addFinishedListener.mock.invocationCallOrder[0]).toBeLessThan(
      browser.open.mock.invocationCallOrder[0],
    );

    // The report and a manual close arrive back to back. The first sets `closed` before anything
    // asynchronous happens, so the second returns at once and dismiss is called once.
    finished!();
    viewer.close();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined, 'close', 'paper-details-modal'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(browser.removeAllListeners).toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['/relative.caj'], ['']])(
    'does not open a CAJ paper at %j: says so in its own words and stays with its header',
    async (fileUrl) => {
      const viewer = open('.caj', fileUrl);
      // The refusal itself is synchronous; this turn gives an open that follows an awaited
      // registration time to show up.
      await Promise.resolve();
      expect(browser.open).not.toHaveBeenCalled();
      expect(browser.addFinishedListener).not.toHaveBeenCalled();
      // Comparing the whole call list also rules out a second alert or the PDF wording.
      expect(alert.mock.calls).toEqual([['读取caj发生错误']]);
      expect([viewer.pdfSrc, viewer.fileSafeUrl, viewer.progress]).toEqual([undefined, undefined, 0]);
      expect(dismiss).not.toHaveBeenCalled();
      viewer.close();
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined, 'close', 'paper-details-modal'));
    },
  );

  it('shows nothing but its header for another kind of paper', () => {
    const viewer = open('.docx');
    expect([viewer.pdfSrc, viewer.fileSafeUrl]).toEqual([undefined, undefined]);
    expect(browser.open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [{ loaded: 50, total: 100 }, 0.5],
    [{ loaded: 100, total: 100 }, 0],
    [{ loaded: 10 }, 0],
  ])('shows the download progress %j as %d, and nothing once loaded or failed', (progress, shown) => {
    const viewer = open('.pdf');
    viewer.onProgress(progress);
    expect(viewer.progress).toBe(shown);
    // Raises the bar to 0.3 first, so the 0 that follows proves a reset and not just the starting
    // value.
    viewer.onProgress({ loaded: 30, total: 100 });
    viewer.onAfterLoadComplete();
    expect(viewer.progress).toBe(0);
    viewer.onProgress({ loaded: 30, total: 100 });
    viewer.onError();
    expect(viewer.progress).toBe(0);
  });
});
