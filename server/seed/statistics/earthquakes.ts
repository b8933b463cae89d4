// Moderate-strong earthquakes (magnitude 5.0 and above) of the fixture units: those whose source lies
// in the unit, and those around it that the surrounding rule selects. Brace lists, counts and the
// notable events are derived from these lists (see earthquake-seed-rows.ts).

/** One earthquake: date, place and magnitude. */
export interface Quake {
  date: string;
  place: string;
  magnitude: number;
}

/** One half of a unit's record, with how its count and lists are sent. */
export interface QuakeGroup {
  quakes: readonly Quake[];
  /** How often one occurs, as shown after "每 "; absent or "" gives no frequency. */
  frequency?: string;
  /** The count as a text rather than a number. */
  countAsText?: boolean;
  /** A magnitude list exactly as a broken export sent it. */
  rawMagnitudeList?: string;
}

export interface UnitQuakes {
  code: string;
  native: QuakeGroup;
  adjacent: QuakeGroup;
}

const q = (date: string, place: string, magnitude: number): Quake => ({ date, place, magnitude });

const haiyuan = q('1920-12-16', '海原', 8.5);
const gulang = q('1927-05-23', '古浪', 8.0);
const shandan = q('1954-02-11', '山丹', 7.3);
const jingtai = q('1990-10-20', '景泰', 6.2);
const yongdeng = q('1995-07-22', '永登', 5.8);
const yongdeng2 = q('1996-06-01', '永登', 5.4);
const wenchuan = q('2008-05-12', '汶川', 8.0);
const menyuan2016 = q('2016-01-21', '门源', 6.4);
const menyuan2022 = q('2022-01-08', '门源', 6.9);
const jishishan = q('2023-12-18', '积石山', 6.2);

/** Units without a record (海东市) answer no record at all. */
export const unitQuakes: readonly UnitQuakes[] = [
  {
    code: '620000',
    native: {
      quakes: [
        q('1654-07-21', '天水', 8.0),
        q('1879-07-01', '武都', 8.0),
        gulang,
        q('1932-12-25', '昌马', 7.6),
        shandan,
        jingtai,
        yongdeng,
        q('2000-06-06', '景泰', 5.9),
        q('2003-10-25', '民乐', 6.1),
        q('2013-07-22', '岷县', 6.6),
        q('2019-10-28', '夏河', 5.7),
        jishishan,
      ],
      frequency: '30年',
    },
    adjacent: {
      quakes: [
        q('1739-01-03', '平罗', 8.0),
        haiyuan,
        wenchuan,
        menyuan2016,
        q('2017-08-08', '九寨沟', 7.0),
        menyuan2022,
      ],
      frequency: '47年',
    },
  },
  {
    code: '630000',
    native: {
      quakes: [
        q('1937-01-07', '玛多', 7.5),
        q('1963-04-19', '玛多', 7.0),
        q('1990-04-26', '共和', 6.9),
        q('2001-11-14', '昆仑山口西', 8.1),
        q('2010-04-14', '玉树', 7.1),
        menyuan2016,
        q('2021-05-22', '玛多', 7.4),
        menyuan2022,
      ],
      frequency: '11年',
    },
    adjacent: {
      quakes: [gulang, q('1951-11-18', '当雄', 8.0), shandan, wenchuan, jishishan],
      frequency: '19年',
    },
  },
  {
    code: '620100',
    native: { quakes: [q('1125-08-30', '兰州', 7.0), yongdeng, yongdeng2], frequency: '300年' },
    adjacent: { quakes: [haiyuan, gulang, jingtai, menyuan2016, menyuan2022, jishishan], frequency: '17年' },
  },
  {
    code: '620121',
    native: { quakes: [yongdeng, yongdeng2], frequency: '', rawMagnitudeList: '{5.8；5.4}' },
    adjacent: { quakes: [haiyuan, gulang, jingtai, menyuan2016, menyuan2022], frequency: '20年' },
  },
  {
    code: '620111',
    native: { quakes: [] },
    adjacent: {
      quakes: [haiyuan, gulang, jingtai, yongdeng, menyuan2016, menyuan2022, jishishan],
      frequency: '15年',
      countAsText: true,
    },
  },
  {
    code: '630223',
    native: { quakes: [] },
    adjacent: { quakes: [gulang, menyuan2016, menyuan2022, jishishan], frequency: '24年', countAsText: true },
  },
  {
    code: '630222',
    native: { quakes: [q('1989-06-22', '民和', 5.0)], frequency: '', countAsText: true },
    adjacent: { quakes: [jishishan] },
  },
];
