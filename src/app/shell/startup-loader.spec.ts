import { Settings } from 'luxon';
import { isLocalOffsetDateText, useLocalOffsetDateText } from '../api';
import { AjaxHelper } from '../shared/ajax-helper';
import { AppConstants } from '../shared/app-constants';
import { ClientRuntime } from '../shared/runtime/client-runtime';
import { StartupLoader } from './startup-loader';

type Ajax = typeof AjaxHelper.ajax;

/** Answers each AjaxHelper request with the next of `answers` (a body, or a failure status). */
function answerAjax(...answers: ({ body: unknown } | { status: number })[]) {
  return vi.spyOn(AjaxHelper, 'ajax').mockImplementation(((
    _method: string,
    _url: string,
    _headers: unknown,
    _body: unknown,
    success: (value: any) => void,
    failure?: (status: number) => void,
  ) => {
    const answer = answers.shift();
    if (!answer) return;
    if ('body' in answer) success(answer.body);
    else failure?.(answer.status);
  }) as Ajax);
}

const settingsFile = {
  remoteServiceBaseUrl: 'https://api.example:8443',
  tenantId: 1,
  cultureName: 'zh-CN',
  localeMappings: [{ from: 'zh-CN', to: 'zh' }],
};

describe('StartupLoader', () => {
  const saved = { ...AppConstants };
  const savedLocale = Settings.defaultLocale;
  const savedZone = Settings.defaultZone;

  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(AppConstants, {
      remoteServiceBaseUrl: saved.remoteServiceBaseUrl,
      tenantId: saved.tenantId,
      cultureName: saved.cultureName,
      localeMappings: saved.localeMappings,
    });
    Settings.defaultLocale = savedLocale;
    Settings.defaultZone = savedZone;
    useLocalOffsetDateText(false);
  });

  it('copies the settings file and sends the user-configuration headers in order', () => {
    const ajax = answerAjax({ body: settingsFile }, { body: { result: {} } });
    const done = vi.fn();
    StartupLoader.run(new ClientRuntime(), done, vi.fn());
    return vi.waitFor(() => {
      expect(done).toHaveBeenCalled();
      expect(ajax.mock.calls[0].slice(0, 4)).toEqual(['GET', 'assets/appconfig.json', null, null]);
      expect(AppConstants.remoteServiceBaseUrl).toBe('https://api.example:8443');
      const [method, url, headers] = ajax.mock.calls[1];
      expect([method, url]).toEqual(['GET', 'https://api.example:8443/AbpUserConfiguration/GetAll']);
      expect(Object.entries(headers!)).toEqual([
        ['.AspNetCore.Culture', 'c=zh-CN|uic=zh-CN'],
        ['Abp.TenantId', '1'],
      ]);
    });
  });

  it('sends the runtime token, restored before the request', async () => {
    const ajax = answerAjax({ body: settingsFile }, { body: { result: {} } });
    const runtime = new ClientRuntime();
    const done = vi.fn();
    StartupLoader.run(runtime, done, vi.fn(), async () => runtime.setToken('TOKEN'));
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(ajax.mock.calls[1][2]).toMatchObject({ Authorization: 'Bearer TOKEN' });
  });

  it('leaves members unset that the settings file lacks', () => {
    answerAjax({ body: { remoteServiceBaseUrl: 'https://x' } });
    StartupLoader.getApplicationConfig(vi.fn(), vi.fn());
    expect(AppConstants.localeMappings).toBeUndefined();
    expect(AppConstants.cultureName).toBeUndefined();
  });

  it.each([
    ['a failed settings file', [{ status: 404 }], { step: 'settings', status: 404 }, 1],
    ['a settings file that is not an object', [{ body: null }], { step: 'settings', status: 200 }, 1],
    [
      'a failed user configuration',
      [{ body: settingsFile }, { status: 0 }],
      { step: 'userConfiguration', status: 0 },
      2,
    ],
  ])('stops at %s', async (_case, answers, failure, requests) => {
    const ajax = answerAjax(...(answers as { status: number }[]));
    const done = vi.fn();
    const onFailure = vi.fn();
    StartupLoader.run(new ClientRuntime(), done, onFailure);
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith(failure));
    expect(ajax).toHaveBeenCalledTimes(requests);
    expect(done).not.toHaveBeenCalled();
  });

  it('stops at a date library that fails to load, once both requests are answered', async () => {
    // A fresh module graph whose date library cannot load.
    vi.resetModules();
    vi.doMock('luxon', () => {
      throw new Error('offline');
    });
    const fresh = await import('./startup-loader');
    const ajaxHelper = await import('../shared/ajax-helper');
    const ajax = vi
      .spyOn(ajaxHelper.AjaxHelper, 'ajax')
      .mockImplementation(((...args: unknown[]) =>
        (args[4] as (value: unknown) => void)(
          ajax.mock.calls.length === 1 ? settingsFile : { result: {} },
        )) as Ajax);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = vi.fn();
    const onFailure = vi.fn();
    fresh.StartupLoader.run(new ClientRuntime(), done, onFailure);
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith({ step: 'dateLibrary', status: 0 }));
    expect(ajax).toHaveBeenCalledTimes(2);
    expect(done).not.toHaveBeenCalled();
    vi.doUnmock('luxon');
    vi.resetModules();
  });

  it('merges the result, keeping prototype keys out, and picks the clock', async () => {
    const runtime = new ClientRuntime();
    answerAjax(
      { body: settingsFile },
      {
        body: JSON.parse(
          '{"result":{"clock":{"provider":"utcClockProvider"},"__proto__":{"polluted":true},"multiTenancy":{"isEnabled":true}}}',
        ),
      },
    );
    const done = vi.fn();
    StartupLoader.run(runtime, done, vi.fn());
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(runtime.clockProvider).toBe(runtime.clockProviders.utc);
    expect(runtime.isMultiTenancyEnabled).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([
    ['a result without clock', { result: {} }],
    ['an answer without result', {}],
  ])('uses the local clock for %s', async (_case, body) => {
    const runtime = new ClientRuntime();
    runtime.clockProvider = runtime.clockProviders.utc;
    answerAjax({ body: settingsFile }, { body });
    const done = vi.fn();
    StartupLoader.run(runtime, done, vi.fn());
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(runtime.clockProvider).toBe(runtime.clockProviders.local);
  });

  it.each([
    ['utcClockProvider', 'utc'],
    ['unspecifiedClockProvider', 'unspecified'],
    ['localClockProvider', 'local'],
    ['someOtherClock', 'local'],
    [undefined, 'local'],
  ] as const)('maps the clock provider %s', (name, provider) => {
    const runtime = new ClientRuntime();
    expect(StartupLoader.getCurrentClockProvider(runtime, name)).toBe(runtime.clockProviders[provider]);
  });

  describe('configureDateHandling', () => {
    const runtimeWith = (clock: 'utc' | 'local', timeZoneId = 'Asia/Shanghai') => {
      const runtime = new ClientRuntime();
      runtime.mergeConfiguration({
        localization: { currentLanguage: { name: 'zh-CN' } },
        timing: { timeZoneInfo: { iana: { timeZoneId } } },
      });
      runtime.clockProvider = runtime.clockProviders[clock];
      return runtime;
    };

    it('uses the language itself as locale with the released flat mappings', () => {
      AppConstants.localeMappings = settingsFile.localeMappings;
      StartupLoader.configureDateHandling(runtimeWith('local'));
      expect(Settings.defaultLocale).toBe('zh-CN');
    });

    it('maps the locale through keyed datetime mappings', () => {
      AppConstants.localeMappings = { datetime: [{ from: 'zh-CN', to: 'zh' }] };
      StartupLoader.configureDateHandling(runtimeWith('local'));
      expect(Settings.defaultLocale).toBe('zh');
    });

    it('takes the server time zone when the clock supports several', () => {
      StartupLoader.configureDateHandling(runtimeWith('utc'));
      expect(Settings.defaultZone.name).toBe('Asia/Shanghai');
      expect(isLocalOffsetDateText()).toBe(false);
    });

    it('writes local time with offset when the clock has one zone', () => {
      StartupLoader.configureDateHandling(runtimeWith('local'));
      expect(Settings.defaultZone.name).toBe(savedZone.name);
      expect(isLocalOffsetDateText()).toBe(true);
    });

    it('keeps the device zone for an unknown one', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      StartupLoader.configureDateHandling(runtimeWith('utc', 'Nowhere/Atlantis'));
      expect(Settings.defaultZone.isValid).toBe(true);
      expect(Settings.defaultZone.name).toBe(savedZone.name);
    });
  });
});
