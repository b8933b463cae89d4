/** The segment maps of the shared page state that a search answer is read through. */
export interface SegmentNames {
  getMainClassSegmentName(mainClass: string): string;
  getSubClassSegmentName(subClass: string): string;
}

/** Where a found item is listed: its top segment and second segment ("" where there is none). */
export interface SearchTarget {
  top: string;
  second: string;
}

// Lists asked for with an empty sub class, whose items the class maps alone cannot place.
const listsWithoutSubClass: Readonly<Record<string, SearchTarget>> = {
  生态环境: { top: 'resourceConsumption', second: 'ecologicalResources' },
  自然灾害: { top: 'naturalDisaster', second: 'disasterInformation' },
};

/** The segments of a found item, from its main and sub class together. */
export function searchTarget(
  mainClass: string | undefined,
  subClass: string | undefined,
  names: SegmentNames,
): SearchTarget {
  const main = mainClass ?? '';
  const sub = subClass ?? '';
  if (sub === '' && Object.prototype.hasOwnProperty.call(listsWithoutSubClass, main)) {
    return listsWithoutSubClass[main];
  }
  return { top: names.getMainClassSegmentName(main), second: names.getSubClassSegmentName(sub) };
}
