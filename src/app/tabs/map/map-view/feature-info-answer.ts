/** A picked feature's attributes, in the map server's order. */
export type FeatureAttributes = Record<string, unknown>;

/** Reads one answer format; null when the answer is not a feature list of that format. */
type FeatureInfoReader = (text: string) => FeatureAttributes[] | null;

/** GeoJSON: the `properties` of each feature. */
export function readJsonFeatureInfo(text: string): FeatureAttributes[] | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  const features = (answer as { features?: unknown } | null)?.features;
  if (!Array.isArray(features)) return null;
  return features.map((f) => {
    const properties = (f as { properties?: unknown } | null)?.properties;
    return typeof properties === 'object' && properties !== null
      ? { ...(properties as FeatureAttributes) }
      : {};
  });
}

function isElement(node: Node): node is Element {
  return node.nodeType === 1;
}

/** GML: the leaf elements of each feature member (geometry, which has child elements, is skipped). */
export function readXmlFeatureInfo(text: string): FeatureAttributes[] | null {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const root = doc.documentElement;
  if (!root || doc.getElementsByTagName('parsererror').length > 0) return null;
  if (!/FeatureCollection$/.test(root.localName)) return null;
  const features: Element[] = [];
  for (const member of Array.from(root.children)) {
    if (member.localName === 'featureMember') features.push(...Array.from(member.children));
    else if (member.localName === 'featureMembers') features.push(...Array.from(member.children));
  }
  return features.map((feature) => {
    const attributes: FeatureAttributes = {};
    for (const child of Array.from(feature.childNodes).filter(isElement)) {
      if (child.children.length > 0) continue;
      attributes[child.localName] = child.textContent ?? '';
    }
    return attributes;
  });
}

/**
 * HTML tables of the map server: the header row names the columns, each further row is a feature.
 * The document is parsed inert and only its texts are read; it is never put into the page.
 */
export function readHtmlFeatureInfo(text: string): FeatureAttributes[] | null {
  const doc = new DOMParser().parseFromString(text, 'text/html');
  const tables = Array.from(doc.querySelectorAll('table'));
  if (tables.length === 0) return null;
  const features: FeatureAttributes[] = [];
  for (const table of tables) {
    const rows = Array.from(table.querySelectorAll('tr'));
    const header = rows.find((r) => r.querySelector('th'));
    if (!header) continue;
    const names = Array.from(header.querySelectorAll('th')).map((th) => (th.textContent ?? '').trim());
    for (const row of rows) {
      const cells = Array.from(row.querySelectorAll('td'));
      if (row === header || cells.length === 0) continue;
      const attributes: FeatureAttributes = {};
      names.forEach((name, i) => {
        // The feature id column is the server's, not an attribute of the data.
        if (name && name !== 'fid') attributes[name] = (cells[i]?.textContent ?? '').trim();
      });
      features.push(attributes);
    }
  }
  return features;
}

/** The formats asked for, in order: each is tried when the one before it failed. */
export const featureInfoFormats: readonly { format: string; read: FeatureInfoReader }[] = [
  { format: 'application/json', read: readJsonFeatureInfo },
  { format: 'text/xml', read: readXmlFeatureInfo },
  { format: 'text/html', read: readHtmlFeatureInfo },
];

/**
 * Asks for the features under a point in each format until one answers with a feature list; when all
 * three fail the answer is no feature. `urlFor` gives the GetFeatureInfo address for a format.
 */
export async function requestFeatureInfo(
  urlFor: (format: string) => string | undefined,
  fetchText: (url: string) => Promise<string> = fetchOk,
): Promise<FeatureAttributes[]> {
  for (const { format, read } of featureInfoFormats) {
    const url = urlFor(format);
    if (!url) return [];
    try {
      const features = read(await fetchText(url));
      if (features) return features;
    } catch {
      // A failed request counts as a failed format; the next one is tried.
    }
  }
  return [];
}

async function fetchOk(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.text();
}
