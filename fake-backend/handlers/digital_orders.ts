import { http } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { fail, idParam, ok, paged, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { defineTable, type Row } from '../db.ts';
import { productJson } from './mobile_products.ts';
import { type Json, productsTable } from './product_rows.ts';
import { legacyOrderJson } from './orders.ts';
import type { OrderRow } from './purchase_store.ts';
import { categoriesTable, categoryJson } from './category_rows.ts';
import { uploads } from './uploads.ts';

// The buyers' orders of digital products: e-books sent as a link, a spraying service's voucher
// sent as a file, farm stays. The order keeps the product as it was sold (its validity, the file
// or link, the place), so each row carries what differs from the catalogue's product.

interface DigitalOrderRow extends Row {
  order: OrderRow;
  /** What the order's product holds beyond the catalogue's record. */
  sold: Json;
}

const RELATIONS = new Set([
  'thumbnail',
  'stateDetails',
  'cityDetails',
  'accomodationTypeDetails',
  'uploadValueDetails',
]);

function olderCategory(id: unknown): Json | null {
  const row = categoriesTable.find(Number(id));
  return row ? categoryJson(row, { withSubcategories: false }) : null;
}

const productNamed = (name: string) => productsTable.all().find((row) => row.fields.name === name);

const voucherFile = () => uploads.all().find((u) => u.file_original_name.startsWith('company-registration'));

/** The four things a buyer may have bought, by kind. */
function kinds(): { productName: string; sold: () => Json }[] {
  return [
    {
      productName: 'Panduan Fertigasi Cili (e-Book)',
      sold: () => ({ validity: '2027-06-30', location: 'https://maps.google.com/?q=Cameron+Highlands' }),
    },
    {
      productName: 'Khidmat Semburan Racun Dron',
      sold: () => {
        const file = voucherFile();
        return {
          validity: '2027-03-31',
          upload_type: 'file_upload',
          upload_value: file ? String(file.id) : null,
          upload_value_details: file ?? null,
          location: 'https://maps.google.com/?q=Kuala+Selangor',
        };
      },
    },
    {
      productName: 'Pakej Homestay Kebun Durian 2H1M',
      sold: () => ({ location: 'https://maps.google.com/?q=Raub+Pahang' }),
    },
  ];
}

function seed(): DigitalOrderRow[] {
  const rows: DigitalOrderRow[] = [];
  const kindList = kinds();
  const add = (userId: number, kind: number, sold: Json = kindList[kind]!.sold()) => {
    const product = productNamed(kindList[kind]!.productName);
    if (!product) return;
    const id = 5001 + rows.length;
    const day = String((rows.length % 28) + 1).padStart(2, '0');
    const stamp = `2024-06-${day} 09:00:00`;
    const price = Number(product.fields.unit_price ?? 0);
    rows.push({
      id,
      sold,
      order: {
        id,
        code: `DGT-202406${day}-${String(id).padStart(4, '0')}`,
        user_id: userId,
        seller_id: Number(product.fields.user_id),
        delivery_status: 'completed',
        payment_status: 'SUCCESS',
        shipping_category: 'free',
        shipping_type: 'digital',
        shipping_cost: 0,
        grand_total: price,
        coupon_discount: 0,
        shipping_discount: 0,
        pickup_point_id: null,
        line: {
          id: id * 10,
          product_id: product.id,
          variation: null,
          price,
          quantity: 1,
          shipping_cost: 0,
          delivery_status: 'completed',
        },
        coupon_usages: [],
        created_at: stamp,
        updated_at: stamp,
      },
    });
  };
  // Buyer A: more than a page of 30, every kind, newest last; one e-book sold without a validity.
  for (let i = 0; i < 33; i += 1) add(SEED_USER_IDS.buyer, i % 3);
  add(SEED_USER_IDS.buyer, 0, { validity: null, location: null });
  // Buyer B: two of their own, which nobody else may read.
  add(SEED_USER_IDS.buyerB, 0);
  add(SEED_USER_IDS.buyerB, 2);
  return rows;
}

export const digitalOrdersTable = defineTable<DigitalOrderRow>('digital_orders', seed);

export const digitalOrdersOf = (userId: number) =>
  digitalOrdersTable.where((row) => row.order.user_id === userId);

/** The order as the older API answers it, its line holding the product as it was sold. */
export function digitalOrderJson(row: DigitalOrderRow): Json {
  const json = legacyOrderJson(row.order);
  const product = productsTable.find(row.order.line.product_id);
  const [line] = json.order_details as Json[];
  if (line && product)
    line.product = {
      ...productJson(product, { with: RELATIONS, append: new Set(), scope: new Set() }, row.order.user_id),
      // The older API nests its own category record.
      category: olderCategory(product.fields.category_id),
      ...row.sold,
    };
  return json;
}

type Args = { request: Request; params: Record<string, string | readonly string[] | undefined> };

const mineOnly = logged(
  withUser(({ params }: Args, userId) => {
    const row = digitalOrdersTable.find(idParam(params.id) ?? 0);
    return row && row.order.user_id === userId ? ok(digitalOrderJson(row)) : fail(404, 'Order not found');
  }),
);

/** Ahead of the other order resources: the digital list, and a digital order by its id. */
export const digitalOrderHandlers = [
  http.get(
    `${API}/v1/orders/digital-products`,
    logged(withUser(({ request }, userId) => paged(request, digitalOrdersOf(userId).map(digitalOrderJson)))),
  ),
  // Any other order id is the order store's (the next handler answers it).
  http.get(`${API}/v1/orders/:id`, (args: Args) =>
    digitalOrdersTable.find(idParam(args.params.id) ?? 0) ? mineOnly(args) : undefined,
  ),
];
