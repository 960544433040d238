import { http } from 'msw';
import { fail, paged, API } from '../http.ts';
import { categoriesTable, categoryJson, subcategoriesTable, subcategoryJson } from './category_rows.ts';
import { isPublished, ownerOf, productsTable } from './product_rows.ts';
import { shopsTable } from './shop_rows.ts';

// The older API's category lists, paged the server's way: every category with its
// sub-categories, every sub-category, and the categories one shop sells in.

const SHOP_CATEGORIES = /\/api\/v1\/shops\/(\d+)\/categories$/;

export const categoryHandlers = [
  http.get(`${API}/v1/categories`, ({ request }) =>
    paged(
      request,
      categoriesTable.all().map((c) => categoryJson(c)),
    ),
  ),
  http.get(`${API}/v1/subcategories`, ({ request }) =>
    paged(request, subcategoriesTable.all().map(subcategoryJson)),
  ),
  // The categories a shop sells in: those of its owner's published products.
  http.get(SHOP_CATEGORIES, ({ request }) => {
    const shop = shopsTable.find(Number(SHOP_CATEGORIES.exec(new URL(request.url).pathname)?.[1]));
    if (!shop) return fail(404, 'No query results for model [App\\Models\\Shop].');
    const ids = new Set(
      productsTable
        .where((product) => ownerOf(product) === shop.user_id && isPublished(product))
        .map((product) => Number(product.fields.category_id)),
    );
    return paged(
      request,
      categoriesTable.where((c) => ids.has(c.id)).map((c) => categoryJson(c)),
    );
  }),
];
