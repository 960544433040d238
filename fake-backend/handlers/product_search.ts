import { http } from 'msw';
import { ok } from '../http.ts';
import { categoriesTable, categoryJson } from './category_rows.ts';
import { isPublished, productsTable } from './product_rows.ts';
import { productJson } from './products.ts';
import { shopsTable } from './shop_rows.ts';
import { shopJson } from './shops.ts';

// The older API's keyword search: one overview per keyword of the phrases people search
// for, and the categories, published products (of the one catalogue) and shops whose names hold
// the keyword
// ("durian" finds some of each, "kebun" only a shop, "zzz" nothing). Without a keyword the
// overview holds the popular phrases and the featured categories.

const POPULAR_SEARCHES = [
  'durian musang king',
  'organic fertiliser',
  'padi seeds',
  'durian d24',
  'boer goat',
  'farm stay',
  'drone spraying',
  'fresh vegetables',
];

const SEARCH = /\/api\/v1\/products\/search(?:\/([^/]*))?\/?$/;

function keywordOf(request: Request): string {
  try {
    return decodeURIComponent(SEARCH.exec(new URL(request.url).pathname)?.[1] ?? '')
      .trim()
      .toLowerCase();
  } catch {
    return '';
  }
}

function overview(keyword: string): Record<string, unknown> {
  if (keyword === '') {
    return {
      'popular-searches': POPULAR_SEARCHES.slice(0, 5),
      'popular-categories': categoriesTable.where((c) => c.featured === 1).map((c) => categoryJson(c)),
      products: [],
      shops: [],
    };
  }
  const has = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(keyword);
  return {
    'popular-searches': POPULAR_SEARCHES.filter(has),
    'popular-categories': categoriesTable.where((c) => has(c.name)).map((c) => categoryJson(c)),
    products: productsTable
      .where((p) => isPublished(p) && (has(p.fields.name) || has(p.fields.tags)))
      .slice(0, 10)
      .map(productJson),
    shops: shopsTable.where((shop) => has(shop.name)).map(shopJson),
  };
}

export const productSearchHandlers = [http.get(SEARCH, ({ request }) => ok(overview(keywordOf(request))))];
