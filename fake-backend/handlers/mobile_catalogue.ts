import { http } from 'msw';
import { brands } from './brands.ts';
import { MOBILE_V2, mobileList } from './mobile_lists.ts';

// The catalogue's reference lists on the module API: categories, places, units, taxes and the
// seller's pickers (read-only, so plain seed arrays; the products nest them).

const STAMP = '2024-05-02 09:15:00';
const stamp = { created_at: STAMP, updated_at: STAMP };

const named = (names: readonly string[], extra: (i: number) => Record<string, unknown> = () => ({})) =>
  names.map((name, i) => ({ id: i + 1, name, ...extra(i), ...stamp }));

// The last three are the system categories the server configuration names (livestock 7,
// agro tourism 8, services 9).
export const catalogueCategories = named(
  [
    'Fruits',
    'Vegetables',
    'Rice & Grains',
    'Fertilisers',
    'Seeds',
    'Farm Tools',
    'Livestock',
    'Agro Tourism',
    'Services',
  ],
  (i) => ({
    slug: [
      'fruits',
      'vegetables',
      'rice-grains',
      'fertilisers',
      'seeds',
      'farm-tools',
      'livestock',
      'agro-tourism',
      'services',
    ][i],
    parent_id: 0,
    level: 0,
    digital: i === 8 ? 1 : 0,
  }),
);
export const catalogueSubCategories = named(
  [
    'Tropical Fruits',
    'Citrus',
    'Leafy Greens',
    'Root Vegetables',
    'Organic Fertiliser',
    'Hybrid Seeds',
    'Local Rice',
    'Hand Tools',
    'Goats & Cattle',
    'Farm Stays',
    'Field Services',
  ],
  (i) => ({
    category_id: [1, 1, 2, 2, 4, 5, 3, 6, 7, 8, 9][i],
  }),
);
export const catalogueAttributes = named(['Size', 'Grade', 'Weight', 'Packaging', 'Colour']);
export const catalogueAttributeValues = [
  ...['Small', 'Medium', 'Large'].map((value) => ({ attribute_id: 1, value })),
  ...['A', 'B', 'Premium'].map((value) => ({ attribute_id: 2, value })),
  ...['500g', '1kg', '5kg'].map((value) => ({ attribute_id: 3, value })),
  ...[
    ['Red', '#E53935'],
    ['Blue', '#1E88E5'],
  ].map(([value, color_code]) => ({ attribute_id: 5, value, color_code })),
].map((row, i) => ({ id: i + 1, ...row, ...stamp }));
const STATE_CODES = [
  'JHR',
  'KDH',
  'KTN',
  'MLK',
  'NSN',
  'PHG',
  'PRK',
  'PLS',
  'PNG',
  'SBH',
  'SWK',
  'SGR',
  'TRG',
  'KUL',
];
// Northern 1, Central 2, Southern 3, East Coast 4, East Malaysia 5.
const STATE_REGIONS = [3, 1, 4, 3, 3, 4, 1, 1, 1, 5, 5, 2, 4, 2];
export const catalogueStates = named(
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
  (i) => ({ country_id: 132, code: STATE_CODES[i], region_id: STATE_REGIONS[i] }),
);
export const catalogueCities = named(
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
export const catalogueTaxes = named(['SST 6%', 'Service Tax 8%', 'No Tax'], (i) => ({
  value: [6, 8, 0][i],
  tax_status: 1,
}));
export const catalogueUoms = named(['Kilogram', 'Gram', 'Piece', 'Bunch', 'Tray', 'Sack']);
// A certificate's key is a text, and its file lives under the base address.
const certificates = ['MyGAP', 'MyOrganic', 'Halal JAKIM', 'MeSTI'].map((name) => {
  const id = name.toLowerCase().replace(/[^a-z]+/g, '-');
  return { id, url: `uploads/certificates/${id}.pdf` };
});
export const catalogueAccomodationTypes = named(['Homestay', 'Chalet', 'Camping Site', 'Farm Stay']);
export const catalogueVoucherForms = named(['Printed Voucher', 'E-Voucher', 'QR Voucher']);
export const catalogueAgencies = named(
  ['Kedah Agro Agency', 'Pahang Farmers Cooperative', 'Selangor Agro Hub'],
  (i) => ({
    code: `AG00${i + 1}`,
  }),
);
const lists: ReadonlyArray<[string, readonly Record<string, unknown>[]]> = [
  ['categories', catalogueCategories],
  ['sub-categories', catalogueSubCategories],
  ['attributes', catalogueAttributes],
  ['attribute-values', catalogueAttributeValues],
  ['states', catalogueStates],
  ['cities', catalogueCities],
  ['regions', regions],
  ['taxes', catalogueTaxes],
  ['uoms', catalogueUoms],
  ['products/certificate', certificates],
  ['products/accomodation-type', catalogueAccomodationTypes],
  ['products/voucher-form', catalogueVoucherForms],
  ['agencies', catalogueAgencies],
];

export const mobileCatalogueHandlers = [
  ...lists.map(([path, rows]) =>
    http.get(`${MOBILE_V2}/${path}`, ({ request }) => mobileList(request, rows)),
  ),
  // The brands the older API lists, in the module API's shape.
  http.get(`${MOBILE_V2}/brands`, ({ request }) => mobileList(request, brands.all())),
];
