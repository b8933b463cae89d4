import { showStartupFailureScreen } from './startup-failure-screen';

describe('showStartupFailureScreen', () => {
  afterEach(() => document.getElementById('startup-failure')?.remove());

  it('shows the failure text and retries on "重试"', () => {
    const retry = vi.fn();
    const screen = showStartupFailureScreen(retry);
    expect(screen.textContent).toContain('启动失败');
    expect(screen.textContent).toContain('无法连接服务器，请检查网络后重试。');
    screen.querySelector('button')!.click();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows one screen however often it is asked', () => {
    showStartupFailureScreen(() => undefined);
    showStartupFailureScreen(() => undefined);
    expect(document.querySelectorAll('#startup-failure').length).toBe(1);
  });
});
