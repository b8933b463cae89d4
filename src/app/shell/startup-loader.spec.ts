/*
 * Drives StartupLoader through start-up with AjaxHelper.ajax replaced, so that the settings file
 * answers the first request and the user configuration the second. The sign-in and session steps
 * are recorders, which show how far a run came and in what order. A failed run is turned into a
 * value by failureOf and judged by its reason. AppConstants, luxon's Settings, the time-out and
 * the date text mode are global state that a run or a test changes, so they are put back after
 * every test.
 */
import { Settings } from 'luxon';
import { isLocalOffsetDateText, useLocalOffsetDateText } from '../api';
import { AjaxHelper } from '../shared/ajax-helper';
import { AppConstants } from '../shared/app-constants';
import { ClientRuntime } from '../shared/runtime/client-runtime';
import { StartupError } from './startup-error';
import { StartupLoader } from './startup-loader';

type Ajax = typeof AjaxHelper.ajax;

/** Answers each AjaxHelper request with the next of `answers`: a body, a failure status, or none. */
function answerAjax(...answers: ({ body: unknown } | { status: number; timedOut?: boolean } | 'never')[]) {
  // Takes the helper's arguments by position: success is the fifth and failure the sixth. The
  // answers are used up in the order of the calls.
  return vi.spyOn(AjaxHelper, 'ajax').mockImplementation(((
    _method: string,
    _url: string,
    _headers: unknown,
    _body: unknown,
    success: (value: any) => void,
    failure?: (status: number, timedOut: boolean) => void,
  ) => {
    const answer = answers.shift();
    // With "never", or once the list is used up, neither callback is called and the request stays
    // open.
    if (!answer || answer === 'never') return;
    // Tests for the key and not for its value, so { body: null } still counts as a successful
    // answer.
    if ('body' in answer) success(answer.body);
    else failure?.(answer.status, answer.timedOut ?? false);
  }) as Ajax);
}

const settingsFile = {
  remoteServiceBaseUrl: 'https://api.example:8443',
  tenantId: 1,
  cultureName: 'zh-CN',
  localeMappings: [{ from: 'zh-CN', to: 'zh' }],
};

/** Start-up steps that only record their turn. */
function recordingSteps(order: string[] = []) {
  // Every step is a mock, so a test can replace a single one and leave the rest. loadSession
  // records its turn and resolves to true, which a successful run returns as its own result.
  return {
    order,
    restoreSignIn: vi.fn(async () => void order.push('stored sign-in')),
    forgetSignIn: vi.fn(async () => void order.push('forget sign-in')),
    loadSession: vi.fn(async () => (order.push('session'), true)),
  };
}

/**
 * Turns the outcome into a value: null for a run that succeeded, otherwise the very object it was
 * rejected with.
 */
const failureOf = (started: Promise<unknown>) =>
  started.then(
    () => null,
    (error: unknown) => error,
  );

describe('StartupLoader', () => {
  // Taken while the tests are being collected, before any of them has run and changed the
  // constants.
  const saved = { ...AppConstants };
  const savedLocale = Settings.defaultLocale;
  const savedZone = Settings.defaultZone;
  const savedTimeout = StartupLoader.timeoutMs;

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
    StartupLoader.timeoutMs = savedTimeout;
    useLocalOffsetDateText(false);
  });

  it('copies the settings file and sends the user-configuration headers in order, with a time-out', async () => {
    const ajax = answerAjax({ body: settingsFile }, { body: { result: {} } });
    await expect(StartupLoader.run(new ClientRuntime(), recordingSteps())).resolves.toBe(true);
    // Compares method, URL, headers and body only; the callbacks that follow are functions created
    // for the call.
    expect(ajax.mock.calls[0].slice(0, 4)).toEqual(['GET', 'assets/appconfig.json', null, null]);
    expect(AppConstants.remoteServiceBaseUrl).toBe('https://api.example:8443');
    const [method, url, headers] = ajax.mock.calls[1];
    // The address starts with the base URL from the settings file, so this request cannot be built
    // before the first is answered.
    expect([method, url]).toEqual(['GET', 'https://api.example:8443/AbpUserConfiguration/GetAll']);
    // Comparing entries instead of the object also fixes the order of the headers. The number 1
    // from the settings has become the text "1", and without a token there is no Authorization
    // entry.
    expect(Object.entries(headers!)).toEqual([
      ['.AspNetCore.Culture', 'c=zh-CN|uic=zh-CN'],
      ['Abp.TenantId', '1'],
    ]);
    // Index 6 is the seventh argument, the request options.
    expect(ajax.mock.calls.map((call) => call[6])).toEqual([
      { timeoutMs: savedTimeout },
      { timeoutMs: savedTimeout },
    ]);
    // The comparison above would also pass with a time-out of 0, so the value itself is checked
    // too.
    expect(savedTimeout).toBeGreaterThan(0);
  });

  it('runs settings, stored sign-in, user configuration, dates and session in this order', async () => {
    const order: string[] = [];
    const runtime = new ClientRuntime();
    vi.spyOn(AjaxHelper, 'ajax').mockImplementation(((_m: string, url: string, headers, _b, success) => {
      // Writing the Authorization header into the entry proves more than the order: the token was
      // already in use when the request was made.
      order.push(
        url.startsWith('assets/') ? 'settings' : `user configuration (${headers?.['Authorization']})`,
      );
      success(url.startsWith('assets/') ? settingsFile : { result: {} });
    }) as Ajax);
    vi.spyOn(StartupLoader, 'configureDateHandling').mockImplementation(() => void order.push('dates'));
    const steps = recordingSteps(order);
    // Sets the token on the runtime as a restored sign-in would; the user configuration request
    // must pick it up from there.
    steps.restoreSignIn.mockImplementation(async () => {
      order.push('stored sign-in');
      runtime.setToken('TOKEN');
    });
    await StartupLoader.run(runtime, steps);
    expect(order).toEqual([
      'settings',
      'stored sign-in',
      'user configuration (Bearer TOKEN)',
      'dates',
      'session',
    ]);
  });

  it('leaves members unset that the settings file lacks', async () => {
    answerAjax({ body: { remoteServiceBaseUrl: 'https://x' } });
    // Runs the settings step alone. A member missing from the file ends up undefined, and no
    // default takes its place.
    await StartupLoader.getApplicationConfig();
    expect(AppConstants.localeMappings).toBeUndefined();
    expect(AppConstants.cultureName).toBeUndefined();
  });

  // Columns are the case, the answers in order, the expected reason and the number of requests
  // made. A failure with status 200 means an answer came but its body was no JSON; status 0 means
  // none came, and timedOut tells a time-out from a lost connection.
  it.each([
    ['a settings file answered with an error', [{ status: 404 }], 'errorAnswer', 1],
    ['a settings file that is not JSON', [{ status: 200 }], 'unreadableAnswer', 1],
    ['a settings file that is not an object', [{ body: null }], 'unreadableAnswer', 1],
    ['a settings file without any answer', [{ status: 0 }], 'noAnswer', 1],
    [
      'a user configuration answered with an error',
      [{ body: settingsFile }, { status: 500 }],
      'errorAnswer',
      2,
    ],
    ['a user configuration without any answer', [{ body: settingsFile }, { status: 0 }], 'noAnswer', 2],
    [
      'a user configuration out of time',
      [{ body: settingsFile }, { status: 0, timedOut: true }],
      'timeout',
      2,
    ],
  ])('stops at %s, before the session', async (_case, answers, reason, requests) => {
    const ajax = answerAjax(...(answers as { status: number }[]));
    const steps = recordingSteps();
    const failure = await failureOf(StartupLoader.run(new ClientRuntime(), steps));
    expect(failure).toBeInstanceOf(StartupError);
    expect((failure as StartupError).reason).toBe(reason);
    // A failed settings file leaves it at one request, because the user configuration is not asked
    // for without it.
    expect(ajax).toHaveBeenCalledTimes(requests);
    expect(steps.loadSession).not.toHaveBeenCalled();
  });

  it.each([
    ['forgets the stored sign-in when a 401 refuses its token', 'TOKEN', 401, true],
    ['keeps it for any other error', 'TOKEN', 500, false],
    ['forgets nothing for a 401 without a token', undefined, 401, false],
  ])('%s on the user configuration', async (_case, token, status, forgotten) => {
    answerAjax({ body: settingsFile }, { status });
    const runtime = new ClientRuntime();
    const steps = recordingSteps();
    // The token is set during the run, by the step that restores it. In the last case there is
    // none, so the 401 cannot be blamed on a stored sign-in.
    if (token) steps.restoreSignIn.mockImplementation(async () => void runtime.setToken(token));
    const failure = await failureOf(StartupLoader.run(runtime, steps));
    // The reason is the same in all three cases; only the forgetting differs.
    expect((failure as StartupError).reason).toBe('errorAnswer');
    expect(steps.forgetSignIn).toHaveBeenCalledTimes(forgotten ? 1 : 0);
  });

  // breakStep receives the runtime and the steps of this one run and must be applied before it
  // starts. The three cases throw different error types, and all of them must come out as
  // "internal".
  it.each<[string, (runtime: ClientRuntime, steps: ReturnType<typeof recordingSteps>) => void]>([
    ['the stored sign-in', (_runtime, steps) => steps.restoreSignIn.mockRejectedValue(new Error('x'))],
    [
      'the merge of the user configuration',
      (runtime) =>
        vi.spyOn(runtime, 'mergeConfiguration').mockImplementation(() => {
          throw new RangeError('Maximum call stack size exceeded');
        }),
    ],
    [
      'the date handling',
      () =>
        vi.spyOn(StartupLoader, 'configureDateHandling').mockImplementation(() => {
          throw new TypeError('x');
        }),
    ],
  ])('stops with an internal failure when %s throws', async (_case, breakStep) => {
    answerAjax({ body: settingsFile }, { body: { result: {} } });
    const runtime = new ClientRuntime();
    const steps = recordingSteps();
    breakStep(runtime, steps);
    const failure = await failureOf(StartupLoader.run(runtime, steps));
    expect((failure as StartupError).reason).toBe('internal');
    expect(steps.loadSession).not.toHaveBeenCalled();
  });

  it('merges a user configuration nested 20 000 levels deep and goes on', async () => {
    const depth = 20_000;
    // Builds the text by repetition: a depth of 2 would give {"a":{"a":1}}. At 20 000 levels, a
    // merge that calls itself once per level could exhaust the call stack.
    const result = JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`);
    answerAjax({ body: settingsFile }, { body: { result } });
    const steps = recordingSteps();
    await expect(StartupLoader.run(new ClientRuntime(), steps)).resolves.toBe(true);
  });

  it('hands a failure of the session load on unchanged', async () => {
    answerAjax({ body: settingsFile }, { body: { result: {} } });
    const steps = recordingSteps();
    const refused = new Error('session');
    steps.loadSession.mockRejectedValue(refused);
    // Compared by identity: the error must not be wrapped in a StartupError, since
    // startupFailureReasonOf tells session errors apart by their own type.
    expect(await failureOf(StartupLoader.run(new ClientRuntime(), steps))).toBe(refused);
  });

  describe('a date library', () => {
    // A fresh module graph whose date library behaves as given.
    async function freshLoaderWith(luxon: () => Promise<object> | object) {
      // The order matters. The reset drops modules already loaded, doMock affects only later
      // imports, and the import that follows then evaluates the loader against the given luxon.
      vi.resetModules();
      vi.doMock('luxon', luxon);
      const fresh = await import('./startup-loader');
      // Imported again because the fresh loader uses its own copy of AjaxHelper; a spy on the
      // class imported at the top would never be called.
      const ajaxHelper = await import('../shared/ajax-helper');
      // Calls the success callback, the fifth argument. The current call is already in mock.calls,
      // so the length is 1 during the first request, which gets the settings file, and 2 during
      // the second.
      const ajax = vi
        .spyOn(ajaxHelper.AjaxHelper, 'ajax')
        .mockImplementation(((...args: unknown[]) =>
          (args[4] as (value: unknown) => void)(
            ajax.mock.calls.length === 1 ? settingsFile : { result: {} },
          )) as Ajax);
      return { fresh, ajax };
    }

    afterEach(() => {
      // Without this, later imports of luxon would still get the broken library.
      vi.doUnmock('luxon');
      vi.resetModules();
    });

    it.each([
      [
        'that fails to load',
        () => {
          throw new Error('offline');
        },
      ],
      ['that never loads', () => new Promise(() => undefined)],
    ])('%s stops start-up once both requests are answered', async (_case, luxon) => {
      const { fresh, ajax } = await freshLoaderWith(luxon);
      // Shortens the wait for the library that never loads. It is set on the fresh class, which is
      // discarded with its module graph, so the shared time-out stays untouched.
      fresh.StartupLoader.timeoutMs = 50;
      const steps = recordingSteps();
      const failure = await failureOf(fresh.StartupLoader.run(new ClientRuntime(), steps));
      // Read by shape, because the fresh graph has its own StartupError class and an instanceof
      // check against the one imported here would fail.
      expect((failure as { reason?: string }).reason).toBe('dateLibrary');
      expect(ajax).toHaveBeenCalledTimes(2);
      expect(steps.loadSession).not.toHaveBeenCalled();
    });
  });

  it('merges the result, keeping prototype keys out, and picks the clock', async () => {
    const runtime = new ClientRuntime();
    // The body has to come from JSON.parse, which makes "__proto__" an ordinary own key. In an
    // object literal the same key would set the prototype, and the merge would never meet it.
    answerAjax(
      { body: settingsFile },
      {
        body: JSON.parse(
          '{"result":{"clock":{"provider":"utcClockProvider"},"__proto__":{"polluted":true},"multiTenancy":{"isEnabled":true}}}',
        ),
      },
    );
    await StartupLoader.run(runtime, recordingSteps());
    expect(runtime.clockProvider).toBe(runtime.clockProviders.utc);
    expect(runtime.isMultiTenancyEnabled).toBe(true);
    // Had the merge written through "__proto__" to Object.prototype, this new empty object would
    // inherit the member.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([
    ['a result without clock', { result: {} }],
    ['an answer without result', {}],
  ])('uses the local clock for %s', async (_case, body) => {
    const runtime = new ClientRuntime();
    // Starts from the other clock, so the local one can only be there because the run chose it.
    runtime.clockProvider = runtime.clockProviders.utc;
    answerAjax({ body: settingsFile }, { body });
    await StartupLoader.run(runtime, recordingSteps());
    expect(runtime.clockProvider).toBe(runtime.clockProviders.local);
  });

  // An unknown name and a missing one both fall back to the local clock.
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
    // Builds the state that configureDateHandling reads, without a run: language and time zone are
    // merged in, and the clock is chosen directly. Here "utc" is the clock that supports several
    // time zones and "local" the one that does not.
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
      // The list is not keyed by "datetime", so its entry from "zh-CN" to "zh" does not apply and
      // the language name is used as it is.
      AppConstants.localeMappings = settingsFile.localeMappings;
      StartupLoader.configureDateHandling(runtimeWith('local'));
      expect(Settings.defaultLocale).toBe('zh-CN');
    });

    it('maps the locale through keyed datetime mappings', () => {
      // The same entry under the key "datetime" does apply, and "zh-CN" becomes "zh".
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
      // The server's "Asia/Shanghai" is ignored here: the default zone stays what it was before
      // the tests, and only the way dates are written changes.
      expect(Settings.defaultZone.name).toBe(savedZone.name);
      expect(isLocalOffsetDateText()).toBe(true);
    });

    it('keeps the device zone for an unknown one', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      StartupLoader.configureDateHandling(runtimeWith('utc', 'Nowhere/Atlantis'));
      // Luxon creates invalid dates under an invalid default zone, so the unknown name must not
      // become the default.
      expect(Settings.defaultZone.isValid).toBe(true);
      expect(Settings.defaultZone.name).toBe(savedZone.name);
    });
  });
});
