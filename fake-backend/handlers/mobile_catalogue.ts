import { HttpResponse, http } from 'msw';
import { MOBILE_V2, mobileList } from './mobile_lists.ts';

// Reference lists of the module screens' pickers (read-only, so plain seed arrays).

const STAMP = '2024-05-02 09:15:00';
const stamp = { created_at: STAMP, updated_at: STAMP };

const named = (names: readonly string[], extra: (i: number) => Record<string, unknown> = () => ({})) =>
  names.map((name, i) => ({ id: i + 1, name, ...extra(i), ...stamp }));

const categories = named(
  [
    'Fruits',
    'Vegetables',
    'Rice & Grains',
    'Livestock',
    'Fertilisers',
    'Seeds',
    'Farm Tools',
    'Agro Tourism',
  ],
  (i) => ({
    slug: [
      'fruits',
      'vegetables',
      'rice-grains',
      'livestock',
      'fertilisers',
      'seeds',
      'farm-tools',
      'agro-tourism',
    ][i],
    parent_id: 0,
  }),
);
const subCategories = named(
  ['Tropical Fruits', 'Citrus', 'Leafy Greens', 'Root Vegetables', 'Organic Fertiliser', 'Hybrid Seeds'],
  (i) => ({
    category_id: [1, 1, 2, 2, 5, 6][i],
  }),
);
const attributes = named(['Size', 'Grade', 'Weight', 'Packaging']);
const attributeValues = [
  ...['Small', 'Medium', 'Large'].map((value) => ({ attribute_id: 1, value })),
  ...['A', 'B', 'Premium'].map((value) => ({ attribute_id: 2, value })),
  ...['500g', '1kg', '5kg'].map((value) => ({ attribute_id: 3, value })),
].map((row, i) => ({ id: i + 1, ...row, name: row.value, ...stamp }));
const states = named(
  [
    'Johor',
    'Kedah',
    'Kelantan',
    'Melaka',
    'Negeri Sembilan',
    'Pahang',
    'Perak',
    'Perlis',
    'Pulau Pinang',
    'Sabah',
    'Sarawak',
    'Selangor',
    'Terengganu',
    'W.P. Kuala Lumpur',
  ],
  () => ({ country_id: 132 }),
);
const cities = named(
  [
    'Johor Bahru',
    'Alor Setar',
    'Kota Bharu',
    'Ayer Keroh',
    'Seremban',
    'Kuantan',
    'Ipoh',
    'Kangar',
    'George Town',
    'Kota Kinabalu',
    'Kuching',
    'Shah Alam',
    'Kuala Terengganu',
    'Kuala Lumpur',
  ],
  (i) => ({ state_id: i + 1 }),
);
const regions = named(['Northern', 'Central', 'Southern', 'East Coast', 'East Malaysia']);
const taxes = named(['SST 6%', 'Service Tax 8%', 'No Tax'], (i) => ({
  tax: [6, 8, 0][i],
  tax_type: 'percent',
  tax_status: 1,
}));
const uoms = named(['Kilogram', 'Gram', 'Piece', 'Bunch', 'Tray', 'Sack']);
const certificates = named(['MyGAP', 'MyOrganic', 'Halal JAKIM', 'MeSTI']);
const accomodationTypes = named(['Homestay', 'Chalet', 'Camping Site', 'Farm Stay']);
const voucherForms = named(['Printed Voucher', 'E-Voucher', 'QR Voucher']);
const agencies = named(['Kedah Agro Agency', 'Pahang Farmers Cooperative', 'Selangor Agro Hub'], (i) => ({
  code: `AG00${i + 1}`,
}));
const variations = [
  { id: 1, product_id: 1, sku: 'MUSANG-1KG', price: 55, qty: 20 },
  { id: 2, product_id: 1, sku: 'MUSANG-2KG', price: 105, qty: 8 },
  { id: 3, product_id: 2, sku: 'PADI-5KG', price: 21.5, qty: 120 },
  { id: 4, product_id: 3, sku: 'BAJA-25KG', price: 68, qty: 0 },
].map((row) => ({ ...row, stock: { qty: row.qty }, ...stamp }));

const lists: ReadonlyArray<[string, readonly Record<string, unknown>[]]> = [
  ['categories', categories],
  ['sub-categories', subCategories],
  ['attributes', attributes],
  ['attribute-values', attributeValues],
  ['states', states],
  ['cities', cities],
  ['regions', regions],
  ['taxes', taxes],
  ['uoms', uoms],
  ['products/certificate', certificates],
  ['products/accomodation-type', accomodationTypes],
  ['products/voucher-form', voucherForms],
  ['agencies', agencies],
  ['product-variations', variations],
];

export const mobileCatalogueHandlers = [
  http.get(`${MOBILE_V2}/products/range-price`, () => HttpResponse.json({ data: [1.5, 1250] })),
  ...lists.map(([path, rows]) =>
    http.get(`${MOBILE_V2}/${path}`, ({ request }) => mobileList(request, rows)),
  ),
];
