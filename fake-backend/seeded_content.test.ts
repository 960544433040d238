/*
 * Walks the seeded store the way the app's screens read it and checks that the records are
 * complete and their pictures can be fetched. Some cases start from an API answer, others from the
 * tables themselves, and a few compare the two. Picture checks end in a request under "/storage/",
 * so a dangling file name fails here. The expected names, ids and counts are those of the seed, so
 * a change to the seed data may need a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from './auth.ts';
import { categoriesTable } from './handlers/category_rows.ts';
import { courseLessonsTable, coursesTable } from './handlers/courses.ts';
import { eduEventsTable } from './handlers/edu_events.ts';
import { ordersTable } from './handlers/purchase_store.ts';
import { notificationsTable } from './handlers/notifications.ts';
import { productsTable } from './handlers/product_rows.ts';
import { shopsTable } from './handlers/shop_rows.ts';
import { PUBLIC_OWNER_ID, uploads } from './handlers/uploads.ts';
import { callApi, TEST_ORIGIN } from './test_server.ts';

// What a user meets of the seed on the home tab, the university page, the notifications and a
// product page: pictures that load, campaigns and courses with their content, complete records.

type Json = Record<string, unknown>;

/**
 * Unwraps the answer's outer "data". Paged lists hold their rows in a second "data" inside it,
 * which is why those callers read `.data` once more.
 */
const data = async (path: string, token?: string) => (await callApi('GET', path, token)).json.data as Json;

describe('the seeded content a user sees', () => {
  it('the home banners are pictures the server holds', async () => {
    const widgets = await data('/api/v1/business-settings/widgets');
    // The three lists are joined in the order of these keys, and the expected links further down
    // rely on that order.
    const banners = ['home-slider-images', 'home-banner1-images', 'home-banner2-images'].flatMap(
      (key) => widgets[key] as { image: string; link: string }[],
    );
    expect(banners).toHaveLength(4);
    for (const { image } of banners) {
      const picture = await fetch(`${TEST_ORIGIN}/storage/${image}`);
      // The image name stands on both sides so that a failure shows which banner is broken; the
      // loops below label their checks the same way.
      expect([image, picture.status, picture.headers.get('content-type')]).toEqual([image, 200, 'image/png']);
    }
    // Each banner opens a page that is there: a product and categories of the catalogue.
    expect(banners.map((banner) => banner.link)).toEqual([
      '/product/musang-king-durian',
      '/flash-deal',
      '/category/vegetables',
      '/category/fertilisers',
    ]);
  });

  it('the featured campaigns carry their products, and a shop’s campaigns that shop’s', async () => {
    const featured = (await data('/api/v1/flash-deals/featured?page=1&per_page=30')).data as Json[];
    // With the campaign missing, the empty object has no products and the `map` below throws, so
    // the case still fails.
    const merdeka = featured.find((deal) => deal.title === 'Merdeka Mega Sale') ?? {};
    const products = (merdeka.flash_deal_products as { product: { name: string } }[]).map(
      (e) => e.product.name,
    );
    expect(products).toEqual(['Mangga Harumanis', 'Durian Musang King', 'Durian Musang King Box']);
    const ofShop = (await data('/api/v1/flash-deals/shop/3?page=1&per_page=30')).data as Json[];
    // The shop's own list narrows a campaign to that shop's entries: campaign 1 keeps a single one
    // here, of user 3.
    const rosnah = ofShop.find((deal) => deal.id === 1)?.flash_deal_products as { user_id: number }[];
    expect(rosnah.map((entry) => entry.user_id)).toEqual([3]);
  });

  it('a popular course carries its lessons', async () => {
    const courses = (await data('/api/v1/courses/popular-courses?page=1&per_page=3')).data as Json[];
    // Pairs each course id with its lesson count, once from the answer and once from the lessons
    // table. An empty page would satisfy this comparison, which the fixed count for course 1 below
    // rules out.
    expect(courses.map((course) => [course.id, (course.lessons as unknown[]).length])).toEqual(
      courses.map((course) => [course.id, courseLessonsTable.where((l) => l.course_id === course.id).length]),
    );
    const first = courses.find((course) => course.id === 1) ?? {};
    expect((first.lessons as unknown[]).length).toBe(35);
  });

  // Each entry is a label and a function giving rows of name, owner and upload ids. The functions
  // put off reading the tables until the test runs rather than when the cases are listed.
  it.each([
    [
      'category (icon, banner)',
      () =>
        categoriesTable.all().map((row) => [`category ${row.id}`, PUBLIC_OWNER_ID, [row.icon, row.banner]]),
    ],
    [
      'product (photos, thumbnail)',
      () =>
        productsTable
          .all()
          .map((row) => [
            `product ${row.id}`,
            Number(row.fields.user_id),
            [...String(row.fields.photos ?? '').split(','), row.fields.thumbnail_img],
          ]),
    ],
    [
      'event (banner, thumbnail)',
      () =>
        eduEventsTable
          .all()
          // The one event kept bare, to show how a card stands without any of its fields.
          .filter((row) => row.title !== null)
          .map((row) => [`event ${row.id}`, PUBLIC_OWNER_ID, [row.banner, row.thumbnail_img]]),
    ],
    [
      'course (banner, thumbnail)',
      () =>
        coursesTable
          .all()
          .map((row) => [`course ${row.id}`, PUBLIC_OWNER_ID, [row.banner, row.thumbnail_img]]),
    ],
    [
      'shop (logo, sliders)',
      () =>
        shopsTable
          .all()
          .map((row) => [`shop ${row.id}`, row.user_id, [row.logo, ...(row.sliders ?? '').split(',')]]),
    ],
  ] as const)('every seeded %s names pictures of its owner that load', async (_, rows) => {
    for (const [what, owner, ids] of rows() as [string, number, unknown[]][]) {
      // A missing list is not skipped: splitting an empty string gives one empty entry, which is
      // looked up as id 0.
      for (const id of ids) {
        const upload = uploads.find(Number(id));
        // A picture may belong to the record's owner or to the public owner; one uploaded by
        // another user fails even if it loads.
        expect([
          what,
          upload?.type,
          upload?.user_id === owner || upload?.user_id === PUBLIC_OWNER_ID,
        ]).toEqual([what, 'image', true]);
        const picture = await fetch(`${TEST_ORIGIN}/storage/${upload?.file_name}`);
        expect([what, picture.status, picture.headers.get('content-type')]).toEqual([what, 200, 'image/png']);
      }
    }
  });

  it('the answers a buyer reads name shop logos, product and university pictures that load', async () => {
    const buyer = SEED_TOKENS.buyer;
    // Grouping by owner makes the answer a list of lists, one per shop, so the first row of a
    // group is enough to reach its shop.
    const carts = (
      await callApi(
        'GET',
        '/mobile/v2/auth/carts?with=shop.logoDetails,product.stocks&collection_group_by=owner_id',
        buyer,
      )
    ).json.data as Json[][];
    // The order id is taken from the store rather than written out, and both the mobile and the
    // older API are asked for that same order.
    const order = ordersTable.where((row) => row.user_id === 1)[0]!;
    const details = await data(`/mobile/v2/orders/${order.id}?user_type=buyer`, buyer);
    const product = await data('/mobile/v2/products/slug/musang-king-durian?with=shop.logoDetails');
    const older = await data(`/api/v1/orders/${order.id}`, buyer);
    const news = (await data('/api/v1/notifications?page=1&per_page=30', buyer)).data as Json[];
    const collections = (await data('/api/v1/courses/collection?page=1&per_page=15')).data as Json[];
    // Holds a label and an upload record for each picture. A shop without a logo stays in the list
    // as undefined, so its request goes to "/storage/undefined" instead of being passed over.
    const pictures: [string, unknown][] = [
      ...carts.map((group) => [`cart of shop ${group[0]?.owner_id}`, group[0]?.shop] as [string, unknown]),
      ['order seller', details.seller],
      ['product shop', product.shop],
    ].map(([what, shop]) => [`${what} logo`, (shop as Json | null)?.logo_details]);
    // These are upload records already, so they are added after the step that takes the logo out
    // of a shop.
    pictures.push(
      ['older order line thumbnail', (older.order_details as { product: Json }[])[0]?.product.thumbnail],
      ...news
        .filter((row) => /Refund/.test(String(row.type)))
        .map((row) => [`notification ${row.id}`, (row.data as Json).thumbnail] as [string, unknown]),
    );
    // Guards the loop below: with fewer than two cart groups, the logos of different shops would
    // not be compared against the store.
    expect(carts.length).toBeGreaterThanOrEqual(2);
    for (const [what, upload] of pictures) {
      const file = (upload as { file_name?: string } | null)?.file_name;
      const picture = await fetch(`${TEST_ORIGIN}/storage/${file}`);
      expect([what, picture.status]).toEqual([what, 200]);
    }
    // A collection's `image` is the file name itself, not an upload record, so it goes straight
    // into the address.
    for (const { level, image } of collections) {
      const picture = await fetch(`${TEST_ORIGIN}/storage/${image}`);
      expect([level, picture.status, picture.headers.get('content-type')]).toEqual([level, 200, 'image/png']);
    }
  });

  it.each([
    ['course', '/api/v1/courses?page=1&per_page=100'],
    ['event', '/api/v1/edu-events/all?page=1&per_page=100'],
  ])(
    'the pictures inside a %s description are pictures the server holds, at its address',
    async (kind, path) => {
      const records = (await data(path)).data as Json[];
      // Collects the double-quoted `src` of each `img` tag in the descriptions, labelled with its
      // record. A null description adds nothing.
      const sources = records.flatMap((record) =>
        [...String(record.description ?? '').matchAll(/<img[^>]*\ssrc="([^"]*)"/g)].map(
          (match) => [`${kind} ${record.id}`, match[1]] as const,
        ),
      );
      // Without a picture to check, the loop below would pass without testing anything.
      expect(sources.length).toBeGreaterThan(0);
      for (const [what, src] of sources) {
        // The source must be a full address, because a description is shown as it stands; it is
        // then fetched unchanged, with no prefix added.
        expect([what, src.startsWith(`${TEST_ORIGIN}/storage/`)]).toEqual([what, true]);
        const picture = await fetch(src);
        expect([what, picture.status, picture.headers.get('content-type')]).toEqual([what, 200, 'image/png']);
      }
    },
  );

  it('every notification has its time', () => {
    // Comparing the offending rows with an empty list makes a failure print them.
    expect(notificationsTable.all().filter((row) => row.created_at === null)).toEqual([]);
  });

  it('a product without a purchase limit may be bought up to its stock', async () => {
    const musang = await data(
      '/mobile/v2/auth/products/slug/musang-king-durian?append=min_qty_purchase,max_qty_purchase',
      SEED_TOKENS.buyer,
    );
    // Minimum, maximum and stock in that order: the maximum of 28 equals the stock of 28. The
    // second product answers 2, so the maximum is not one fixed number.
    expect([musang.min_qty_purchase, musang.max_qty_purchase, musang.current_stock]).toEqual([1, 28, 28]);
    const goat = await data('/mobile/v2/products/slug/kambing-boer-jantan?append=max_qty_purchase');
    expect(goat.max_qty_purchase).toBe(2);
  });

  it('every category a seller can list under has sub-categories to pick', async () => {
    // The large page size is meant to bring all sub-categories in one answer; any left on a later
    // page would make their category look empty.
    const subs = (await callApi('GET', '/api/v1/subcategories?per_page=1000')).json.data as {
      data: { category_id: number }[];
    };
    // Categories that own at least one sub-category. The rows not in this set are listed by name,
    // so a failure says which ones lack a choice.
    const picked = new Set(subs.data.map((sub) => sub.category_id));
    expect(
      categoriesTable
        .all()
        .filter((row) => !picked.has(row.id))
        .map((row) => row.name),
    ).toEqual([]);
  });
});
