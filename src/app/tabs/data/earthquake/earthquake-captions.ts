/*
 * Turns one half of an earthquake record into caption lines. Both exported builders read their
 * half through `earthquakeHalf`, parse its count once, and pass both to the same four line
 * functions with their own set of texts. A line function answers undefined when its line is to be
 * left out, and `present` drops those. Events are compared with === as received, so 5 and "5" are
 * two different events.
 */
import { EarthquakeDto } from '../../../api';
import { countNumber, EarthquakeHalf, earthquakeHalf, isPresent } from './earthquake-half';

/** One line of a caption, with the event it names when it names one. */
export interface CaptionLine {
  text: string;
  event?: unknown;
}

interface CaptionTexts {
  only: string;
  nearestStrongest: string;
  nearest: string;
  noSub: string;
  subEarliest: string;
  sub: string;
  noPre: string;
  preEarliest: string;
  pre: string;
  earliest: string;
}

const nativeTexts: CaptionTexts = {
  only: '唯一一次本地震源中强地震',
  nearestStrongest: '最近也是最强一次本地震源地震',
  nearest: '最近一次本地震源中强地震',
  noSub: '1950年以来无本地震源中强地震记录',
  subEarliest: '1950年以来最早也是最强本地震源地震',
  sub: '1950年以来本地震源最强地震',
  noPre: '1950年以前无本地震源中强地震记录',
  preEarliest: '最早也是1950年以前最强的本地震源地震',
  pre: '1950年以前本地震源最强地震',
  earliest: '本地震源地震最早记录',
};

const adjacentTexts: CaptionTexts = {
  only: '周边地区唯一一次中强地震',
  nearestStrongest: '周边地区最近也是最强地震',
  nearest: '周边地区最近一次中强地震',
  noSub: '周边地区1950年以来未发生中强地震',
  subEarliest: '周边地区1950年以来最早也是最强地震',
  sub: '周边地区1950年以来最强地震',
  noPre: '周边地区1950年以前未发生中强地震',
  preEarliest: '周边地区最早也是1950年以前最强地震',
  pre: '周边地区1950年以前最强地震',
  earliest: '周边地区记录的最早中强地震',
};

function firstLine(h: EarthquakeHalf, n: number, t: CaptionTexts): CaptionLine {
  if (n === 1) return { text: t.only, event: h.nearest };
  // The presence checks keep two absent fields from matching: without them an undefined `sub` and
  // an undefined `nearest` would be equal and the line would claim the strongest event.
  const nearestIsStrongest =
    (isPresent(h.sub) && h.sub === h.nearest) || (isPresent(h.pre) && h.pre === h.nearest);
  return { text: nearestIsStrongest ? t.nearestStrongest : t.nearest, event: h.nearest };
}

function sinceLine(h: EarthquakeHalf, t: CaptionTexts): CaptionLine | undefined {
  if (!isPresent(h.sub)) return { text: t.noSub };
  // The first line has already named this event as both nearest and strongest, so a second mention
  // is dropped.
  if (h.nearest === h.sub) return undefined;
  return { text: h.sub === h.earliest ? t.subEarliest : t.sub, event: h.sub };
}

function beforeLine(h: EarthquakeHalf, t: CaptionTexts): CaptionLine {
  if (!isPresent(h.pre)) return { text: t.noPre };
  return { text: h.pre === h.earliest ? t.preEarliest : t.pre, event: h.pre };
}

function earliestLine(h: EarthquakeHalf, t: CaptionTexts): CaptionLine | undefined {
  // `sub` decides only while `pre` is absent. With `sub` "B", no `pre` and `earliest` "C" the line
  // appears; with `earliest` "B" it does not, since `sinceLine` then has the earliest wording. An
  // empty text in the deciding field gives no line.
  const subApart = isPresent(h.sub) && h.sub !== '' && !isPresent(h.pre) && h.sub !== h.earliest;
  const preApart = isPresent(h.pre) && h.pre !== '' && h.pre !== h.earliest;
  return subApart || preApart ? { text: t.earliest, event: h.earliest } : undefined;
}

const present = (lines: (CaptionLine | undefined)[]) =>
  lines.filter((l): l is CaptionLine => l !== undefined);

/** The native caption: line 2 only for more than one earthquake, lines 3 and 4 whatever the count. */
export function nativeCaptionLines(record: EarthquakeDto): CaptionLine[] {
  const h = earthquakeHalf(record, 'native');
  const n = countNumber(h.count);
  return present([
    firstLine(h, n, nativeTexts),
    n > 1 ? sinceLine(h, nativeTexts) : undefined,
    beforeLine(h, nativeTexts),
    earliestLine(h, nativeTexts),
  ]);
}

/** The surrounding caption: lines 2 to 4 only for more than one earthquake. */
export function adjacentCaptionLines(record: EarthquakeDto): CaptionLine[] {
  const h = earthquakeHalf(record, 'adjacent');
  const n = countNumber(h.count);
  const first = firstLine(h, n, adjacentTexts);
  // Negated on purpose for NaN: an unreadable count fails `n > 1` and stops here, while a test of
  // `n <= 1` would let it through.
  if (!(n > 1)) return [first];
  return present([
    first,
    sinceLine(h, adjacentTexts),
    beforeLine(h, adjacentTexts),
    earliestLine(h, adjacentTexts),
  ]);
}

/** A caption as one text: each line followed by a blank and a line break. */
export function captionText(lines: readonly CaptionLine[]): string {
  return lines.map((line) => `${line.text} \n`).join('');
}

/** The native caption text. */
export function getNativeEarthquakeContent(record: EarthquakeDto): string {
  return captionText(nativeCaptionLines(record));
}

/** The surrounding caption text. */
export function getAdjacentEarthquakeContent(record: EarthquakeDto): string {
  return captionText(adjacentCaptionLines(record));
}
