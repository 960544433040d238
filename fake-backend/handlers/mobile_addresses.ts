import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { fail, idParam, ok, MOBILE } from '../http.ts';
import { type AddressRow, addressesOf } from './addresses.ts';
import { mobileList } from './mobile_lists.ts';
import { pickupPointsTable } from './pickup_points.ts';
import { cartProduct, pickupIdsOf } from './purchase_store.ts';
import { sharedQuery } from '../params.ts';

// What the checkout picks from: the buyer's own addresses (the address book's store, the
// default first) and the pickup points a product can be collected at; and the points a seller
// picks from.

function fullAddress(row: AddressRow): string {
  return [row.address.replaceAll('\n', ', '), `${row.postal_code} ${row.city}`, row.state, row.country]
    .filter((part) => part.trim() !== '')
    .join(', ');
}

function addressJson(row: AddressRow, appends: ReadonlySet<string>): Record<string, unknown> {
  return appends.has('full_address') ? { ...row, full_address: fullAddress(row) } : { ...row };
}

const matches = (row: AddressRow, term: string) =>
  [row.recipient_name, row.address, row.city, row.state, row.postal_code].some((field) =>
    field.toLowerCase().includes(term),
  );

export const mobileAddressHandlers = [
  http.get(
    `${MOBILE}/v2/auth/addresses`,
    withUser(({ request }, userId) => {
      const url = new URL(request.url);
      const appends = sharedQuery(url).append;
      const term = (url.searchParams.get('collection_search') ?? '').trim().toLowerCase();
      const rows = addressesOf(userId).filter((row) => term === '' || matches(row, term));
      url.searchParams.delete('collection_search');
      return mobileList(
        new Request(url),
        rows.map((row) => addressJson(row, appends)),
      );
    }),
  ),
  // The product page asks before adding to the cart: the buyer has somewhere to deliver to.
  http.get(
    `${MOBILE}/v2/auth/addresses/verify`,
    withUser((_info, userId) => ok(addressesOf(userId).length > 0)),
  ),
  // The seller's picker: every point, a typed term matching its name or address.
  http.get(`${MOBILE}/v2/pickup-points`, ({ request }) => {
    const url = new URL(request.url);
    const term = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    url.searchParams.delete('search');
    const points = pickupPointsTable
      .all()
      .filter((point) => term === '' || `${point.name} ${point.address}`.toLowerCase().includes(term));
    return mobileList(new Request(url), points);
  }),
  http.get(
    `${MOBILE}/v2/pickup-points/product/:id`,
    ({ request, params }: { request: Request; params: PathParams }) => {
      const product = cartProduct(idParam(params.id) ?? -1);
      if (!product) return fail(404, 'Product not found');
      const points = pickupIdsOf(product)
        .map((id) => pickupPointsTable.find(id))
        .filter((point) => point !== undefined);
      return mobileList(request, points);
    },
  ),
];
