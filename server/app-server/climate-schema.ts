/** Tables of the Climate service. */
export const climateSchemaStatements: readonly string[] = [
  // One row per section of a unit's record; a unit may lack some sections.
  `CREATE TABLE IF NOT EXISTS climate_sections (
     id INTEGER PRIMARY KEY,
     location_code TEXT NOT NULL,
     section TEXT NOT NULL,
     province_code TEXT,
     city_code TEXT,
     county_code TEXT,
     site_number TEXT,
     latitude REAL,
     longitude REAL,
     elevation REAL,
     data_json TEXT,
     UNIQUE (location_code, section)
   )`,
];
