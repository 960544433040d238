/*
 * Serves the app's content pages from a table filled out of a short list of slug, title and HTML
 * triples. One route lists the table through the shared paging helper, the other picks a single
 * page by the slug in the query. Neither route asks for a signed-in user, and neither changes the
 * table.
 */
import { http } from 'msw';
import { defineTable } from '../db.ts';
import { fail, ok, paged, API } from '../http.ts';

// The static content pages (HTML from the server), listed and by slug. The about page's
// eleven slugs are here, plus one page outside them and one whose HTML tries to run code
// (the app must show its text and run neither the script nor the handler).

export interface PageRow {
  id: number;
  type: string;
  title: string | null;
  slug: string | null;
  content: string | null;
  meta_title: string | null;
  meta_description: string | null;
  keywords: string | null;
  meta_img: string | null;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-02-01 08:30:00';

/**
 * Each entry is slug, title, HTML, in that order. A page's id is its position counted from 1, so
 * "about" is 1 and "careers" is 12; inserting an entry in the middle renumbers the ones after it.
 */
const SEED: readonly (readonly [string, string, string])[] = [
  [
    'about',
    'About Us Page',
    '<h2>Who we are</h2><p>Velmora Radadu links farmers and buyers across the country.</p>',
  ],
  ['faq', 'FAQ', '<p><strong>How do I pay?</strong> Online banking or card.</p>'],
  ['community', 'Community', '<p>Join our growers community.</p>'],
  ['howtobuy', 'How To Buy', '<ol><li>Pick a product</li><li>Check out</li></ol>'],
  ['howtosell', 'How To Sell', '<p>Open a shop with Start Selling.</p>'],
  ['productandcategoryservice', 'Product And Category Service', '<p>What may be listed.</p>'],
  [
    'terms',
    'Terms And Conditions',
    '<table style="border-top: 0px;"><tr><td style="border-top: 0px;">Use the marketplace fairly.</td></tr></table>',
  ],
  ['privacypolicy', 'Privacy Policy Page', '<p>We keep your data safe.</p>'],
  ['returnpolicy', 'Return Policy', '<p>Returns within 7 days.</p>'],
  ['sellerpolicy', 'Seller Policy', '<p>Sellers ship within 3 days.</p>'],
  ['supportpolicy', 'Support Policy', '<p>We answer within a day.</p>'],
  ['careers', 'Careers', '<p>Work with us.</p>'],
  [
    'unsafe-sample',
    'Unsafe Sample',
    '<p>Harvest season notes</p><script>window.__pageScriptRan = true</script><img src="x" onerror="window.__pageOnerrorRan = true">',
  ],
];

export const pageTable = defineTable<PageRow>('pages', () =>
  SEED.map(([slug, title, content], i) => ({
    id: i + 1,
    type: 'custom_page',
    title,
    slug,
    content,
    meta_title: title,
    meta_description: null,
    keywords: null,
    meta_img: null,
    created_at: STAMP,
    updated_at: STAMP,
  })),
);

export const pageHandlers = [
  http.get(`${API}/v1/pages/by-slug`, ({ request }) => {
    // The fallback keeps the slug a string: a row's slug may be null, and a null from a missing
    // parameter would equal it.
    const slug = new URL(request.url).searchParams.get('slug') ?? '';
    // The match is exact, so "FAQ" does not find "faq". If two rows shared a slug, the first one
    // returned would answer.
    const row = pageTable.where((p) => p.slug === slug)[0];
    return row ? ok(row) : fail(404, 'Page not found');
  }),
  http.get(`${API}/v1/pages`, ({ request }) => paged(request, pageTable.all())),
];
