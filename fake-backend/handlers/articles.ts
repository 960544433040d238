/*
 * Builds the categories and their articles from short lists and serves both through four GET
 * routes that need no user. Article rows point to their category and pictures by id. The article
 * routes drop rows whose status isn't 1 and pass the rest through articleJson, which puts the
 * upload rows beside the ids. Categories have no status and are sent as stored.
 */
import { http, type PathParams } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, ok, paged, API } from '../http.ts';
import { uploads } from './uploads.ts';

// Help articles for sellers, grouped in five categories and open to everyone. "Getting
// started" holds more than one page of 30 articles; one article's body carries markup the app
// must not run. An unknown or inactive id answers 404.

export interface ArticleCategoryRow extends Row {
  name: string;
  slug: string;
  created_at: string;
  updated_at: string;
}

export interface ArticleRow extends Row {
  article_category_id: number;
  title: string;
  slug: string;
  short_description: string | null;
  description: string | null;
  banner: number | null;
  thumbnail_img: number | null;
  video_provider: string | null;
  video_link: string | null;
  meta_title: string | null;
  meta_img: number | null;
  meta_description: string | null;
  meta_keywords: string | null;
  /**
   * Only 1 is served; with any other value the article is left out of its category's list and its
   * own route answers 404.
   */
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * Position decides the id: seedArticles links articles by index + 1, so reordering these names
 * moves the articles to other categories.
 */
const CATEGORIES = ['Getting started', 'Orders and shipping', 'Payments', 'Promotions', 'Shop settings'];

/**
 * Each run of other characters becomes one hyphen, so stripping a single hyphen at either end is
 * enough: "Getting started: question 1" becomes "getting-started-question-1".
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function stamp(day: number): string {
  // Months count from 0, so 4 is May, and Date.UTC carries extra days over: stamp(40) asks for 41
  // May and gives "2024-06-10 09:00:00".
  const date = new Date(Date.UTC(2024, 4, 1 + day, 9, 0));
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

export const articleCategoriesTable = defineTable<ArticleCategoryRow>('article_categories', () =>
  CATEGORIES.map((name, i) => ({
    id: i + 1,
    name,
    slug: slugOf(name),
    created_at: stamp(i),
    updated_at: stamp(i),
  })),
);

function seedArticles(): ArticleRow[] {
  const rows: ArticleRow[] = [];
  // 32 in the first category, two in each of the others.
  const counts = [32, 2, 2, 2, 2];
  // Runs on across categories and isn't reset: the first takes ids 1 to 32, the second 33 and 34,
  // and the last ends at 40.
  let id = 1;
  // The index c also picks the name from CATEGORIES, so counts must not be longer than that list.
  counts.forEach((count, c) => {
    for (let n = 1; n <= count; n += 1, id += 1) {
      const title = `${CATEGORIES[c]}: question ${n}`;
      rows.push({
        id,
        article_category_id: c + 1,
        title,
        slug: slugOf(title),
        short_description: `How sellers handle ${CATEGORIES[c].toLowerCase()}, step ${n}.`,
        description: `<h2>${title}</h2><p>Open the Seller Centre and follow the steps below.</p>`,
        banner: 3,
        thumbnail_img: 6,
        video_provider: null,
        video_link: null,
        meta_title: title,
        meta_img: null,
        meta_description: null,
        meta_keywords: null,
        status: 1,
        created_at: stamp(id),
        updated_at: stamp(id),
      });
    }
  });
  // Runs after the loop because it spreads the generated row: id, category, short_description and
  // meta_title stay as generated.
  rows[0] = {
    ...rows[0],
    title: 'Opening your shop',
    slug: 'opening-your-shop',
    description:
      '<p>Fill in your <b>shop name</b> first.</p>' +
      '<img src="x" onerror="window.__articleHandlerRan = true" alt="shop form">' +
      '<script>window.__articleScriptRan = true</script>' +
      '<a href="javascript:alert(1)">more</a>',
  };
  return rows;
}

export const articlesTable = defineTable<ArticleRow>('articles', seedArticles);

function articleJson(row: ArticleRow): Record<string, unknown> {
  const of = (id: number | null) => {
    const upload = id === null ? undefined : uploads.find(id);
    return upload ? { ...upload } : null;
  };
  // The ids remain in banner and thumbnail_img, with the upload rows added under other names;
  // meta_img is sent as a bare id.
  return { ...row, article_banner: of(row.banner), thumbnail: of(row.thumbnail_img) };
}

const active = () => articlesTable.where((row) => row.status === 1).sort((a, b) => a.id - b.id);

export const articleHandlers = [
  http.get(`${API}/v1/article-categories`, ({ request }) =>
    paged(
      request,
      articleCategoriesTable.all().sort((a, b) => a.id - b.id),
      15,
    ),
  ),
  http.get(`${API}/v1/article-categories/:id`, ({ params }: { params: PathParams }) => {
    const row = articleCategoriesTable.find(idParam(params.id as string) ?? -1);
    if (!row) return fail(404, 'No query results for model [App\\Models\\ArticleCategory].');
    return ok(row);
  }),
  http.get(
    `${API}/v1/articles/category/:id`,
    ({ request, params }: { request: Request; params: PathParams }) => {
      const category = idParam(params.id as string);
      // An unknown category is a 404, while a known one without active articles gives an empty
      // page.
      if (category === null || !articleCategoriesTable.find(category))
        return fail(404, 'No query results for model [App\\Models\\ArticleCategory].');
      const rows = active().filter((row) => row.article_category_id === category);
      return paged(request, rows.map(articleJson), 15);
    },
  ),
  http.get(`${API}/v1/articles/:id`, ({ params }: { params: PathParams }) => {
    const row = articlesTable.find(idParam(params.id as string) ?? -1);
    // Optional chaining lets one test cover both a missing row and an inactive one, so the two
    // answers can't be told apart.
    if (row?.status !== 1) return fail(404, 'No query results for model [App\\Models\\Article].');
    return ok(articleJson(row));
  }),
];
