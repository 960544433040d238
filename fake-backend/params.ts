// The query keys many endpoints share, read one way for every handler: paging, the relation,
// scope and attribute lists, the sorts and the query language of the module API.

export interface Paging {
  readonly page: number;
  readonly perPage: number;
  /** "no-paginate" asks a module list for every row. */
  readonly whole: boolean;
}

export interface DistanceOrder {
  /** "order_by[distance][sort]" "desc" lists the nearest first, "asc" the farthest first. */
  readonly nearestFirst: boolean;
  /** The position measured from; absent when the request sends none. */
  readonly from?: readonly [number, number];
}

export interface SharedQuery extends Paging {
  readonly with: ReadonlySet<string>;
  readonly scope: ReadonlySet<string>;
  readonly append: ReadonlySet<string>;
  /** "sort[value]" with "sort[type]" ("sortBy" or "sortByDesc"). */
  readonly sort?: { readonly field: string; readonly descending: boolean };
  readonly distance?: DistanceOrder;
  readonly search: string;
  readonly searchRelation: string;
  readonly collectionGroupBy?: string;
  /** "query[where][field]" (a bracketed relation path joined with dots): the values, in key order. */
  readonly where: ReadonlyMap<string, readonly string[]>;
  readonly whereLike: ReadonlyMap<string, string>;
  readonly whereNot: ReadonlyMap<string, string>;
  readonly whereIn: ReadonlyMap<string, readonly string[]>;
  readonly whereBetween: ReadonlyMap<string, readonly [string | undefined, string | undefined]>;
  readonly groupBy: readonly string[];
  readonly orderBy: readonly { readonly field: string; readonly descending: boolean }[];
}

const DEFAULT_PER_PAGE = 15;

function positiveInt(text: string | null, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 1 ? value : fallback;
}

function names(text: string | null): ReadonlySet<string> {
  return new Set(
    (text ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

export function paging(url: URL, defaultPerPage = DEFAULT_PER_PAGE): Paging {
  return {
    page: positiveInt(url.searchParams.get('page'), 1),
    perPage: positiveInt(url.searchParams.get('per_page'), defaultPerPage),
    whole: url.searchParams.has('no-paginate'),
  };
}

function distanceOf(url: URL): DistanceOrder | undefined {
  const sort = url.searchParams.get('order_by[distance][sort]');
  if (sort !== 'asc' && sort !== 'desc') return undefined;
  const lat = Number.parseFloat(url.searchParams.get('order_by[distance][value][lat]') ?? '');
  const lng = Number.parseFloat(url.searchParams.get('order_by[distance][value][lng]') ?? '');
  const nearestFirst = sort === 'desc';
  return Number.isFinite(lat) && Number.isFinite(lng) ? { nearestFirst, from: [lat, lng] } : { nearestFirst };
}

/** "a][b][c" of "query[where][a][b][c]" as "a.b.c"; a trailing numeric index is the position. */
function fieldOf(rest: string): { field: string; index?: string } {
  const parts = rest.split('][');
  const last = parts[parts.length - 1];
  if (parts.length > 1 && /^\d+$/.test(last)) return { field: parts.slice(0, -1).join('.'), index: last };
  return { field: parts.join('.') };
}

function push<V>(map: Map<string, V[]>, key: string, value: V): void {
  map.set(key, [...(map.get(key) ?? []), value]);
}

/** Every shared key of a request's query, with the meaning the server gives it. */
export function sharedQuery(url: URL, defaultPerPage = DEFAULT_PER_PAGE): SharedQuery {
  const where = new Map<string, string[]>();
  const whereLike = new Map<string, string>();
  const whereNot = new Map<string, string>();
  const whereIn = new Map<string, string[]>();
  const between = new Map<string, [string | undefined, string | undefined]>();
  const groupBy: string[] = [];
  const orderBy: { field: string; descending: boolean }[] = [];
  for (const [key, value] of url.searchParams) {
    const match = /^query\[([a-zA-Z.!=]+)\]\[(.+)\]$/.exec(key);
    if (!match) continue;
    const [, operator, rest] = match;
    const { field, index } = fieldOf(rest);
    if (operator === 'where') push(where, field, value);
    else if (operator === 'where.like') whereLike.set(field, value);
    else if (operator === 'where.!=') whereNot.set(field, value);
    else if (operator === 'whereIn') push(whereIn, field, value);
    else if (operator === 'whereBetween') {
      const bounds = between.get(field) ?? [undefined, undefined];
      bounds[index === '1' ? 1 : 0] = value;
      between.set(field, bounds);
    } else if (operator === 'groupBy') groupBy.push(field);
    else if (operator === 'orderBy') orderBy.push({ field, descending: value.toLowerCase() === 'desc' });
  }
  const sortField = url.searchParams.get('sort[value]');
  return {
    ...paging(url, defaultPerPage),
    with: names(url.searchParams.get('with')),
    scope: names(url.searchParams.get('scope')),
    append: names(url.searchParams.get('append')),
    sort: sortField
      ? { field: sortField, descending: url.searchParams.get('sort[type]') === 'sortByDesc' }
      : undefined,
    distance: distanceOf(url),
    search: url.searchParams.get('search') ?? '',
    searchRelation: url.searchParams.get('search_relation') ?? '',
    collectionGroupBy: url.searchParams.get('collection_group_by') ?? undefined,
    where,
    whereLike,
    whereNot,
    whereIn,
    whereBetween: between,
    groupBy,
    orderBy,
  };
}

/** Rows in the distance order asked for (ties by id, turned round with it); unchanged without a position. */
export function sortByDistance<T>(
  order: DistanceOrder | undefined,
  rows: readonly T[],
  kilometresFrom: (from: readonly [number, number], row: T) => number,
  idOf: (row: T) => number,
): T[] {
  const from = order?.from;
  if (!order || !from) return [...rows];
  return [...rows].sort((a, b) => {
    const nearer = kilometresFrom(from, a) - kilometresFrom(from, b) || idOf(a) - idOf(b);
    return order.nearestFirst ? nearer : -nearer;
  });
}
