/** Tables of the Statistic service. */
export const statisticSchemaStatements: readonly string[] = [
  // `position` is the display order: groups must arrive as unbroken runs.
  `CREATE TABLE IF NOT EXISTS statistic_items (
     id INTEGER PRIMARY KEY,
     position INTEGER NOT NULL,
     location_code TEXT NOT NULL,
     location_name TEXT NOT NULL,
     main_class TEXT NOT NULL,
     sub_class TEXT NOT NULL,
     exhibition1 TEXT,
     exhibition2 TEXT,
     exhibition3 TEXT,
     name1 TEXT,
     name2 TEXT,
     name3 TEXT,
     name4 TEXT,
     unit TEXT,
     remark TEXT,
     data_reference TEXT,
     data_source TEXT,
     class_key TEXT
   )`,
  `CREATE INDEX IF NOT EXISTS statistic_items_by_unit ON statistic_items (location_code, main_class, sub_class)`,
  // Years and values without a declared type keep what was stored: a number stays a number, a text a text.
  `CREATE TABLE IF NOT EXISTS statistic_year_data (
     item_id INTEGER NOT NULL REFERENCES statistic_items(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     year,
     data,
     PRIMARY KEY (item_id, position)
   )`,
  `CREATE TABLE IF NOT EXISTS unit_class_keys (
     location_code TEXT PRIMARY KEY,
     class_key TEXT NOT NULL
   )`,
];
