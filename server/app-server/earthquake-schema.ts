/** Tables of the Earthquake service. */
export const earthquakeSchemaStatements: readonly string[] = [
  // The record is kept as the JSON text the server sends; no query looks inside it.
  `CREATE TABLE IF NOT EXISTS earthquake_records (
     id INTEGER PRIMARY KEY,
     location_code TEXT NOT NULL UNIQUE,
     record_json TEXT NOT NULL
   )`,
];
