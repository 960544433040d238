/*
 * Expands a compact seed list into full product rows and finds products by id across three
 * sources. secondShopRows lays each seed over the blank fields and derives its variations, stock
 * rows and purchase limit; this runs once, when the module loads, and the rows stay in one shared
 * array. catalogueProduct asks the module catalogue's table first, then that array, then the older
 * list, so an id present in two of them resolves to the earlier source.
 */
import { type MobileProductRow, blankFields, mobileProductsTable, slugOf, T } from './mobile_product_rows.ts';
import { olderProductById } from './older_catalogue_rows.ts';

// The second shop's products (Rosnah's orchard, ids 301 to 303), beside the module catalogue and
// the older list's products: one lookup of a marketplace product by id for the cart and coupons.

export const ROSNAH = 3;

// ---- the products a cart can hold: the module catalogue and a second shop's --------------------

interface SecondShopSeed {
  id: number;
  name: string;
  category: number;
  price: number;
  /**
   * The value and its kind; a seed without it gets a discount of 0 of kind 'amount'.
   */
  discount?: [number, 'amount' | 'percent'];
  ship: string;
  shippingTypes: string[];
  pickupIds?: number[];
  /**
   * In order: variation id, sku, price, quantity. secondShopRows destructures by position, so the
   * order matters.
   */
  variations?: readonly [number, string, number, number][];
  /**
   * Read only for a seed without variations, and 0 when left out; with variations the quantities
   * come from their tuples.
   */
  stock?: number;
  /**
   * Minimum and maximum quantity. The minimum also becomes the product's min_qty, which is
   * otherwise 1.
   */
  minmax?: [number, number];
}

const SECOND_SHOP: readonly SecondShopSeed[] = [
  {
    id: 301,
    name: 'Durian D24 Rosnah',
    category: 1,
    price: 40,
    discount: [10, 'percent'],
    ship: 'dry_radadu',
    shippingTypes: ['flat_rate', 'by_seller'],
    variations: [
      [301, 'D24-1KG', 36, 30],
      [302, 'D24-3KG', 99, 10],
    ],
  },
  {
    id: 302,
    name: 'Madu Kelulut Asli 500g',
    category: 5,
    price: 45,
    ship: 'dry_self_pickup',
    shippingTypes: ['cod'],
    pickupIds: [1, 2],
    stock: 60,
    minmax: [2, 6],
  },
  {
    id: 303,
    name: 'Telur Ayam Kampung (30 biji)',
    category: 2,
    price: 24,
    ship: 'wet_radadu',
    shippingTypes: ['flat_rate_wet', 'cod'],
    pickupIds: [3],
    stock: 25,
  },
];

function secondShopRows(): MobileProductRow[] {
  return SECOND_SHOP.map((seed) => {
    const [discount, discountType] = seed.discount ?? [0, 'amount'];
    // The fourth tuple value, the quantity, is left out here because it belongs to the stock rows
    // below.
    const variations = (seed.variations ?? []).map(([id, sku, price]) => ({
      id,
      sku,
      price,
      weight: null,
      image_id: null,
      attribute_value_ids: [],
    }));
    // A product with variations gets one stock row for each, tied to it by the variation id as
    // text in variant: D24-3KG gives variant '302', price 99, qty 10. Without variations a single
    // row with a null variant carries the seed's own price and stock.
    const stocks = seed.variations
      ? seed.variations.map(([id, sku, price, qty]) => ({
          id: id * 10,
          variant: String(id),
          sku,
          price,
          qty,
          image: null,
          weight: null,
        }))
      : [
          {
            id: seed.id * 10,
            variant: null,
            sku: null,
            price: seed.price,
            qty: seed.stock ?? 0,
            image: null,
            weight: null,
          },
        ];
    // The blank fields are spread first so that the values below replace them. List fields are
    // stored as JSON text: pickupIds [1, 2] becomes '["1","2"]', and a missing list becomes '[]'.
    return {
      id: seed.id,
      fields: {
        ...blankFields(),
        id: seed.id,
        name: seed.name,
        added_by: 'seller',
        user_id: ROSNAH,
        category_id: seed.category,
        unit_price: seed.price,
        attributes: seed.variations ? '["1"]' : '[]',
        choice_options: '[]',
        colors: '[]',
        todays_deal: 0,
        published: 1,
        stock_visibility_state: 'quantity',
        cash_on_delivery: seed.shippingTypes.includes('cod') ? 1 : 0,
        featured: 0,
        seller_featured: 0,
        weight: '1',
        unit: 'kg',
        min_qty: seed.minmax?.[0] ?? 1,
        low_stock_quantity: 5,
        discount,
        discount_type: discountType,
        shipping_type: JSON.stringify(seed.shippingTypes),
        is_quantity_multiplied: 0,
        est_shipping_days: 2,
        num_of_sale: 12,
        slug: slugOf(seed.name),
        refundable: 1,
        rating: 0,
        digital: 0,
        created_at: T,
        updated_at: T,
        certificate: '[]',
        uom_id: 3,
        goods: 0,
        state: 2,
        city: 2,
        pickup_id: JSON.stringify((seed.pickupIds ?? []).map(String)),
      },
      ship_category: seed.ship,
      stocks,
      variations,
      taxes: [],
      minmax: seed.minmax
        ? {
            id: seed.id,
            measurement_type: 'quantity',
            min_amount: seed.minmax[0],
            max_amount: seed.minmax[1],
            duration_type: 'day',
            duration_amount: 1,
          }
        : null,
      sharing: null,
    };
  });
}

export const secondShop = secondShopRows();

/** A product of the marketplace by id, published or not; none for an unknown one. */
export function catalogueProduct(id: unknown): MobileProductRow | undefined {
  // Accepts a number or its text, so '301' finds product 301. Text that is no number becomes NaN,
  // which equals no id in the second shop's array.
  const key = Number(id);
  return (
    mobileProductsTable.find(key) ?? secondShop.find((product) => product.id === key) ?? olderProductById(key)
  );
}
