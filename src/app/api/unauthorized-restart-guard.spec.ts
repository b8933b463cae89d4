/*
 * Checks that the guard allows one reload after a 401 and then refuses the next, and how it
 * behaves when storage throws. Each new guard instance stands for a page load, since the mark is
 * read and removed in the constructor.
 */
import { UnauthorizedRestartGuard } from './unauthorized-restart-guard';

describe('UnauthorizedRestartGuard', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('lets a fresh page load restart, and marks only the one load that follows', () => {
    const first = new UnauthorizedRestartGuard();
    expect(first.isRestart).toBe(false);
    expect(first.mayRestart()).toBe(true);
    expect(first.markNextLoad()).toBe(true);

    const reloaded = new UnauthorizedRestartGuard();
    expect(reloaded.isRestart).toBe(true);
    expect(reloaded.mayRestart()).toBe(false);

    // The mark is taken as that load starts: the load after it is fresh again.
    expect(new UnauthorizedRestartGuard().isRestart).toBe(false);
  });

  it('says so when the mark cannot be kept, and counts an unreadable store as a fresh start', () => {
    // The spy sits on the prototype because sessionStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(new UnauthorizedRestartGuard().markNextLoad()).toBe(false);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // The constructor catches the throw and leaves the mark unset.
    expect(new UnauthorizedRestartGuard().isRestart).toBe(false);
  });
});
