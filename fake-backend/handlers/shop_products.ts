import { onReset } from '../db.ts';
import { PRODUCT_DEFAULTS, type ProductRow, productsTable } from './products.ts';

// The livestock shop's range (owner 5, "Ternakan Kambing Seri"): more products than one page of
// the shop page holds, so its Products tab pages. Ids from 501 keep clear of the catalogue's own.

const OWNER = 5;
const FIRST_ID = 501;

const KINDS: readonly (readonly [string, number])[] = [
  ['Boer Goat Kid', 650],
  ['Jamnapari Doe', 1200],
  ['Katjang Buck', 800],
  ['Saanen Milking Doe', 1500],
  ['Fresh Goat Milk 1L', 14],
  ['Goat Milk Soap', 9],
  ['Goat Feed Pellets 20kg', 68],
  ['Napier Grass Bundle', 25],
];

function rows(): ProductRow[] {
  return Array.from({ length: 34 }, (_, i) => {
    const [kind, price] = KINDS[i % KINDS.length]!;
    const lot = Math.floor(i / KINDS.length) + 1;
    const name = `${kind} (Lot ${lot})`;
    return {
      ...PRODUCT_DEFAULTS,
      id: FIRST_ID + i,
      user_id: OWNER,
      name,
      slug: name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      category_id: 7,
      current_stock: 10 + i,
      unit_price: price,
      num_of_sale: 40 - i,
      published: 1,
      tags: 'goat,livestock',
      description: `${kind} from our farm in Kuala Pilah.`,
    } as unknown as ProductRow;
  });
}

function seed(): void {
  for (const row of rows()) if (!productsTable.find(row.id)) productsTable.insert(row);
}

seed();
onReset(seed);
