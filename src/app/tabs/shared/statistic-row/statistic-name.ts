/** The name parts of a statistics item. */
export interface StatisticNameParts {
  name1?: string | null;
  name2?: string | null;
  name3?: string | null;
  name4?: string | null;
}

/** The item's display name: its four parts run together, an absent part adding nothing. */
export function comboStatisticName(item: StatisticNameParts | null | undefined): string {
  if (!item) return '';
  return [item.name1, item.name2, item.name3, item.name4].map((part) => part ?? '').join('');
}
