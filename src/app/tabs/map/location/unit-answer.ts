/** What a unit lookup's answer says: a unit, no unit at the point (the sea), or nothing readable. */
export type UnitAnswer =
  { kind: 'unit'; code: string; name: string } | { kind: 'none' } | { kind: 'unreadable' };

const unreadable: UnitAnswer = { kind: 'unreadable' };

function featureCount(answer: Record<string, unknown>): number | undefined {
  const counted = answer['numberReturned'];
  if (typeof counted === 'number' || (typeof counted === 'string' && counted.trim() !== '')) {
    const count = Number(counted);
    return Number.isInteger(count) && count >= 0 ? count : undefined;
  }
  const features = answer['features'];
  return Array.isArray(features) ? features.length : undefined;
}

/**
 * Reads the map server's answer to a unit lookup (a GeoJSON feature collection): its first feature's
 * `adcode` and `name`. A collection that counts no feature is a point outside every unit; anything
 * else without a code (no collection, a feature without `adcode`) cannot be read.
 */
export function readUnitAnswer(answer: unknown): UnitAnswer {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return unreadable;
  const collection = answer as Record<string, unknown>;
  const count = featureCount(collection);
  if (count === undefined) return unreadable;
  if (count === 0) return { kind: 'none' };
  const features = collection['features'];
  const properties = Array.isArray(features)
    ? (features[0] as { properties?: unknown })?.properties
    : undefined;
  if (typeof properties !== 'object' || properties === null) return unreadable;
  const { adcode, name } = properties as Record<string, unknown>;
  if ((typeof adcode !== 'string' && typeof adcode !== 'number') || String(adcode).trim() === '')
    return unreadable;
  // Stored as text whatever type the map server sends.
  return {
    kind: 'unit',
    code: String(adcode),
    name: name === undefined || name === null ? '' : String(name),
  };
}

/** Said when a unit lookup gets no answer or one that cannot be read: the unit shown stays. */
export function unitLookupFailedText(keptUnit: string | undefined): string {
  return keptUnit ? `未能获取该位置的行政区，仍为${keptUnit}` : '未能获取该位置的行政区';
}
