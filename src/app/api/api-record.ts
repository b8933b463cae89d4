import { formatDateText, isDateValue, parseDateText } from './date-text';

/** A record class as the field declarations refer to it. */
export interface RecordClass<T extends ApiRecord = ApiRecord> {
  new (data?: object): T;
  fromJS(data: unknown): T;
  readonly fields: readonly RecordField[];
}

/** The names a record class may declare as fields: its own members, not the record operations. */
export type FieldName<T> = Exclude<keyof T, keyof ApiRecord> & string;

/** One declared field of a record: its name and how `init` and `toJSON` treat it. */
export type RecordField<N extends string = string> =
  | { readonly name: N; readonly kind: 'plain' | 'date' | 'values' | 'map' }
  | { readonly name: N; readonly kind: 'record' | 'records'; readonly type: () => RecordClass };

/** A field copied unchanged. */
export const plain = <N extends string>(name: N): RecordField<N> => ({ name, kind: 'plain' });
/** A field read from date text and written as date text. */
export const date = <N extends string>(name: N): RecordField<N> => ({ name, kind: 'date' });
/** A field holding one record of the given class. */
export const record = <N extends string>(name: N, type: () => RecordClass<any>): RecordField<N> => ({
  name,
  kind: 'record',
  type,
});
/** A field holding an array of records of the given class. */
export const records = <N extends string>(name: N, type: () => RecordClass<any>): RecordField<N> => ({
  name,
  kind: 'records',
  type,
});
/** A field holding an array of plain values. */
export const values = <N extends string>(name: N): RecordField<N> => ({ name, kind: 'values' });
/** A field holding a map of names to plain values. */
export const map = <N extends string>(name: N): RecordField<N> => ({ name, kind: 'map' });

type Members = Record<string, unknown>;

function isObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null;
}

function setOrClear(target: Members, name: string, value: unknown): void {
  if (value === undefined) delete target[name];
  else target[name] = value;
}

function readField(target: Members, field: RecordField, data: Members): void {
  const value = data[field.name];
  switch (field.kind) {
    case 'plain':
      setOrClear(target, field.name, value);
      break;
    case 'date':
      setOrClear(target, field.name, value ? parseDateText(String(value)) : undefined);
      break;
    case 'record':
      setOrClear(target, field.name, value ? field.type().fromJS(value) : undefined);
      break;
    case 'records':
      if (Array.isArray(value)) target[field.name] = value.map((item) => field.type().fromJS(item));
      break;
    case 'values':
      if (Array.isArray(value)) target[field.name] = [...value];
      break;
    case 'map':
      // fromEntries defines own members, so a "__proto__" key stays a plain entry.
      if (value) target[field.name] = Object.fromEntries(Object.entries(value as object));
      break;
  }
}

function recordToJSON(value: unknown): unknown {
  return value instanceof ApiRecord ? value.toJSON() : value;
}

function writeField(target: Members, field: RecordField, value: unknown): void {
  switch (field.kind) {
    case 'plain':
      if (value !== undefined) target[field.name] = value;
      break;
    case 'date':
      if (isDateValue(value)) target[field.name] = formatDateText(value);
      break;
    case 'record':
      if (isObject(value)) target[field.name] = recordToJSON(value);
      break;
    case 'records':
      if (Array.isArray(value)) target[field.name] = value.map(recordToJSON);
      break;
    case 'values':
      if (Array.isArray(value)) target[field.name] = [...value];
      break;
    case 'map':
      if (isObject(value)) target[field.name] = Object.fromEntries(Object.entries(value));
      break;
  }
}

/**
 * The base of every data record of the server API. Each subclass declares its fields once, in
 * order, in the static `fields`; reading, writing and copying follow from that list.
 */
export class ApiRecord {
  static readonly fields: readonly RecordField[] = [];

  /** Copies every own member of `data` onto the new record, unconverted. */
  constructor(data?: object) {
    if (!isObject(data)) return;
    for (const key of Object.keys(data)) {
      if (key !== '__proto__') (this as unknown as Members)[key] = (data as Members)[key];
    }
  }

  /** A new record read from a parsed JSON value; anything but an object gives an empty record. */
  static fromJS<T extends ApiRecord>(this: new () => T, data: unknown): T {
    const result = new this();
    result.init(isObject(data) ? data : {});
    return result;
  }

  private get declaredFields(): readonly RecordField[] {
    return (this.constructor as RecordClass).fields;
  }

  /** Sets the declared fields from `data`, each by its kind; does nothing for an empty value. */
  init(data?: unknown): void {
    if (!data) return;
    const source = Object(data) as Members;
    for (const field of this.declaredFields) readField(this as unknown as Members, field, source);
  }

  /** Writes the declared fields in order into `data` (or a new object); absent fields are left out. */
  toJSON(data?: unknown): any {
    const target: Members = isObject(data) ? data : {};
    for (const field of this.declaredFields) {
      writeField(target, field, (this as unknown as Members)[field.name]);
    }
    return target;
  }

  /** A deep copy made through the written form. */
  clone(): this {
    const copy = new (this.constructor as new () => this)();
    copy.init(this.toJSON());
    return copy;
  }
}

/**
 * Declares the fields of record class `T` in order: `fields<T>(plain('a'), ...)`. Each name must be
 * a member of `T`, so a misspelt field fails to compile; without `T` no name is accepted.
 */
export function fields<T extends ApiRecord>(
  ...list: RecordField<FieldName<NoInfer<T>>>[]
): readonly RecordField<FieldName<T>>[] {
  return Object.freeze(list);
}
