import { HttpResponse } from 'msw';

// Lists of the mobile API: rows in "data" (a list), paged by "page"/"per_page" unless the
// address asks "?no-paginate"; "query[whereIn][id][i]", "query[where][field]" and
// "query[where.like][field]" filter as the server does.

export const MOBILE = '*/mobile';
export const MOBILE_V2 = `${MOBILE}/v2`;

function like(value: unknown, pattern: string): boolean {
  const needle = pattern.replaceAll('%', '').toLowerCase();
  return String(value ?? '')
    .toLowerCase()
    .includes(needle);
}

export function filterRows<T extends object>(url: URL, rows: readonly T[]): T[] {
  const field = (row: T, key: string): unknown => (row as Record<string, unknown>)[key];
  let out = [...rows];
  const ids: string[] = [];
  for (const [key, value] of url.searchParams) {
    const whereIn = /^query\[whereIn\]\[id\]\[\d+\]$/.exec(key);
    if (whereIn) ids.push(value);
    const where = /^query\[where\]\[([a-z_]+)\]$/.exec(key);
    if (where) out = out.filter((row) => String(field(row, where[1])) === value);
    const pattern = /^query\[where\.like\]\[([a-z_]+)\]$/.exec(key);
    if (pattern) out = out.filter((row) => like(field(row, pattern[1]), value));
  }
  if (ids.length) out = out.filter((row) => ids.includes(String(field(row, 'id'))));
  const search = url.searchParams.get('search');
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
  if (url.searchParams.has('no-paginate')) return HttpResponse.json({ data: filtered });
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const perPage = Math.max(1, Number.parseInt(url.searchParams.get('per_page') ?? '', 10) || defaultPerPage);
  const start = (page - 1) * perPage;
  return HttpResponse.json({
    data: filtered.slice(start, start + perPage),
    current_page: page,
    per_page: perPage,
    total: filtered.length,
    last_page: Math.max(1, Math.ceil(filtered.length / perPage)),
  });
}
