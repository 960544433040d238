/*
 * Serves collection points to signed-in users from one seeded table, which both routes only read.
 * The search route narrows the table by a keyword and answers a page at a time, while the list
 * route takes ids in the request body and answers their points in one go.
 */
import { http } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { jsonBody, ok, paged, API } from '../http.ts';

// The collection places a VIP shop's seller ties self-pickup products to. Looked up by
// keyword (name or address, any letter case), a page at a time, or by a list of ids.

export interface PickupPointRow extends Row {
  staff_id: number;
  name: string;
  address: string;
  link: string;
  phone: string;
  pick_up_status: number | null;
  cash_on_pickup_status: number | null;
  created_at: string;
  updated_at: string;
}

const T = '2024-02-20 09:00:00';

// [town, state] of the seeded points: more than one page of 30.
const PLACES: ReadonlyArray<readonly [string, string]> = [
  ['Shah Alam', 'Selangor'],
  ['Petaling Jaya', 'Selangor'],
  ['Klang', 'Selangor'],
  ['Kajang', 'Selangor'],
  ['Kuala Lumpur', 'W.P. Kuala Lumpur'],
  ['Putrajaya', 'W.P. Putrajaya'],
  ['Seremban', 'Negeri Sembilan'],
  ['Melaka', 'Melaka'],
  ['Johor Bahru', 'Johor'],
  ['Batu Pahat', 'Johor'],
  ['Muar', 'Johor'],
  ['Kuantan', 'Pahang'],
  ['Bentong', 'Pahang'],
  ['Cameron Highlands', 'Pahang'],
  ['Ipoh', 'Perak'],
  ['Taiping', 'Perak'],
  ['Alor Setar', 'Kedah'],
  ['Sungai Petani', 'Kedah'],
  ['Kangar', 'Perlis'],
  ['George Town', 'Pulau Pinang'],
  ['Bukit Mertajam', 'Pulau Pinang'],
  ['Kota Bharu', 'Kelantan'],
  ['Kuala Terengganu', 'Terengganu'],
  ['Kemaman', 'Terengganu'],
  ['Kota Kinabalu', 'Sabah'],
  ['Sandakan', 'Sabah'],
  ['Keningau', 'Sabah'],
  ['Kuching', 'Sarawak'],
  ['Miri', 'Sarawak'],
  ['Sibu', 'Sarawak'],
  ['Labuan', 'W.P. Labuan'],
  ['Port Dickson', 'Negeri Sembilan'],
  ['Pasir Mas', 'Kelantan'],
  ['Arau', 'Perlis'],
  ['Ayer Keroh', 'Melaka'],
];

/**
 * The varying fields follow from the position in the list, so reordering the places changes them.
 * Kuala Lumpur, at index 4, gets id 5, staff 1, street number 14 and phone +60123000548. Cash on
 * pickup cycles through 1, 0 and null, so that each value the field allows occurs.
 */
export const pickupPointsTable = defineTable<PickupPointRow>('pickup_points', () =>
  PLACES.map(([town, state], i) => ({
    id: i + 1,
    staff_id: (i % 4) + 1,
    name: `Velmora Hub ${town}`,
    address: `${10 + i}, Jalan Pasar Tani, ${town}, ${state}`,
    link: `https://maps.velmora.test/hub/${i + 1}`,
    phone: `+6012${String(3000000 + i * 137).padStart(7, '0')}`,
    pick_up_status: 1,
    cash_on_pickup_status: i % 3 === 0 ? 1 : i % 3 === 1 ? 0 : null,
    created_at: T,
    updated_at: T,
  })),
);

export const pickupPointHandlers = [
  http.get(
    `${API}/v1/pickup-points/search`,
    withUser(({ request }) => {
      const keyword = (new URL(request.url).searchParams.get('keyword') ?? '').trim().toLowerCase();
      // Name and address are searched as one text, so a state works as a keyword too: "PERLIS" is
      // lowered to "perlis" and finds Kangar and Arau. A blank keyword keeps every point.
      const rows = pickupPointsTable.where(
        (p) => keyword === '' || `${p.name} ${p.address}`.toLowerCase().includes(keyword),
      );
      return paged(request, rows, 30);
    }),
  ),
  http.post(
    `${API}/v1/pickup-points/list`,
    withUser(async ({ request }) => {
      const body = await jsonBody(request);
      // Ids may come as numbers or numeric text: ["3", "x", 2.5] becomes [3]. A body whose id is
      // not an array gives an empty list and so no points. Because the table is filtered by the
      // ids, a repeated id yields its point once and an unknown id is skipped without an error.
      const ids = Array.isArray(body.id) ? body.id.map((id) => Number(id)).filter(Number.isInteger) : [];
      // Every point asked for, whatever the paging query says.
      return ok(pickupPointsTable.where((p) => ids.includes(p.id)));
    }),
  ),
];
