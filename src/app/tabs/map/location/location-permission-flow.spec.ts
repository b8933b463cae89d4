/*
 * Runs LocationPermissionFlow against in-memory fakes and checks both its outcome and the exact
 * sequence of its side effects. The fakes write to one shared log, so the order between permission
 * calls, stored preferences and the explanation can be compared. Preference reads are not logged
 * and therefore never appear in an expected list.
 */
import {
  geolocationForbiddenKey,
  geolocationPromotedKey,
  LocationPermissionFlow,
} from './location-permission-flow';

type Answer = boolean | Error;

/**
 * An Error makes the matching permission call reject; a boolean becomes its hasPermission.
 */
function setUp(stored: Record<string, string>, check: Answer, request: Answer = false) {
  const store = { ...stored };
  const calls: string[] = [];
  const preferences = {
    get: async (key: string) => store[key] ?? null,
    set: async (key: string, value: string) => {
      calls.push(`store ${key}`);
      store[key] = value;
    },
  };
  const answer = async (name: string, value: Answer) => {
    // Logged before the throw, so a failing call still shows up in the expected list.
    calls.push(name);
    if (value instanceof Error) throw value;
    return { hasPermission: value };
  };
  const permissions = {
    PERMISSION: { ACCESS_COARSE_LOCATION: 'coarse' },
    checkPermission: (p: string) => answer(`check ${p}`, check),
    requestPermission: (p: string) => answer(`request ${p}`, request),
  };
  const flow = new LocationPermissionFlow(preferences, permissions, async () => {
    calls.push('explain');
  });
  const outcome = async () => {
    // Stays empty when no continuation runs, which matches none of the expected results.
    let result = '';
    await flow.checkGeolocationPermission(
      () => (result = 'granted'),
      () => (result = 'refused'),
      (e) => (result = `failed: ${(e as Error).message}`),
    );
    return result;
  };
  return { flow, store, calls, outcome };
}

describe('LocationPermissionFlow', () => {
  // The 'refused earlier' row would end as granted if the flow asked again, because its request
  // answer is true. The row after it holds the same stored refusal but a positive check, so the
  // check has to win over the preference.
  it.each([
    ['held', {}, true, false, 'granted', ['check coarse']],
    ['granted when asked', {}, false, true, 'granted', ['check coarse', 'request coarse']],
    [
      'refused when asked',
      {},
      false,
      false,
      'refused',
      ['check coarse', 'request coarse', `store ${geolocationForbiddenKey}`],
    ],
    ['refused earlier', { [geolocationForbiddenKey]: 'true' }, false, true, 'refused', ['check coarse']],
    [
      'granted later in the system settings',
      { [geolocationForbiddenKey]: 'true' },
      true,
      false,
      'granted',
      ['check coarse'],
    ],
    ['unaskable', {}, new Error('no runtime'), true, 'failed: no runtime', ['check coarse']],
    ['failing request', {}, false, new Error('plugin'), 'failed: plugin', ['check coarse', 'request coarse']],
  ] as const)('%s: %s', async (_what, stored, check, request, result, calls) => {
    const flow = setUp(stored, check, request);
    expect(await flow.outcome()).toBe(result);
    expect(flow.calls).toEqual(calls);
  });

  it('remembers a refusal so the system is not asked again', async () => {
    const flow = setUp({}, false, false);
    await flow.outcome();
    expect(flow.store[geolocationForbiddenKey]).toBe('true');
    // Emptied in place because the fakes keep pushing to this same array.
    flow.calls.length = 0;
    expect(await flow.outcome()).toBe('refused');
    expect(flow.calls).toEqual(['check coarse']);
  });

  it('explains once, stores the confirmation before going on, and never again', async () => {
    const flow = setUp({}, true);
    await flow.flow.showGeolocationPermissionPromote(() => flow.calls.push('next'));
    // The store entry must precede 'next', so the flow has to await the write before continuing.
    expect(flow.calls).toEqual(['explain', `store ${geolocationPromotedKey}`, 'next']);
    flow.calls.length = 0;
    await flow.flow.showGeolocationPermissionPromote(() => flow.calls.push('next'));
    expect(flow.calls).toEqual(['next']);
  });
});
