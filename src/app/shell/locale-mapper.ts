import { AppConstants, LocaleMapping } from '../shared/app-constants';

/** Maps culture or language names by the settings file's `localeMappings`. */
export class LocaleMapper {
  /**
   * The `to` of the first mapping under `kind` whose `from` is `name`; `name` itself when the
   * mappings are unset, have no list under `kind`, or none matches.
   */
  map(kind: string, name: string): string {
    const mappings = AppConstants.localeMappings;
    if (!mappings || Array.isArray(mappings) || !Object.prototype.hasOwnProperty.call(mappings, kind)) {
      return name;
    }
    const list: unknown = mappings[kind];
    if (!Array.isArray(list)) return name;
    const match = (list as LocaleMapping[]).find((entry) => entry?.from === name);
    return match ? match.to : name;
  }
}
