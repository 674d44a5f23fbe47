import { optionalInt, optionalString, readParams } from './params';

export const PER_PAGE = 10;

export interface Page<T> {
  total: number;
  perPage: number;
  currentPage: number;
  lastPage: number;
  /** Id of the last item delivered; null for an empty page. */
  lastId: string | null;
  list: T[];
}

export interface PagingOptions {
  perPage?: number;
}

/**
 * One page of a list as the client pages it: "page" numbers from 1, and "lastId" (the previous
 * answer's) continues after that item when it is still in the list, so an item that left the list
 * meanwhile (a confirmed order leaving its tab) does not make the next page skip one.
 */
export function paged<T extends { id: string | number }>(
  list: readonly T[],
  data: unknown,
  options: PagingOptions = {},
): Page<T> {
  const params = readParams(data);
  const perPage = options.perPage ?? PER_PAGE;
  const page = Math.max(1, optionalInt(params, 'page') ?? 1);
  const lastId = optionalString(params, 'lastId');
  const after =
    page > 1 && lastId !== undefined ? list.findIndex((item) => String(item.id) === lastId) : -1;
  const start = after >= 0 ? after + 1 : (page - 1) * perPage;
  const items = list.slice(start, start + perPage);
  const last = items.at(-1);
  return {
    total: list.length,
    perPage,
    currentPage: page,
    lastPage: Math.max(1, Math.ceil(list.length / perPage)),
    lastId: last === undefined ? null : String(last.id),
    list: items,
  };
}

/** Newest first, as the service lists records. */
export const newestFirst = <T extends { id: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => b.id - a.id);
