import { http } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { paged, API } from '../http.ts';

// The agency directory of the older API: more than one page of 15, so that a reader that stops
// at the first page shows. A few agencies have no linked user.

export interface AgencyRow extends Row {
  user_id: number | null;
  name: string | null;
  created_at: string;
  updated_at: string;
}

const AGENCIES = [
  'Kedah Agro Agency',
  'Pahang Farmers Cooperative',
  'Selangor Agro Hub',
  'Perak Padi Growers',
  'Johor Durian Network',
  'Kelantan Rural Traders',
  'Terengganu Fisheries Agency',
  'Melaka Smallholders Union',
  'Negeri Sembilan Agro Link',
  'Perlis Harvest Partners',
  'Penang Fresh Market Agency',
  'Sabah Highland Produce',
  'Sarawak Pepper Collective',
  'Cameron Valley Growers',
  'Labuan Coastal Traders',
  'Putrajaya Agro Ventures',
  'Klang Valley Livestock Agency',
  'Muar River Orchards',
] as const;

export const agenciesTable = defineTable<AgencyRow>('agencies', () =>
  AGENCIES.map((name, index) => {
    const stamp = `2023-0${1 + (index % 9)}-1${index % 10} 09:00:00`;
    return {
      id: index + 1,
      user_id: index % 4 === 3 ? null : 200 + index,
      name,
      created_at: stamp,
      updated_at: stamp,
    };
  }),
);

export const agencyHandlers = [
  http.get(`${API}/v1/agencies`, ({ request }) => paged(request, agenciesTable.all())),
];
