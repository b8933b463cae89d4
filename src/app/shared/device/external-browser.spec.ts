import { TestBed } from '@angular/core/testing';
import { BROWSER_PLUGIN, closedWindowPollMs, ExternalBrowser } from './external-browser';
import { NativeShell } from './native-shell';

describe('ExternalBrowser', () => {
  let native: boolean;
  let browser: ExternalBrowser;
  const remove = vi.fn().mockResolvedValue(undefined);
  const plugin = {
    addListener: vi.fn().mockResolvedValue({ remove }),
    open: vi.fn().mockResolvedValue(undefined),
  };

  beforeEach(() => {
    native = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeShell, useValue: { isNative: () => native } },
        { provide: BROWSER_PLUGIN, useValue: plugin },
      ],
    });
    browser = TestBed.inject(ExternalBrowser);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('in a browser', () => {
    it('opens a new window cut off from the app and reports "finished" once it is closed', async () => {
      vi.useFakeTimers();
      const opened = { closed: false, opener: window } as unknown as Window;
      const open = vi.spyOn(window, 'open').mockReturnValue(opened);
      const finished = vi.fn();

      await browser.addFinishedListener(finished);
      await browser.open('https://papers.example.cn/a.caj');

      expect(open).toHaveBeenCalledWith('https://papers.example.cn/a.caj', '_blank');
      expect(opened.opener).toBeNull();
      vi.advanceTimersByTime(closedWindowPollMs * 4);
      expect(finished).not.toHaveBeenCalled();
      (opened as { closed: boolean }).closed = true;
      vi.advanceTimersByTime(closedWindowPollMs);
      vi.advanceTimersByTime(closedWindowPollMs * 4);
      expect(finished).toHaveBeenCalledTimes(1);
    });

    it('reports "finished" at once when no window could be opened', async () => {
      vi.spyOn(window, 'open').mockReturnValue(null);
      const finished = vi.fn();
      await browser.addFinishedListener(finished);
      await browser.open('https://papers.example.cn/a.caj');
      expect(finished).toHaveBeenCalledTimes(1);
    });

    it('reports nothing after the listeners were removed', async () => {
      vi.useFakeTimers();
      const opened = { closed: false } as unknown as Window;
      vi.spyOn(window, 'open').mockReturnValue(opened);
      const finished = vi.fn();
      await browser.addFinishedListener(finished);
      await browser.open('https://papers.example.cn/a.caj');
      await browser.removeAllListeners();
      (opened as { closed: boolean }).closed = true;
      vi.advanceTimersByTime(closedWindowPollMs * 2);
      expect(finished).not.toHaveBeenCalled();
    });
  });

  it('uses the Browser plugin and its "finished" event on a phone', async () => {
    native = true;
    const finished = vi.fn();

    await browser.addFinishedListener(finished);
    await browser.open('https://papers.example.cn/a.caj');
    await browser.removeAllListeners();

    expect(plugin.addListener).toHaveBeenCalledWith('browserFinished', finished);
    expect(plugin.open).toHaveBeenCalledWith({ url: 'https://papers.example.cn/a.caj' });
    expect(remove).toHaveBeenCalled();
  });
});
