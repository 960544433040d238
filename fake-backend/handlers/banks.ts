/*
 * Seeds a fixed list of banks and serves it in two ways: page by page, or one bank by its numeric
 * id. Both routes shape their rows with bankJson, so a bank looks the same in the list and alone.
 * Neither route changes the table.
 */
import { http } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, ok, paged, API } from '../http.ts';

// The banks' catalogue of the older API: Malaysia's licensed banks, Islamic banks and
// development banks, in the server's order. A few development institutions have no SWIFT code.

export interface BankRow extends Row {
  name: string;
  description: string;
  /**
   * Null in the last four seeded rows, so readers must allow for a bank without a code.
   */
  swift_code: string | null;
  created_at: string;
  updated_at: string;
}

const STAMP = '2023-01-05 10:00:00';

/**
 * Each entry is name, description and SWIFT code. The position sets the id, so 'CIMB Bank' at
 * index 1 is id 2; new banks belong at the end, or the ids after them shift.
 */
const BANKS: readonly [string, string, string | null][] = [
  ['Maybank', 'Malayan Banking Berhad', 'MBBEMYKL'],
  ['CIMB Bank', 'CIMB Bank Berhad', 'CIBBMYKL'],
  ['Public Bank', 'Public Bank Berhad', 'PBBEMYKL'],
  ['RHB Bank', 'RHB Bank Berhad', 'RHBBMYKL'],
  ['Hong Leong Bank', 'Hong Leong Bank Berhad', 'HLBBMYKL'],
  ['AmBank', 'AmBank (M) Berhad', 'ARBKMYKL'],
  ['Bank Islam', 'Bank Islam Malaysia Berhad', 'BIMBMYKL'],
  ['Bank Rakyat', 'Bank Kerjasama Rakyat Malaysia Berhad', 'BKRMMYKL'],
  ['Bank Muamalat', 'Bank Muamalat Malaysia Berhad', 'BMMBMYKL'],
  ['Affin Bank', 'Affin Bank Berhad', 'PHBMMYKL'],
  ['Alliance Bank', 'Alliance Bank Malaysia Berhad', 'MFBBMYKL'],
  ['BSN', 'Bank Simpanan Nasional', 'BSNAMYK1'],
  ['Agrobank', 'Bank Pertanian Malaysia Berhad', 'AGOBMYKL'],
  ['OCBC Bank', 'OCBC Bank (Malaysia) Berhad', 'OCBCMYKL'],
  ['HSBC Bank', 'HSBC Bank Malaysia Berhad', 'HBMBMYKL'],
  ['Standard Chartered', 'Standard Chartered Bank Malaysia Berhad', 'SCBLMYKX'],
  ['UOB Bank', 'United Overseas Bank (Malaysia) Bhd', 'UOVBMYKL'],
  ['Citibank', 'Citibank Berhad', 'CITIMYKL'],
  ['Maybank Islamic', 'Maybank Islamic Berhad', 'MBISMYKL'],
  ['CIMB Islamic', 'CIMB Islamic Bank Berhad', 'CTBBMYKL'],
  ['Public Islamic Bank', 'Public Islamic Bank Berhad', 'PUIBMYK1'],
  ['RHB Islamic', 'RHB Islamic Bank Berhad', 'RHBAMYKL'],
  ['Hong Leong Islamic', 'Hong Leong Islamic Bank Berhad', 'HLIBMYKL'],
  ['AmBank Islamic', 'AmBank Islamic Berhad', 'AISLMYKL'],
  ['Affin Islamic', 'Affin Islamic Bank Berhad', 'AIBBMYKL'],
  ['Alliance Islamic', 'Alliance Islamic Bank Berhad', 'ALSRMYKL'],
  ['Bank Al Rajhi', 'Al Rajhi Banking & Investment Corporation (Malaysia) Berhad', 'RJHIMYKL'],
  ['Kuwait Finance House', 'Kuwait Finance House (Malaysia) Berhad', 'KFHOMYKL'],
  ['MBSB Bank', 'MBSB Bank Berhad', 'AFBQMYKL'],
  ['Bank of China', 'Bank of China (Malaysia) Berhad', 'BKCHMYKL'],
  ['ICBC', 'Industrial and Commercial Bank of China (Malaysia) Berhad', 'ICBKMYKL'],
  ['Bank Pembangunan', 'Bank Pembangunan Malaysia Berhad', null],
  ['SME Bank', 'Small Medium Enterprise Development Bank Malaysia Berhad', null],
  ['Koperasi Co-opbank Pertama', 'Co-opbank Pertama Malaysia Berhad', null],
  ['EXIM Bank', 'Export-Import Bank of Malaysia Berhad', null],
];

export const banksTable = defineTable<BankRow>('banks', () =>
  BANKS.map(([name, description, swift_code], index) => ({
    id: index + 1,
    name,
    description,
    swift_code,
    created_at: STAMP,
    updated_at: STAMP,
  })),
);

export function bankJson(bank: BankRow): Record<string, unknown> {
  // A shallow copy, so changing a reply's fields does not reach the stored row.
  return { ...bank };
}

/**
 * The single-bank pattern takes digits up to the end of the address or a "?", so /banks/12 and
 * /banks/12?x=1 match but /banks/12/x does not.
 */
export const bankHandlers = [
  http.get(`${API}/v1/banks`, ({ request }) => paged(request, banksTable.all().map(bankJson))),
  // Numeric ids only: "banks/resources" is the payment gateway's bank list.
  http.get(/\/api\/v1\/banks\/\d+(?:\?|$)/, ({ request }) => {
    // pathname leaves out the query, so the last segment of /api/v1/banks/12?x=1 is "12". When
    // idParam gives no id, -1 is looked up instead; seeded ids start at 1, so that ends in the 404
    // below.
    const bank = banksTable.find(idParam(new URL(request.url).pathname.split('/').pop()) ?? -1);
    return bank ? ok(bankJson(bank)) : fail(404, 'Bank not found');
  }),
];
