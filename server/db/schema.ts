import { climateSchemaStatements } from '../app-server/climate-schema';
import { earthquakeSchemaStatements } from '../app-server/earthquake-schema';
import { statisticSchemaStatements } from '../app-server/statistic-schema';

/** Tables of the stand-in application server; `CREATE ... IF NOT EXISTS` keeps start-up idempotent. */
export const schemaStatements: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS tenants (
     id INTEGER PRIMARY KEY,
     tenancy_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
     name TEXT NOT NULL,
     is_active INTEGER NOT NULL DEFAULT 1
   )`,
  `CREATE TABLE IF NOT EXISTS users (
     id INTEGER PRIMARY KEY,
     tenant_id INTEGER NOT NULL REFERENCES tenants(id),
     user_name TEXT NOT NULL COLLATE NOCASE,
     email_address TEXT NOT NULL COLLATE NOCASE,
     name TEXT NOT NULL,
     surname TEXT NOT NULL,
     password_hash TEXT NOT NULL,
     is_active INTEGER NOT NULL DEFAULT 1,
     creation_time TEXT NOT NULL,
     UNIQUE (tenant_id, user_name),
     UNIQUE (tenant_id, email_address)
   )`,
  `CREATE TABLE IF NOT EXISTS roles (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL UNIQUE,
     display_name TEXT NOT NULL,
     is_default INTEGER NOT NULL DEFAULT 0
   )`,
  `CREATE TABLE IF NOT EXISTS user_roles (
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     role_id INTEGER NOT NULL REFERENCES roles(id) ON DELETE CASCADE,
     PRIMARY KEY (user_id, role_id)
   )`,
  `CREATE TABLE IF NOT EXISTS role_permissions (
     role_id INTEGER NOT NULL REFERENCES roles(id) ON DELETE CASCADE,
     name TEXT NOT NULL,
     PRIMARY KEY (role_id, name)
   )`,
  // A user's own grants or refusals override those of the roles.
  `CREATE TABLE IF NOT EXISTS user_permissions (
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     name TEXT NOT NULL,
     is_granted INTEGER NOT NULL,
     PRIMARY KEY (user_id, name)
   )`,
  // Only a digest of each token is kept, so a copied database file signs nobody in.
  `CREATE TABLE IF NOT EXISTS access_tokens (
     token_digest TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     expires_at INTEGER NOT NULL
   )`,
  // Saved search results; creation_time may be null (favourites kept from before it was recorded).
  `CREATE TABLE IF NOT EXISTS favorites (
     id INTEGER PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     title TEXT NOT NULL,
     uri TEXT NOT NULL,
     content TEXT,
     creation_time TEXT
   )`,
  `CREATE TABLE IF NOT EXISTS ecology_types (
     class_code TEXT PRIMARY KEY,
     ecology_type TEXT NOT NULL,
     type TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS reference_papers (
     id INTEGER PRIMARY KEY,
     class_code TEXT NOT NULL REFERENCES ecology_types(class_code),
     paper_category TEXT NOT NULL,
     file_type TEXT NOT NULL,
     file_name TEXT NOT NULL,
     file_store_name TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS demonstrations (
     id INTEGER PRIMARY KEY,
     type TEXT NOT NULL,
     name TEXT NOT NULL,
     bar_name TEXT NOT NULL,
     data_source TEXT NOT NULL,
     file_type TEXT NOT NULL,
     file_store_name TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS meta (
     key TEXT PRIMARY KEY,
     value TEXT NOT NULL
   )`,
  ...statisticSchemaStatements,
  ...climateSchemaStatements,
  ...earthquakeSchemaStatements,
];
