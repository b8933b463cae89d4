/*
 * Checks the thematic-map tables against each other: box counts per accordion, unique keys, every
 * fixed map offered, and units that follow the key prefix.
 */
import { fixedThematicMaps, statisticsKeys, thematicMapGroups } from './thematic-maps';

describe('thematic maps of the sheet', () => {
  const boxes = (values: string[]) =>
    thematicMapGroups.filter((g) => values.includes(g.value)).flatMap((g) => g.choices);

  it('holds eleven boundaries and 38 boxes in the other three accordions', () => {
    expect(boxes(['third'])).toHaveLength(11);
    expect(boxes(['first', 'second', 'fourth'])).toHaveLength(38);
  });

  it('offers every fixed thematic map once and no key twice', () => {
    const keys = thematicMapGroups.flatMap((g) => g.choices.map((c) => c.key));
    expect(new Set(keys).size).toBe(keys.length);
    for (const { key } of fixedThematicMaps) expect(keys).toContain(key);
    // 49 boxes less the 19 fixed maps leave 30 statistics keys, so adding a box or a fixed map
    // means updating these counts.
    expect(statisticsKeys()).toHaveLength(30);
  });

  it('gives the snow-disaster maps the unit 天 and the others none', () => {
    for (const map of fixedThematicMaps)
      expect(map.unit).toBe(map.key.startsWith('snowDisaster') ? '天' : '');
  });
});
