/*
 * Covers the two halves of reporting a failed start-up: turning whatever was thrown into a reason,
 * and showing that reason on a screen. The screen is built in the real test document and found
 * again by its id, so it has to be removed after each test.
 */
import { ApiException } from '../api';
import { TimeoutError } from 'rxjs';
import { StartupError, startupFailureReasonOf } from './startup-error';
import { showStartupFailureScreen, startupFailureTexts } from './startup-failure-screen';

describe('showStartupFailureScreen', () => {
  afterEach(() => document.getElementById('startup-failure')?.remove());

  it('shows the failure text and retries on "重试"', () => {
    const retry = vi.fn();
    const screen = showStartupFailureScreen('noAnswer', retry);
    expect(screen.textContent).toContain('启动失败');
    expect(screen.textContent).toContain('无法连接服务器，请检查网络后重试。');
    screen.querySelector('button')!.click();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows one screen however often it is asked', () => {
    showStartupFailureScreen('noAnswer', () => undefined);
    // Asks with another reason, but the existing element is returned as it is, so the first
    // reason's text stays.
    showStartupFailureScreen('errorAnswer', () => undefined);
    expect(document.querySelectorAll('#startup-failure').length).toBe(1);
  });

  it('gives every reason a text of its own', () => {
    const texts = Object.values(startupFailureTexts);
    // A Set drops duplicates, so two reasons sharing a text would make it smaller than the list of
    // six.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('startupFailureReasonOf', () => {
  // Only the status matters here: 0 means no answer came, while any other, such as 401, counts as
  // an error answer.
  const apiException = (status: number) =>
    new ApiException('An unexpected server error occurred.', status, '', {}, null);

  it.each<[string, unknown, string]>([
    ['a stopped step', new StartupError('dateLibrary'), 'dateLibrary'],
    ['a session load without answer', apiException(0), 'noAnswer'],
    ['a session load answered with an error', apiException(401), 'errorAnswer'],
    ['a session load out of time', new TimeoutError(), 'timeout'],
    ['a success that does not parse', new SyntaxError('Unexpected token'), 'unreadableAnswer'],
    ['anything else thrown', new RangeError('Maximum call stack size exceeded'), 'internal'],
  ])('%s', (_case, error, reason) => {
    expect(startupFailureReasonOf(error)).toBe(reason);
  });
});
