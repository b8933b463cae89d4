/** Where the topic names of an ecological class code come from (`MissionService`). */
export interface ClassKeyTopics {
  getClassKeyName(classKey: string): string;
}

/** The encoded "|" between alternatives of a search expression. */
export const alternativeMark = '%7C';

/** The alternatives every class-key query starts with. */
export const classKeyQueryBase = `生态${alternativeMark}环境`;

/** The class codes of a unit's class key ("5;9" → ["5", "9"]); none for an empty key. */
export function classKeyCodes(classKey: string | null | undefined): string[] {
  return classKey ? classKey.split(';') : [];
}

/**
 * The search expression of a unit's class key: "生态%7C环境" and then "%7C" and each topic of each
 * code, in order. A code without topics still adds its "%7C".
 */
export function buildClassKeyForSearch(classKey: string | null | undefined, topics: ClassKeyTopics): string {
  let query = classKeyQueryBase;
  for (const code of classKeyCodes(classKey)) {
    for (const topic of topics.getClassKeyName(code).split('、')) query += alternativeMark + topic;
  }
  return query;
}
