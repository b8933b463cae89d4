/*
 * Checks how a map-server answer is sorted into a unit, no unit or unreadable, and which text
 * follows a failed lookup. The rows mostly probe the border between an answer that validly counts
 * nothing and one that is broken, since only the first may be taken as a point outside every unit.
 */
import { readUnitAnswer, unitLookupFailedText } from './unit-answer';

const feature = (properties: unknown) => ({ type: 'Feature', properties });

describe('readUnitAnswer', () => {
  // numberReturned decides when it is a number or non-blank text; otherwise the length of features
  // does. So an empty list alone counts 0 and gives none, but with numberReturned 1 it passes the
  // count and fails on the missing properties. The text 'many' becomes NaN and is unreadable,
  // without falling back to the list.
  it.each([
    [
      'the first feature of a collection',
      {
        numberReturned: 2,
        features: [feature({ adcode: '630222', name: '民和县' }), feature({ adcode: '1' })],
      },
      { kind: 'unit', code: '630222', name: '民和县' },
    ],
    [
      'a numeric code and a count as text',
      { numberReturned: '1', features: [feature({ adcode: 620111, name: '红古区' })] },
      { kind: 'unit', code: '620111', name: '红古区' },
    ],
    [
      'a unit without a name',
      { features: [feature({ adcode: '620000' })] },
      { kind: 'unit', code: '620000', name: '' },
    ],
    ['a point in the sea', { numberReturned: 0, features: [] }, { kind: 'none' }],
    ['no count but no features', { type: 'FeatureCollection', features: [] }, { kind: 'none' }],
    ['no collection', 'Service exception', { kind: 'unreadable' }],
    ['null', null, { kind: 'unreadable' }],
    ['a list', [feature({ adcode: '620000' })], { kind: 'unreadable' }],
    ['an object without count or features', { error: 'down' }, { kind: 'unreadable' }],
    ['a count that is not one', { numberReturned: 'many', features: [] }, { kind: 'unreadable' }],
    ['a count without its features', { numberReturned: 1, features: [] }, { kind: 'unreadable' }],
    ['a feature without properties', { numberReturned: 1, features: [{}] }, { kind: 'unreadable' }],
    [
      'a feature without a code',
      { numberReturned: 1, features: [feature({ name: '甘肃省' })] },
      { kind: 'unreadable' },
    ],
    [
      'an empty code',
      { numberReturned: 1, features: [feature({ adcode: ' ', name: 'x' })] },
      { kind: 'unreadable' },
    ],
    [
      'a code that is no text',
      { numberReturned: 1, features: [feature({ adcode: { a: 1 } })] },
      { kind: 'unreadable' },
    ],
  ])('%s', (_case, answer, read) => {
    expect(readUnitAnswer(answer)).toEqual(read);
  });
});

describe('unitLookupFailedText', () => {
  // An empty name and undefined are both falsy, so the clause naming the kept unit is dropped.
  it.each([
    ['甘肃省', '未能获取该位置的行政区，仍为甘肃省'],
    ['', '未能获取该位置的行政区'],
    [undefined, '未能获取该位置的行政区'],
  ])('with the unit %s shown', (kept, text) => {
    expect(unitLookupFailedText(kept)).toBe(text);
  });
});
