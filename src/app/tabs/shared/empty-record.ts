import { ApiRecord } from '../../api';

/** Whether a record arrived without any field: what a JSON null result reads as. */
export function isEmptyRecord(record: ApiRecord): boolean {
  return Object.values(record.toJSON()).every((value) => value === undefined || value === null);
}
