/*
 * Fills an empty database with its starting rows through an ordered list of functions that share
 * one signature. The accounts step writes tenants, roles with their permissions, and then users
 * with their role links. It reads ready-made password hashes from the material it is given,
 * because a seeder is synchronous and hashing has to be awaited.
 */
import type { Database } from 'better-sqlite3';
import { seedClimate } from '../app-server/climate-seeder';
import { seedEarthquakes } from '../app-server/earthquake-seeder';
import { seedDemonstrationRows } from '../app-server/demonstration-seeder';
import { seedFavoriteRows } from '../app-server/favorite-seeder';
import { seedReferenceRows } from '../app-server/reference-seeder';
import { seedStatistics } from '../app-server/statistic-seeder';
import { demoAccounts } from '../seed/demo-accounts';
import { seedRoles } from '../seed/permissions';
import { seedTenants } from '../seed/tenants';
import { SeedMaterial } from './seed-material';

/** Writes one group of seed rows into empty tables. */
export type Seeder = (db: Database, material: SeedMaterial) => void;

function seedAccounts(db: Database, material: SeedMaterial): void {
  const tenant = db.prepare('INSERT INTO tenants (id, tenancy_name, name) VALUES (?, ?, ?)');
  for (const t of seedTenants) tenant.run(t.id, t.tenancyName, t.name);

  const role = db.prepare('INSERT INTO roles (id, name, display_name, is_default) VALUES (?, ?, ?, ?)');
  const grant = db.prepare('INSERT INTO role_permissions (role_id, name) VALUES (?, ?)');
  for (const r of seedRoles) {
    // SQLite has no boolean type and better-sqlite3 refuses to bind one, so flags are stored as 1
    // or 0.
    role.run(r.id, r.name, r.displayName, r.isDefault ? 1 : 0);
    for (const permission of r.permissions) grant.run(r.id, permission);
  }

  const user = db.prepare(
    `INSERT INTO users (id, tenant_id, user_name, email_address, name, surname, password_hash, is_active, creation_time)
     VALUES (?, 1, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The role id is looked up by name, so the roles must already be inserted. A name that matches
  // no role adds no row and raises no error.
  const member = db.prepare(
    'INSERT INTO user_roles (user_id, role_id) SELECT ?, id FROM roles WHERE name = ?',
  );
  const now = new Date().toISOString();
  for (const a of demoAccounts) {
    // The hashes are keyed by user name and built from this same account list, so each lookup
    // finds one.
    const hash = material.passwordHashes.get(a.userName)!;
    user.run(a.id, a.userName, a.emailAddress, a.name, a.surname, hash, a.isActive ? 1 : 0, now);
    for (const roleName of a.roles) member.run(a.id, roleName);
  }
}

/** Seeders in dependency order; later services add theirs here. */
export const seeders: readonly Seeder[] = [
  seedAccounts,
  seedStatistics,
  seedFavoriteRows,
  seedClimate,
  seedEarthquakes,
  seedReferenceRows,
  seedDemonstrationRows,
];
