import { HttpResponse } from 'msw';
import { paging } from './params.ts';

// Two APIs, as the deployment has them: the older one under the endpoint ("<base>/api/",
// requests under "v1/"), the newer modules' one under "<base>/mobile/" ("v1/" and "v2/").
// The leading "*" matches the dev server, the preview server and the unit tests' origin.
// Handlers spell the version in their paths (`${MOBILE}/v2/orders`, `${API}/v1/orders`), so a search
// for the path a repository sends ("v2/orders") finds its handler too.
export const API = '*/api';
export const MOBILE = '*/mobile';

export function ok(data: unknown, status = 200): Response {
  return HttpResponse.json({ data }, { status });
}

/** An error as the server sends it: a status and a "message". */
export function fail(status: number, message: string, extra: Record<string, unknown> = {}): Response {
  return HttpResponse.json({ message, ...extra }, { status });
}

/** A failed validation of one field: its message, and the field's messages under "errors". */
export function invalid(field: string, message: string): Response {
  return fail(422, message, { errors: { [field]: [message] } });
}

/** A failed validation of several fields (those given a message), under the server's summary. */
export function invalidFields(problems: Record<string, string | false>): Response {
  const errors = Object.fromEntries(
    Object.entries(problems).flatMap(([field, message]) => (message ? [[field, [message]]] : [])),
  );
  return fail(422, 'The given data was invalid.', { errors });
}

export function pageParams(request: Request, defaultPerPage = 15): { page: number; perPage: number } {
  const { page, perPage } = paging(new URL(request.url), defaultPerPage);
  return { page, perPage };
}

/**
 * A page of a module ("v2") list: "data" is the page's rows themselves, as the module lists and
 * repositories read it (`mobileList` of handlers/mobile_lists.ts adds the server's filters). Use
 * `paged` only for the older API.
 */
export function pagedList<T>(request: Request, rows: readonly T[], defaultPerPage = 15): Response {
  const { page, perPage } = pageParams(request, defaultPerPage);
  const start = (page - 1) * perPage;
  return ok(rows.slice(start, start + perPage));
}

/**
 * A list of the older ("v1") API paged the server's way: rows in "data"."data" with the page
 * counters beside them. Module ("v2") lists answer with `pagedList`.
 */
export function paged<T>(request: Request, rows: readonly T[], defaultPerPage = 15): Response {
  const { page, perPage } = pageParams(request, defaultPerPage);
  const start = (page - 1) * perPage;
  const slice = rows.slice(start, start + perPage);
  return HttpResponse.json({
    data: {
      current_page: page,
      data: slice,
      per_page: perPage,
      total: rows.length,
      last_page: Math.max(1, Math.ceil(rows.length / perPage)),
      from: slice.length ? start + 1 : null,
      to: slice.length ? start + slice.length : null,
    },
  });
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/json')) {
    try {
      const body = await request.json();
      return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await request.formData();
    const out: Record<string, unknown> = {};
    form.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return {};
}

export function idParam(value: string | readonly string[] | undefined): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^[1-9]\d*$/.test(text) ? Number(text) : null;
}
