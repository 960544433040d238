/*
 * Seeds an in-memory blog table and answers two read-only routes from it, a paged list and a
 * single post. Both routes turn rows into JSON through one helper that joins the banner's upload
 * record, so a post has the same shape in the list and by id. Filtering and ordering happen at
 * request time, so the order of the seed rows does not matter to the list.
 */
import { http, type PathParams } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, ok, paged, API } from '../http.ts';
import { uploads } from './uploads.ts';

// The platform's blog posts, open to everyone: newest first, 30 a page. A removed post (with
// "deleted_at") is never listed and answers 404 by id, as an unknown id does. The first post's
// body carries markup the app must not run.

export interface BlogRow extends Row {
  category_id: number;
  title: string;
  slug: string;
  short_description: string | null;
  description: string | null;
  banner: number | null;
  thumbnail_img: number | null;
  meta_title: string | null;
  meta_img: number | null;
  meta_description: string | null;
  meta_keywords: string | null;
  status: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

const TOPICS = [
  'Durian season opens in Raub',
  'Padi planting calendar for the main season',
  'Keeping goats healthy in the wet months',
  'Fertiliser prices this quarter',
  'How to pack fresh fruit for courier delivery',
  'Growing chillies in polybags',
  'Selling at the farmers market',
  'Organic certification, step by step',
];

/**
 * Days count from 1 April 2024 and roll into the next month: stamp(1) gives "2024-04-02 08:00:00",
 * stamp(34) gives "2024-05-05 08:00:00". The fixed width makes text order equal time order, which
 * the list's sort relies on.
 */
function stamp(day: number): string {
  const date = new Date(Date.UTC(2024, 3, 1 + day, 8, 0));
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function seedRows(): BlogRow[] {
  const rows: BlogRow[] = [];
  for (let id = 1; id <= 34; id += 1) {
    const topic = TOPICS[(id - 1) % TOPICS.length];
    // Topics repeat every eight ids, and the part number keeps titles and slugs distinct: id 9
    // takes the first topic again with ceil(9 / 8) = 2, "(part 2)".
    const title = id <= TOPICS.length ? topic : `${topic} (part ${Math.ceil(id / TOPICS.length)})`;
    rows.push({
      id,
      category_id: ((id - 1) % 3) + 1,
      title,
      slug: title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      short_description: `<p>${title}: what our growers learnt this month.</p>`,
      description:
        `<div style="border-top: 0px;"><h2>${title}</h2>` +
        '<p>Growers across the country share what worked for them this month, from soil to sale.</p></div>',
      banner: 3,
      thumbnail_img: id % 2 === 0 ? 6 : null,
      meta_title: title,
      meta_img: null,
      meta_description: `${title} on Velmora Radadu`,
      meta_keywords: 'farming,harvest',
      status: 1,
      created_at: stamp(id),
      updated_at: stamp(id + 1),
      deleted_at: null,
    });
  }
  // The newest post's body holds markup the app must not run.
  rows[rows.length - 1] = {
    ...rows[rows.length - 1],
    title: 'Market prices this week',
    slug: 'market-prices-this-week',
    short_description: '<p>Prices at the main wholesale markets.</p>',
    description:
      '<p style="border-top: 0px;">Durian <b>RM 45</b> per kg.</p>' +
      '<img src="x" onerror="window.__blogHandlerRan = true" alt="price chart">' +
      '<script>window.__blogScriptRan = true</script>' +
      '<a href="javascript:alert(1)">details</a>',
  };
  // Copied from the first row, so its status stays 1 and only "deleted_at" hides it. Its creation
  // date is the latest, so it would head the list if that filter were lost.
  rows.push({
    ...rows[0],
    id: 35,
    title: 'Withdrawn post',
    slug: 'withdrawn-post',
    created_at: stamp(40),
    updated_at: stamp(40),
    deleted_at: stamp(41),
  });
  return rows;
}

export const blogsTable = defineTable<BlogRow>('blogs', seedRows);

/**
 * The upload id stays under "banner"; "banner_image" is null both when there is no id and when no
 * upload is found.
 */
function blogJson(row: BlogRow): Record<string, unknown> {
  const banner = row.banner === null ? undefined : uploads.find(row.banner);
  return { ...row, banner_image: banner ? { ...banner } : null };
}

const listed = () =>
  blogsTable
    .where((row) => row.deleted_at === null && row.status === 1)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

export const blogHandlers = [
  http.get(`${API}/v1/blogs`, ({ request }) => paged(request, listed().map(blogJson), 15)),
  http.get(`${API}/v1/blogs/:id`, ({ params }: { params: PathParams }) => {
    // An id that does not parse becomes -1, which no seeded post has, so it ends in the same 404.
    const row = blogsTable.find(idParam(params.id as string) ?? -1);
    if (!row || row.deleted_at !== null) return fail(404, 'No query results for model [App\\Models\\Blog].');
    return ok(blogJson(row));
  }),
];
