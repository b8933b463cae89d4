import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../shared/ionic/provide-ionic-angular';
import { AppExit } from '../shared/device/app-exit';
import { ExitQuestionService } from './exit-question.service';

describe('ExitQuestionService', () => {
  let exit: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    exit = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: AppExit, useValue: { exitApp: exit } },
      ],
    });
  });
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  const ask = async () => {
    await TestBed.inject(ExitQuestionService).presentExitAlertConfirm();
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.message).toBe('您要退出APP吗?');
    return alert;
  };
  const button = (alert: HTMLIonAlertElement, text: string) =>
    Array.from(alert.querySelectorAll('button')).find(
      (b) => b.textContent?.trim() === text,
    ) as HTMLButtonElement;

  it.each([
    ['退出', 1],
    ['取消', 0],
  ])('"%s" exits %i times', async (text, exits) => {
    const alert = await ask();
    await vi.waitFor(() => expect(button(alert, text)).toBeTruthy());
    button(alert, text).click();
    await alert.onDidDismiss();
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
