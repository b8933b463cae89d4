/** The grouping levels of a statistics item. */
export interface ExhibitionLevels {
  exhibition1?: unknown;
  exhibition2?: unknown;
  exhibition3?: unknown;
}

/**
 * Top padding (px) of a row from its item and the one before: a new top-level group gets 32, a new
 * second level 16, a new third level 4; only the first difference counts.
 */
export function groupSpacing(previous: ExhibitionLevels | undefined, item: ExhibitionLevels): number {
  if (!previous) return 0;
  if (previous.exhibition1 !== item.exhibition1) return 32;
  if (previous.exhibition2 !== item.exhibition2) return 16;
  if (previous.exhibition3 !== item.exhibition3) return 4;
  return 0;
}
