import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertController } from '../shared/ionic/overlay-controllers';
import { AppExit } from '../shared/device/app-exit';
import { ExitQuestionService } from './exit-question.service';

// The alert controller is faked: what matters is the question and what its buttons do, and a real
// Ionic alert under jsdom renders on timers that a loaded machine can stretch past the test timeout.
describe('ExitQuestionService', () => {
  let exit: ReturnType<typeof vi.fn>;
  let asked: AlertOptions[];
  let presented: number;

  beforeEach(() => {
    exit = vi.fn().mockResolvedValue(undefined);
    asked = [];
    presented = 0;
    const alertCtrl = {
      create: async (options: AlertOptions) => {
        asked.push(options);
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alertCtrl },
        { provide: AppExit, useValue: { exitApp: exit } },
      ],
    });
  });

  const tap = (text: string) => {
    const buttons = asked[0].buttons as AlertButton[];
    const button = buttons.find((b) => b.text === text)!;
    expect(button).toBeTruthy();
    // Ionic dismisses a button with role "cancel" without running a handler.
    if (button.role !== 'cancel') button.handler?.(undefined);
  };

  it.each([
    ['退出', 1],
    ['取消', 0],
  ])('"%s" exits %i times', async (text, exits) => {
    await TestBed.inject(ExitQuestionService).presentExitAlertConfirm();
    expect(asked.map((o) => o.message)).toEqual(['您要退出APP吗?']);
    expect(presented).toBe(1);
    tap(text);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('offers 取消 first, as the cancel role', async () => {
    await TestBed.inject(ExitQuestionService).presentExitAlertConfirm();
    const buttons = asked[0].buttons as AlertButton[];
    expect(buttons.map((b) => [b.text, b.role ?? null])).toEqual([
      ['取消', 'cancel'],
      ['退出', null],
    ]);
  });
});
