/*
 * Runs `map('datetime', name)` against several shapes of `AppConstants.localeMappings` and expects
 * the name back unchanged wherever no usable list has a match.
 */
import { AppConstants } from '../shared/app-constants';
import { LocaleMapper } from './locale-mapper';

describe('LocaleMapper', () => {
  // A flat array has no kinds, so `zh-CN` stays as it is although an entry for it is listed.
  const released = [
    { from: 'pt-BR', to: 'pt' },
    { from: 'zh-CN', to: 'zh' },
    { from: 'he-IL', to: 'he' },
  ];
  const saved = AppConstants.localeMappings;
  // The mappings are static state, so a case's value would otherwise leak into the next.
  afterEach(() => (AppConstants.localeMappings = saved));

  it.each([
    ['unset mappings', undefined, 'zh-CN', 'zh-CN'],
    ['the released flat list', released, 'zh-CN', 'zh-CN'],
    ['a keyed list, matching', { datetime: [{ from: 'zh-CN', to: 'zh' }] }, 'zh-CN', 'zh'],
    ['a keyed list, no match', { datetime: [{ from: 'zh-CN', to: 'zh' }] }, 'en', 'en'],
    [
      'the first match wins',
      {
        datetime: [
          { from: 'a', to: 'x' },
          { from: 'a', to: 'y' },
        ],
      },
      'a',
      'x',
    ],
    ['another kind only', { moment: [{ from: 'zh-CN', to: 'zh' }] }, 'zh-CN', 'zh-CN'],
    ['a kind that is not a list', { datetime: 'zh' }, 'zh-CN', 'zh-CN'],
  ])('%s', (_case, mappings, name, expected) => {
    AppConstants.localeMappings = mappings as typeof AppConstants.localeMappings;
    expect(new LocaleMapper().map('datetime', name)).toBe(expected);
  });
});
