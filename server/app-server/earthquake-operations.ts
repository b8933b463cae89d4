import { defineOperation } from './operation';
import { queryText } from './statistic-query';

/** The Earthquake service: the earthquake statistics of a unit, for senior users only. */
export const earthquakeOperations = [
  defineOperation({
    service: 'Earthquake',
    method: 'GetEarthquakeByLocationCode',
    verb: 'GET',
    access: 'Pages.ViewSeniorDatas',
    handler: ({ query, app }) => {
      const row = app.db
        .prepare('SELECT record_json AS recordJson FROM earthquake_records WHERE location_code = ?')
        .get(queryText(query, 'LocationCode')) as { recordJson: string } | undefined;
      return row ? JSON.parse(row.recordJson) : null;
    },
  }),
];
