import type { Database } from 'better-sqlite3';

/** The fields a user writes on a favourite. */
export interface FavoriteFields {
  title: string;
  uri: string;
  content: string | null;
}

/** A favourite as the Favorite service answers it. */
export interface FavoriteDto extends FavoriteFields {
  id: number;
  /** ISO 8601 UTC text, or null for a favourite kept without one. */
  creationTime: string | null;
  userId: number;
}

/** A column the list may be sorted by, with its direction. */
export interface FavoriteOrder {
  column: 'creation_time' | 'title' | 'id';
  descending: boolean;
}

/** Newest first; favourites without a creation time come last. */
export const newestFirst: FavoriteOrder = { column: 'creation_time', descending: true };

const columns = `id, title, uri, content, creation_time AS creationTime, user_id AS userId`;

/** Reads and writes favourites. */
export class FavoriteStore {
  constructor(
    private readonly db: Database,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** One page of the user's favourites and how many they have in all. */
  page(
    userId: number,
    order: FavoriteOrder,
    skipCount: number,
    maxResultCount: number,
  ): { totalCount: number; items: FavoriteDto[] } {
    const direction = order.descending ? 'DESC' : 'ASC';
    // The column comes from a fixed set (FavoriteOrder), never from the request's text.
    const items = this.db
      .prepare(
        `SELECT ${columns} FROM favorites WHERE user_id = ?
         ORDER BY ${order.column} ${direction} NULLS LAST, id ${direction} LIMIT ? OFFSET ?`,
      )
      .all(userId, maxResultCount, skipCount) as FavoriteDto[];
    return { totalCount: this.countOf(userId), items };
  }

  countOf(userId: number): number {
    return (
      this.db.prepare('SELECT COUNT(*) AS n FROM favorites WHERE user_id = ?').get(userId) as { n: number }
    ).n;
  }

  find(id: number): FavoriteDto | undefined {
    return this.db.prepare(`SELECT ${columns} FROM favorites WHERE id = ?`).get(id) as
      FavoriteDto | undefined;
  }

  create(userId: number, fields: FavoriteFields): FavoriteDto {
    const { lastInsertRowid } = this.db
      .prepare('INSERT INTO favorites (user_id, title, uri, content, creation_time) VALUES (?, ?, ?, ?, ?)')
      .run(userId, fields.title, fields.uri, fields.content, this.now().toISOString());
    return this.find(Number(lastInsertRowid))!;
  }

  update(id: number, fields: FavoriteFields): FavoriteDto {
    this.db
      .prepare('UPDATE favorites SET title = ?, uri = ?, content = ? WHERE id = ?')
      .run(fields.title, fields.uri, fields.content, id);
    return this.find(id)!;
  }

  delete(id: number): void {
    this.db.prepare('DELETE FROM favorites WHERE id = ?').run(id);
  }
}
