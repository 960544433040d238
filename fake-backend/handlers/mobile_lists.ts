import { HttpResponse } from 'msw';
import { paging, sharedQuery } from '../params.ts';

// Lists of the mobile API: rows in "data" (a list), paged by "page"/"per_page" unless the
// address asks "?no-paginate"; "query[whereIn][id][i]", "query[where][field]" and
// "query[where.like][field]" filter as the server does.

function like(value: unknown, pattern: string): boolean {
  const needle = pattern.replaceAll('%', '').toLowerCase();
  return String(value ?? '')
    .toLowerCase()
    .includes(needle);
}

export function filterRows<T extends object>(url: URL, rows: readonly T[]): T[] {
  const field = (row: T, key: string): unknown => (row as Record<string, unknown>)[key];
  const query = sharedQuery(url);
  // Only a row's own fields: a relation path (dotted) is the handler's to read.
  const own = (name: string) => /^[a-z_]+$/.test(name);
  let out = [...rows];
  for (const [name, values] of query.where)
    if (own(name)) out = out.filter((row) => values.every((value) => String(field(row, name)) === value));
  for (const [name, pattern] of query.whereLike)
    if (own(name)) out = out.filter((row) => like(field(row, name), pattern));
  const ids = query.whereIn.get('id') ?? [];
  if (ids.length) out = out.filter((row) => ids.includes(String(field(row, 'id'))));
  const search = query.search;
  if (search)
    out = out.filter((row) => like(field(row, 'name') ?? field(row, 'title') ?? field(row, 'code'), search));
  return out;
}

export function mobileList<T extends object>(
  request: Request,
  rows: readonly T[],
  defaultPerPage = 15,
): Response {
  const url = new URL(request.url);
  const filtered = filterRows(url, rows);
  const { page, perPage, whole } = paging(url, defaultPerPage);
  if (whole) return HttpResponse.json({ data: filtered });
  const start = (page - 1) * perPage;
  return HttpResponse.json({
    data: filtered.slice(start, start + perPage),
    current_page: page,
    per_page: perPage,
    total: filtered.length,
    last_page: Math.max(1, Math.ceil(filtered.length / perPage)),
  });
}
