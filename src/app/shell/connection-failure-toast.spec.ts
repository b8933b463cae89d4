/*
 * Checks that connection notices are held back until start-up ends, using the real `StartupPhase`
 * and a faked toast controller.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../shared/ionic/overlay-controllers';
import { ConnectionFailureToast, connectionFailureText } from './connection-failure-toast';
import { StartupPhase } from './startup-phase';

describe('ConnectionFailureToast', () => {
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    present = vi.fn().mockResolvedValue(undefined);
    create = vi.fn().mockResolvedValue({ present });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
  });

  it('shows nothing while start-up runs, then a short toast for each notice', async () => {
    const toast = TestBed.inject(ConnectionFailureToast);
    // False tells the caller that nothing was shown; a notice refused here isn't kept for later.
    expect(toast.notify()).toBe(false);
    expect(create).not.toHaveBeenCalled();

    TestBed.inject(StartupPhase).end();
    expect(toast.notify()).toBe(true);
    // `notify` returns before the toast has been created and presented, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: connectionFailureText, duration: 2000 }),
    );
    // Spelled out because the check above uses the constant itself and would accept any wording.
    expect(connectionFailureText).toBe('网络连接失败，请检查网络后重试');
  });
});
