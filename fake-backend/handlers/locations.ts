/*
 * Builds flat lists of places once, when the module loads, and serves each through its own paged
 * GET route. Countries carry fixed ids, while the nested state, city and postcode tuples are
 * walked in order and numbered by position. A child can therefore point at the parent just pushed,
 * but inserting a tuple in the middle shifts the ids after it.
 */
import { http } from 'msw';
import { paged, API } from '../http.ts';

// The read-only location lists of the older API (countries, states, cities, postcodes), paged
// the server's way; each level names its parent by id. Malaysia has 13 states and 3 federal
// territories, more than one default page of 15.

const STAMP = '2024-01-05 08:00:00';
const stamp = { created_at: STAMP, updated_at: STAMP };

/**
 * Used both for the country row and for its states' country_id, so the two cannot drift apart.
 */
export const MALAYSIA_ID = 132;

/**
 * Only Malaysia and Brunei have states below; the other three countries have none.
 */
export const countries = [
  { id: 33, code: 'BN', name: 'Brunei' },
  { id: 101, code: 'ID', name: 'Indonesia' },
  { id: MALAYSIA_ID, code: 'MY', name: 'Malaysia' },
  { id: 199, code: 'SG', name: 'Singapore' },
  { id: 216, code: 'TH', name: 'Thailand' },
].map((row) => ({ ...row, ...stamp }));

// [state, code, [city, [postcodes]]]
const MALAYSIA: ReadonlyArray<
  readonly [string, string, ReadonlyArray<readonly [string, readonly string[]]>]
> = [
  [
    'Johor',
    'JHR',
    [
      ['Johor Bahru', ['80000', '80100', '81200']],
      ['Batu Pahat', ['83000']],
      ['Muar', ['84000']],
    ],
  ],
  [
    'Kedah',
    'KDH',
    [
      ['Alor Setar', ['05000', '05100']],
      ['Sungai Petani', ['08000']],
    ],
  ],
  [
    'Kelantan',
    'KTN',
    [
      ['Kota Bharu', ['15000', '15050']],
      ['Pasir Mas', ['17000']],
    ],
  ],
  [
    'Melaka',
    'MLK',
    [
      ['Ayer Keroh', ['75450']],
      ['Melaka', ['75000', '75100']],
    ],
  ],
  [
    'Negeri Sembilan',
    'NSN',
    [
      ['Seremban', ['70000', '70200']],
      ['Port Dickson', ['71000']],
    ],
  ],
  [
    'Pahang',
    'PHG',
    [
      ['Kuantan', ['25000', '25200']],
      ['Bentong', ['28700']],
      ['Cameron Highlands', ['39000']],
    ],
  ],
  [
    'Perak',
    'PRK',
    [
      ['Ipoh', ['30000', '30450']],
      ['Taiping', ['34000']],
    ],
  ],
  [
    'Perlis',
    'PLS',
    [
      ['Kangar', ['01000']],
      ['Arau', ['02600']],
    ],
  ],
  [
    'Pulau Pinang',
    'PNG',
    [
      ['George Town', ['10000', '10200']],
      ['Bukit Mertajam', ['14000']],
    ],
  ],
  [
    'Sabah',
    'SBH',
    [
      ['Kota Kinabalu', ['88000', '88100']],
      ['Sandakan', ['90000']],
      ['Keningau', ['89000']],
    ],
  ],
  [
    'Sarawak',
    'SWK',
    [
      ['Kuching', ['93000', '93050']],
      ['Miri', ['98000']],
      ['Sibu', ['96000']],
    ],
  ],
  [
    'Selangor',
    'SGR',
    [
      ['Shah Alam', ['40000', '40460']],
      ['Petaling Jaya', ['46000', '47300']],
      ['Klang', ['41000']],
    ],
  ],
  [
    'Terengganu',
    'TRG',
    [
      ['Kuala Terengganu', ['20000', '20050']],
      ['Kemaman', ['24000']],
    ],
  ],
  ['W.P. Kuala Lumpur', 'KUL', [['Kuala Lumpur', ['50000', '50490', '53000']]]],
  ['W.P. Labuan', 'LBN', [['Labuan', ['87000']]]],
  ['W.P. Putrajaya', 'PJY', [['Putrajaya', ['62000', '62100']]]],
];

/**
 * Same shape as the Malaysian list. Postcodes are strings because some hold letters, as here, and
 * others start with a zero, like 05000.
 */
const BRUNEI: ReadonlyArray<readonly [string, string, ReadonlyArray<readonly [string, readonly string[]]>]> =
  [
    ['Brunei-Muara', 'BM', [['Bandar Seri Begawan', ['BS8611']]]],
    ['Belait', 'BE', [['Kuala Belait', ['KA1131']]]],
  ];

/**
 * Empty only until the loop below has run, which happens before any importer sees these lists.
 */
export const states: Record<string, unknown>[] = [];
export const cities: Record<string, unknown>[] = [];
export const postcodes: Record<string, unknown>[] = [];

// Malaysia comes first, so its 16 states take ids 1 to 16 and Brunei's two take 17 and 18. The 33
// must equal Brunei's id in countries.
for (const [countryId, list] of [
  [MALAYSIA_ID, MALAYSIA],
  [33, BRUNEI],
] as const) {
  for (const [stateName, code, cityList] of list) {
    const stateId = states.length + 1;
    states.push({ id: stateId, country_id: countryId, code, name: stateName, ...stamp });
    for (const [cityName, codes] of cityList) {
      // City ids run on across states: Johor's three cities take 1 to 3, so Alor Setar in Kedah
      // gets 4 with state_id 2.
      const cityId = cities.length + 1;
      cities.push({ id: cityId, state_id: stateId, name: cityName, ...stamp });
      // The length is read before the push, so ids start at 1: Johor Bahru's codes take 1 to 3 and
      // 83000 gets 4 with city_id 2.
      for (const name of codes) postcodes.push({ id: postcodes.length + 1, city_id: cityId, name, ...stamp });
    }
  }
}

/**
 * Each route hands over its whole list; no parent filter is applied here.
 */
export const locationHandlers = [
  http.get(`${API}/v1/countries`, ({ request }) => paged(request, countries)),
  http.get(`${API}/v1/states`, ({ request }) => paged(request, states)),
  http.get(`${API}/v1/cities`, ({ request }) => paged(request, cities)),
  http.get(`${API}/v1/postcodes`, ({ request }) => paged(request, postcodes)),
];
