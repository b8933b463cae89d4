/*
 * Declares the Favorite service: two list names, get, create, update and delete, all requiring a
 * signed-in user. Handlers read the query or body, check it, and pass plain values to a
 * `FavoriteStore`, which runs the SQL. The store does not check who owns a row it finds, updates
 * or deletes by id, so the handlers here must do so first. Refusals are thrown as `ServiceError`s,
 * which the route's error handler turns into the error envelope.
 */
import { badRequest, ServiceError, userFriendlyError } from '../service-error';
import { bodyObject, idMember, refuseInvalid, TextRule, textRuleErrors } from './body-fields';
import { FavoriteDto, FavoriteFields, FavoriteOrder, FavoriteStore, newestFirst } from './favorite-store';
import { defineOperation, Operation, OperationInput } from './operation';
import { integerQuery, requiredIntegerQuery, textQuery } from './query-values';
import { UserRecord } from './user-store';

/** How many favourites one user may keep; the stand-in bounds what it stores. */
export const maxFavoritesPerUser = 1000;
const defaultPageSize = 10;
const maxPageSize = 1000;

const favoriteRules: readonly TextRule[] = [
  { member: 'title', label: '标题', min: 1, max: 500 },
  { member: 'uri', label: '链接', min: 1, max: 2048 },
  { member: 'content', label: '内容', min: 0, max: 10000, optional: true },
];

/**
 * Keys are in lower case because the parser lowers the requested field before looking it up:
 * "CreationTime" becomes "creationtime" and gives the column creation_time.
 */
const sortColumns: Record<string, FavoriteOrder['column']> = {
  creationtime: 'creation_time',
  title: 'title',
  id: 'id',
};

/** "field" or "field asc|desc" over a fixed set of fields; anything else is refused. */
export function parseFavoriteSorting(sorting: string | undefined): FavoriteOrder {
  if (sorting === undefined || sorting.trim() === '') return newestFirst;
  const match = /^\s*(\w+)(?:\s+(asc|desc))?\s*$/i.exec(sorting);
  const column = match ? sortColumns[match[1].toLowerCase()] : undefined;
  // Covers both a text of the wrong shape and a well-formed one with an unknown field: "password
  // desc" matches the pattern but has no column.
  if (!match || !column) {
    const message = 'Sorting 只能是 creationTime、title 或 id，后面可跟 asc 或 desc。';
    throw badRequest(message, [{ message, members: ['Sorting'] }]);
  }
  // Without a direction the order is ascending, so "creationTime" alone lists the oldest first,
  // while no sorting at all lists the newest first.
  return { column, descending: match[2]?.toLowerCase() === 'desc' };
}

function signedIn(input: OperationInput): UserRecord {
  // The assertion holds because the operations here declare access 'user', and the route checks
  // that before it calls the handler. An 'open' operation must not use this.
  return input.user!;
}

function store(input: OperationInput): FavoriteStore {
  // A store keeps nothing but the shared connection and a clock, so making a new one for each call
  // loses no state.
  return new FavoriteStore(input.app.db);
}

function notYours(id: number): ServiceError {
  return new ServiceError(403, '只能操作您自己的收藏。', `收藏 ${id} 不属于当前用户。`);
}

/** The favourite if it exists and belongs to the signed-in user. */
function ownFavorite(input: OperationInput, id: number): FavoriteDto {
  const favorite = store(input).find(id);
  // Existence comes first, since the owner can only be read from a row that was found: a missing
  // id gives 404, another user's row 403.
  if (!favorite) throw new ServiceError(404, '未找到该收藏。', `没有 id 为 ${id} 的收藏。`);
  if (favorite.userId !== signedIn(input).id) throw notYours(id);
  return favorite;
}

function favoriteFields(body: Record<string, unknown>): FavoriteFields {
  // This has to run before the casts below, which check nothing themselves. Content may be missing
  // and is then stored as null.
  refuseInvalid(textRuleErrors(body, favoriteRules));
  return {
    title: body['title'] as string,
    uri: body['uri'] as string,
    content: (body['content'] as string | null | undefined) ?? null,
  };
}

/** One page of the signed-in user's favourites; naming another user is refused. */
function listFavorites(input: OperationInput) {
  const user = signedIn(input);
  const userId = integerQuery(input.query, 'UserId');
  if (userId !== undefined && userId !== user.id)
    throw new ServiceError(403, '只能查看您自己的收藏。', `用户 ${userId} 不是当前用户。`);
  const order = parseFavoriteSorting(textQuery(input.query, 'Sorting'));
  const skipCount = integerQuery(input.query, 'SkipCount') ?? 0;
  // A size above 1000 is refused, not cut down to 1000; a missing one becomes 10.
  const maxResultCount = integerQuery(input.query, 'MaxResultCount', { max: maxPageSize }) ?? defaultPageSize;
  return store(input).page(user.id, order, skipCount, maxResultCount);
}

/**
 * Registers the same handler under a second method name, so the two lists cannot drift apart.
 */
const list = (method: string): Operation =>
  defineOperation({ service: 'Favorite', method, verb: 'GET', access: 'user', handler: listFavorites });

/** The signed-in user's favourites: the body's or query's user id never picks another user. */
export const favoriteOperations = [
  list('GetAll'),
  list('GetList'),
  defineOperation({
    service: 'Favorite',
    method: 'Get',
    verb: 'GET',
    access: 'user',
    handler: (input) => ownFavorite(input, requiredIntegerQuery(input.query, 'Id')),
  }),
  defineOperation({
    service: 'Favorite',
    method: 'Create',
    verb: 'POST',
    access: 'user',
    handler: (input) => {
      const user = signedIn(input);
      // The owner is the token's user, whatever `userId` the body names.
      const fields = favoriteFields(bodyObject(input.body));
      // With 999 kept, one more is allowed and makes 1000; at 1000 the create is refused. Nothing
      // is awaited between this count and the insert, so another request in the same process
      // cannot slip in between.
      if (store(input).countOf(user.id) >= maxFavoritesPerUser)
        throw userFriendlyError(
          '收藏已达上限。',
          `每位用户最多保存 ${maxFavoritesPerUser} 条收藏，请先取消一些收藏。`,
        );
      return store(input).create(user.id, fields);
    },
  }),
  defineOperation({
    service: 'Favorite',
    method: 'Update',
    verb: 'PUT',
    access: 'user',
    handler: (input) => {
      const body = bodyObject(input.body);
      // Ownership is settled before the fields are checked, so another user's favourite gives 403
      // even when the new fields are invalid. The update then overwrites all three fields; leaving
      // out content clears it to null.
      const favorite = ownFavorite(input, idMember(body, 'id'));
      return store(input).update(favorite.id, favoriteFields(body));
    },
  }),
  defineOperation({
    service: 'Favorite',
    method: 'Delete',
    verb: 'DELETE',
    access: 'user',
    handler: (input) => {
      const id = requiredIntegerQuery(input.query, 'Id');
      // Uses `find` and not `ownFavorite`, which would answer a missing row with 404.
      const favorite = store(input).find(id);
      // Removing what is already gone succeeds, so a second tap on the star does no harm.
      if (!favorite) return;
      if (favorite.userId !== signedIn(input).id) throw notYours(id);
      store(input).delete(id);
    },
  }),
];
