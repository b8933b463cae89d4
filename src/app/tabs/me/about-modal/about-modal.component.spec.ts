/*
 * Renders the about screen with a stubbed version source, policy service and modal controller, and
 * checks its text, its links and what a tap on them calls. The tests share the helper shown, which
 * creates the component and waits until the view is stable. versionText answers "dom" unless a
 * test makes it fail before calling the helper.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../../shared/ionic/provide-ionic-angular';
import { AppInformation } from '../../../shared/device/app-information';
import { PolicyModalService } from '../../../shared/show-policy-modal/policy-modal.service';
import { AboutModalComponent } from './about-modal.component';

describe('AboutModalComponent', () => {
  let versionText: ReturnType<typeof vi.fn>;
  let policies: { showUserAgreement: ReturnType<typeof vi.fn>; showPrivacyPolicy: ReturnType<typeof vi.fn> };

  // New stubs for each test, so neither call records nor a rejection set by one test reach the
  // next.
  beforeEach(() => {
    versionText = vi.fn().mockResolvedValue('dom');
    policies = { showUserAgreement: vi.fn().mockResolvedValue(undefined), showPrivacyPolicy: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AboutModalComponent],
      providers: [
        // As the app runs: without zone-driven change detection.
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: AppInformation, useValue: { versionText } },
        { provide: PolicyModalService, useValue: policies },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
  });

  // Hands back both the element, for what is on screen, and the component instance, for its
  // fields.
  async function shown() {
    const fixture = TestBed.createComponent(AboutModalComponent);
    fixture.autoDetectChanges();
    // The version arrives later and must refresh the view by itself.
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement, modal: fixture.componentInstance };
  }

  it('shows the version text after "版本:", the maker’s details and the two services as plain text', async () => {
    const { element } = await shown();
    // Polls because the version is set after an awaited promise, and the redraw that shows it is
    // scheduled later still.
    await vi.waitFor(() => expect(element.querySelector('.version')!.textContent).toBe('版本:dom'));
    const text = element.textContent!;
    for (const part of [
      '翠野观图',
      '© 2025 翠野观图团队 版权所有',
      '天地图 国家地理信息公共服务平台（https://www.tianditu.gov.cn/）',
      '实时天气预报 山东蓝笛信息科技有限公司（https://market.aliyun.com/）',
      '地址:北京市海淀区中关村南大街 33 号 翠野大厦 5 层',
      '电子邮箱:feedback@sylvarion.example.com',
    ])
      expect(text).toContain(part);
    // Collects every link on the screen. The comparison below is exact, so the two service
    // addresses, which the text check finds, must not be links themselves.
    const links = Array.from(element.querySelectorAll('a')).map((a) => [
      a.textContent,
      a.getAttribute('href'),
    ]);
    expect(links).toEqual([
      ['《用户协议》', '#'],
      ['《隐私政策》', '#'],
      ['京ICP备2025000000号-1', 'https://beian.miit.gov.cn/'],
    ]);
    // Only the registration link opens a new tab; rel keeps the opened page from reaching this one
    // through window.opener and from receiving a referrer.
    expect(element.querySelector('a[target="_blank"]')!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(element.querySelector('img')!.getAttribute('alt')).toBe('app icon');
  });

  it('leaves "版本:" alone when the version cannot be read', async () => {
    // Keeps the expected warning out of the test output; getAppVersion writes it when it catches
    // the failure.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must come before shown(), because ngOnInit asks for the version as soon as the component is
    // first rendered.
    versionText.mockRejectedValue(new Error('UNIMPLEMENTED'));
    const { element, modal } = await shown();
    // The field keeps its empty start value, since the assignment is never reached when the
    // awaited call rejects.
    expect(modal.versionString).toBe('');
    expect(element.querySelector('.version')!.textContent).toBe('版本:');
  });

  it('opens the policies from their links, passing the tap on to be stopped', async () => {
    const { element } = await shown();
    // Takes the first two links by position; the order is the one pinned in the first test.
    const [agreement, privacy] = Array.from(element.querySelectorAll('a'));
    agreement.click();
    privacy.click();
    // The event has to be handed over: the links point to "#", and following that would change the
    // page address unless the click's default action is prevented.
    expect(policies.showUserAgreement).toHaveBeenCalledWith(expect.any(MouseEvent));
    expect(policies.showPrivacyPolicy).toHaveBeenCalledWith(expect.any(MouseEvent));
  });
});
