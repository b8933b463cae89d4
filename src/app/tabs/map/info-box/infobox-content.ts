import { plainDecimal, roundDecimal } from '../decimal-text';
import type { FeatureAttributes } from '../map-view/feature-info-answer';

/** One line of text, one picture, or the one outside link. */
export type InfoboxItem =
  | { kind: 'line'; text: string }
  | { kind: 'picture'; src: string }
  | { kind: 'link'; text: string; href: string };

/** A run of items in one type size: 14 px (`body`), the box's own size (`plain`), 12 px green (`note`). */
export interface InfoboxBlock {
  size: 'body' | 'plain' | 'note';
  items: InfoboxItem[];
}

/** The box content; rendered from texts and attributes, never as markup. */
export type InfoboxContent = InfoboxBlock[];

/** The code tables the content needs (those of `MissionService`). */
export interface InfoboxCodeTables {
  getMiclcoverNameByGrayIndex(grayIndex: string | number): string;
  getDesertClassString(code: string | number): string;
  getRockyEsertificationString(grade: string | number): string;
}

/** What the content is built from besides the attributes. */
export interface InfoboxContext {
  tables: InfoboxCodeTables;
  /** Base address of the object store, for the demonstration areas' pictures. */
  objectStoreUrl: string;
}

/** Missing, empty, zero and false values leave their item out. */
function isShown(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    Number.isNaN(value)
  );
}

/** Texts as they are, numbers in their shortest decimal form. */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'number' ? plainDecimal(value) : String(value);
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A value with exactly two decimals; a text that is no number is shown as it is. */
function twoDecimals(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? asText(value) : roundDecimal(n, 2, 2);
}

/** Square metres as square kilometres, or nothing when the area is no number. */
function squareKilometres(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? '' : plainDecimal(n / 1000000);
}

/** An address that may open outside the app: only http(s). */
export function safeOutsideLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Picture addresses from a ";"-separated list of file names: each name trimmed, empty, "." and ".."
 * pieces skipped, each name encoded as one path segment so it cannot leave the folder.
 */
export function pictureUrls(objectStoreUrl: string, names: unknown): string[] {
  return asText(names)
    .split(';')
    .map((n) => n.trim())
    .filter((n) => n !== '' && n !== '.' && n !== '..')
    .map((n) => `${objectStoreUrl}/ecologicaldemonstrationarea/${encodeURIComponent(n)}`);
}

type Labelled = [label: string, value: unknown];

function labelledLines(pairs: Labelled[]): InfoboxItem[] {
  return pairs
    .map(([label, value]) => [label, asText(value), value] as const)
    .filter(([, , value]) => isShown(value))
    .map(([label, text]) => ({ kind: 'line', text: label + text }));
}

function body(items: InfoboxItem[]): InfoboxContent {
  return items.length ? [{ size: 'body', items }] : [];
}

/** Formats an attribute as a labelled line through `format`, when the raw value is shown. */
function formatted(label: string, raw: unknown, format: (v: unknown) => string): Labelled {
  return [label, isShown(raw) ? format(raw) : raw];
}

/** The content of the info box for a picked feature of the thematic map `key`. */
export function buildInfoboxContent(
  key: string | null,
  p: FeatureAttributes,
  { tables, objectStoreUrl }: InfoboxContext,
): InfoboxContent {
  switch (key) {
    case 'miclcover':
      return [
        {
          size: 'body',
          items: [{ kind: 'line', text: tables.getMiclcoverNameByGrayIndex(p['GRAY_INDEX'] as string) }],
        },
      ];
    case 'vegetation':
      return body(
        labelledLines([
          ['名称:', p['Name']],
          ['新编号:', p['新编号']],
          ['植被群系编号:', p['植被群系编号']],
          ['植被型编号:', p['植被型编号']],
          ['植被型:', p['植被型']],
          ['植被型组编号:', p['植被型组编号']],
          ['植被型组:', p['植被型组']],
          ['植被大类:', p['植被大类']],
        ]),
      );
    case 'permafrost':
      return body(
        labelledLines([
          formatted('冻土面积(平方公里):', p['AREA'], squareKilometres),
          ['冻土类型:', p['PERMA_CH']],
        ]),
      );
    case 'lrcc':
      return body(labelledLines([formatted('耕地生态承载力:', p['GRAY_INDEX'], twoDecimals)]));
    case 'wrcc':
      return body(labelledLines([formatted('水资源生态承载力:', p['GRAY_INDEX'], twoDecimals)]));
    case 'oasis': {
      const values = Object.values(p);
      return body(
        values.length && isShown(values[values.length - 1]) ? [{ kind: 'line', text: '绿洲' }] : [],
      );
    }
    case 'oasification':
      return [];
    case 'ecologicalDemonstrationArea': {
      const items = labelledLines([
        ['经度:', p['经度']],
        ['纬度:', p['纬度']],
        ['名称:', p['示范区']],
        ['地点:', p['示范_1']],
        ['类型:', p['示范_12']],
      ]);
      const pictures = isShown(p['示范__13']) ? pictureUrls(objectStoreUrl, p['示范__13']) : [];
      if (pictures.length) {
        items.push(
          { kind: 'line', text: '图片' },
          ...pictures.map((src) => ({ kind: 'picture' as const, src })),
        );
      }
      return body(items);
    }
    case 'hydrology':
      return body(
        labelledLines([
          ['名称:', p['WRRNM']],
          formatted('面积:', p['AREA'], (v) => asText(v) + '万平方公里'),
        ]),
      );
    case 'nationalNatureReserve': {
      const link = safeOutsideLink(p['baiduLink']);
      return body([
        ...labelledLines([
          ['名称:', p['name']],
          ['等级:', p['grade']],
          ['保护类型:', p['reserveType']],
          ['保护对象:', p['concerns']],
          ['建立时间:', p['buildTime']],
        ]),
        ...(link ? [{ kind: 'link' as const, text: '百度百科链接', href: link }] : []),
        ...labelledLines([
          ['区域类型:', p['range']],
          ['所属:', p['所属省']],
          ['面积(平方公里):', p['面积']],
        ]),
      ]);
    }
    case 'glacier':
      return body(
        labelledLines([
          ['冰川面积(平方公里):', p['AREA']],
          ['冰川周长:', p['PERIMETER']],
          ['冰川名称/编号:', p['GLACIER_']],
        ]),
      );
    case 'desert': {
      const desertClass = p['CLASS'];
      const hasClass = isShown(desertClass) && String(desertClass) !== '999';
      return body(
        labelledLines([
          formatted('面积(平方公里):', p['AREA'], squareKilometres),
          ['类型:', hasClass ? tables.getDesertClassString(desertClass as string) : ''],
        ]),
      );
    }
    case 'rockyEsertification':
      return body(
        labelledLines([
          ['石漠化程度:', tables.getRockyEsertificationString(p['gridcode'] as string)],
          formatted('面积(平方米):', p['area'], twoDecimals),
        ]),
      );
    case 'huangheRiverEcologicalFunctional':
      return body(
        labelledLines([
          ['省份:', p['PROVNAME']],
          ['生态区:', p['生态区']],
          ['生态亚:', p['生态亚']],
          ['ECOFUNCTIO:', p['ECOFUNCTIO']],
          ['ID:', p['ID']],
          ['主导功能区:', p['主导功']],
          ['区域位置:', p['区域位']],
          ['存在问题:', p['存在问']],
          ['生态敏感:', p['生态敏']],
          ['服务功能:', p['服务功']],
          ['保护与发展:', p['保护与']],
          ['重要区域:', p['重要区']],
          ['面积(平方公里):', p['AREA']],
        ]),
      );
    case 'snowDisasterNotserious':
    case 'snowDisasterMid':
    case 'snowDisasterSerious':
    case 'snowDisasterMostserious': {
      const entries = Object.entries(p).slice(0, -2);
      return body(
        entries.map(([name, value]) => ({
          kind: 'line',
          text: `${name.replace('_1', '年')}${asText(value)}天`,
        })),
      );
    }
    default:
      return statisticsContent(p);
  }
}

/** Present for the statistics blocks: a value of 0 is a value. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function statisticsContent(p: FeatureAttributes): InfoboxContent {
  const content: InfoboxContent = [];
  if (isShown(p['name'])) content.push({ size: 'plain', items: [{ kind: 'line', text: asText(p['name']) }] });
  if (isPresent(p['Data'])) {
    content.push({
      size: 'body',
      items: [
        { kind: 'line', text: `${asText(p['Year'])}年${asText(p['ColName'])}` },
        { kind: 'line', text: `${asText(p['Data'])}${asText(p['Unit'])}` },
      ],
    });
  }
  for (const key of ['DataRefere', 'DataSource']) {
    if (isPresent(p[key])) content.push({ size: 'note', items: [{ kind: 'line', text: asText(p[key]) }] });
  }
  return content;
}

/** The content as plain text, one item a line, for checks and logs. */
export function infoboxText(content: InfoboxContent): string {
  return content
    .flatMap((b) => b.items)
    .map((i) =>
      i.kind === 'line' ? i.text : i.kind === 'link' ? `[${i.text}](${i.href})` : `<picture ${i.src}>`,
    )
    .join('\n');
}
