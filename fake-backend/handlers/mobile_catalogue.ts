import { http } from 'msw';
import { brands } from './brands.ts';
import { categoriesTable, subcategoriesTable, uploadJson } from './category_rows.ts';
import { cities, MALAYSIA_ID, states } from './locations.ts';
import { ACCOMODATION_TYPES, VOUCHER_FORMS } from './product_options.ts';
import { taxesTable } from './taxes.ts';
import { uomsTable } from './uoms.ts';
import { MOBILE } from '../http.ts';
import { mobileList } from './mobile_lists.ts';

// The catalogue's reference lists on the module API: categories, places, units, taxes and the
// seller's pickers (read-only, so plain seed arrays; the products nest them).

const STAMP = '2024-05-02 09:15:00';
const stamp = { created_at: STAMP, updated_at: STAMP };

const named = (names: readonly string[], extra: (i: number) => Record<string, unknown> = () => ({})) =>
  names.map((name, i) => ({ id: i + 1, name, ...extra(i), ...stamp }));

// The catalogue's reference lists are the older API's (category_rows.ts, locations.ts, taxes.ts,
// uoms.ts, product_options.ts) in the module API's shape: a product's category, unit, place or
// tax is the same on both APIs. The system categories the server configuration names are
// livestock 7, agro tourism 8 and services 9 (the digital one).
export const catalogueCategories = (): Record<string, unknown>[] =>
  categoriesTable.all().map((row) => ({
    ...row,
    level: row.parent_id === 0 ? 0 : 1,
    digital: row.id === 9 ? 1 : 0,
    // The icon's media record, as the home tab's list carries it: the pickers draw the picture from it.
    icon_image: uploadJson(row.icon),
  }));
export const catalogueSubCategories = (): Record<string, unknown>[] =>
  subcategoriesTable.all().map((row) => ({ ...row }));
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
// Northern 1, Central 2, Southern 3, East Coast 4, East Malaysia 5, by state code.
const REGION_OF: Readonly<Record<string, number>> = {
  JHR: 3,
  KDH: 1,
  KTN: 4,
  MLK: 3,
  NSN: 3,
  PHG: 4,
  PRK: 1,
  PLS: 1,
  PNG: 1,
  SBH: 5,
  SWK: 5,
  SGR: 2,
  TRG: 4,
  KUL: 2,
  LBN: 5,
  PJY: 2,
};
/** Malaysia's states and cities: the marketplace sells there. */
const malaysian = new Set(states.filter((row) => row.country_id === MALAYSIA_ID).map((row) => row.id));
export const catalogueStates = (): Record<string, unknown>[] =>
  states
    .filter((row) => malaysian.has(row.id))
    .map((row) => ({ ...row, region_id: REGION_OF[String(row.code)] ?? null }));
export const catalogueCities = (): Record<string, unknown>[] =>
  cities.filter((row) => malaysian.has(row.state_id)).map((row) => ({ ...row }));
const regions = named(['Northern', 'Central', 'Southern', 'East Coast', 'East Malaysia']);
export const catalogueTaxes = (): Record<string, unknown>[] => taxesTable.all().map((row) => ({ ...row }));
export const catalogueUoms = (): Record<string, unknown>[] => uomsTable.all().map((row) => ({ ...row }));
// A certificate's key is a text, and its picture is one of those served under the site's address.
const certificates = ['MyGAP', 'MyOrganic', 'Halal JAKIM', 'MeSTI'].map((name) => {
  const id = name.toLowerCase().replace(/[^a-z]+/g, '-');
  return { id, url: `storage/certificates/${id}.png` };
});
export const catalogueAccomodationTypes = (): Record<string, unknown>[] =>
  ACCOMODATION_TYPES.map((row) => ({ ...row, ...stamp }));
export const catalogueVoucherForms = (): Record<string, unknown>[] =>
  VOUCHER_FORMS.map((row) => ({ ...row, ...stamp }));
export const catalogueAgencies = named(
  ['Kedah Agro Agency', 'Pahang Farmers Cooperative', 'Selangor Agro Hub'],
  (i) => ({
    code: `AG00${i + 1}`,
  }),
);
const lists: ReadonlyArray<[string, () => readonly Record<string, unknown>[]]> = [
  ['categories', catalogueCategories],
  ['sub-categories', catalogueSubCategories],
  ['attributes', () => catalogueAttributes],
  ['attribute-values', () => catalogueAttributeValues],
  ['states', catalogueStates],
  ['cities', catalogueCities],
  ['regions', () => regions],
  ['taxes', catalogueTaxes],
  ['uoms', catalogueUoms],
  ['products/certificate', () => certificates],
  ['products/accomodation-type', catalogueAccomodationTypes],
  ['products/voucher-form', catalogueVoucherForms],
  ['agencies', () => catalogueAgencies],
];

export const mobileCatalogueHandlers = [
  ...lists.map(([path, rows]) =>
    http.get(`${MOBILE}/v2/${path}`, ({ request }) => mobileList(request, rows())),
  ),
  // The brands the older API lists, in the module API's shape.
  http.get(`${MOBILE}/v2/brands`, ({ request }) => mobileList(request, brands.all())),
];
