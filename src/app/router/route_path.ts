import { AppEnvironment } from '../app_environment';

export const LOGIN_PATH = '/login';
export const ERROR_PATH = '/error';

// The two homes: a guest and a buyer land on the buyer's, a seller on the seller's.
export const BUYER_HOME = '/buyer';
export const SELLER_HOME = '/seller';

/**
 * A path for the navigator. A text holding the flavour's base address gives "/" and what follows
 * its last occurrence; any other address opens the error page (no page of the table has such a
 * name); other names get a leading "/" when they lack one.
 */
export function normalisePath(path: string): string {
  if (path === '') return ERROR_PATH;
  let base = '';
  try {
    base = AppEnvironment.baseUrl;
  } catch {
    base = '';
  }
  if (base && path.includes(base)) return `/${(path.split(base).at(-1) ?? '').replace(/^\/+/, '')}`;
  const isAddress = /^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//');
  if (isAddress) return ERROR_PATH;
  return path.startsWith('/') ? path : `/${path}`;
}

/** The normalised path with the query values percent-encoded as an address query. */
export function withQuery(path: string, query: Readonly<Record<string, string>> | undefined): string {
  const name = normalisePath(path);
  return query && Object.keys(query).length ? `${name}?${new URLSearchParams({ ...query })}` : name;
}
