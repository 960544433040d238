import { http } from 'msw';
import { withUser } from '../auth.ts';
import { onReset } from '../db.ts';
import { fail, idParam, ok, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { FAKE_CONFIG_SECRETS, FAKE_MERCHANT_ID } from './configuration.ts';
import { FAKE_GATEWAY_PATH } from './fake_gateway_origin.ts';
import { now } from './product_rows.ts';
import { ordersTable } from './purchase_store.ts';
import { bankLogoName } from './catalogue_pictures.ts';
import { seededFileUrl } from './uploads.ts';

// The older gateway road: the banks, reference numbers and cancellations of the back end, and
// the fake gateway's bank statuses, asked with the merchant id and a signature made with the
// merchant secret that the server settings hand out. A payment's result reaches the back end
// from the gateway, never from the app.

/** The gateway's online banking banks, in the gateway's order. */
export const FPX_BANKS = [
  ['ABB0233', 'Affin Bank'],
  ['ABMB0212', 'Alliance Bank'],
  ['AMBB0209', 'AmBank'],
  ['BIMB0340', 'Bank Islam'],
  ['BKRM0602', 'Bank Rakyat'],
  ['BSN0601', 'BSN'],
  ['BCBB0235', 'CIMB Clicks'],
  ['HLB0224', 'Hong Leong Bank'],
  ['MB2U0227', 'Maybank2u'],
  ['PBB0233', 'Public Bank'],
  ['RHB0218', 'RHB Bank'],
] as const;

/** The status word of a bank that takes payments now; anything else is offline. */
export const BANK_ONLINE = 'radadu';

/** Banks the gateway reports offline, and one it reports that is not among the banks. */
const OFFLINE = new Set(['BKRM0602', 'BSN0601']);
const UNLISTED = 'UOB0226';

export function bankStatuses(): Record<string, string> {
  const statuses: Record<string, string> = {};
  for (const [code] of FPX_BANKS) statuses[code] = OFFLINE.has(code) ? 'offline' : BANK_ONLINE;
  statuses[UNLISTED] = BANK_ONLINE;
  return statuses;
}

/** The secrets the settings may hand out for the merchant: none (the default) or the tests' fake one. */
const MERCHANT_SECRETS = ['', FAKE_CONFIG_SECRETS.merchantSecret];

async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether the body is the merchant's own bank-status request, signed as the gateway expects. */
async function signedByMerchant(body: Record<string, unknown>): Promise<boolean> {
  if (body.fpx_channel !== 'b2c' || body.merchant_id !== FAKE_MERCHANT_ID) return false;
  const expected = await Promise.all(
    MERCHANT_SECRETS.map((secret) => sha1Hex(`${secret}${FAKE_MERCHANT_ID}fpx_channel=b2c`)),
  );
  return typeof body.sign === 'string' && expected.includes(body.sign);
}

type Args = { request: Request; params: Record<string, string | readonly string[] | undefined> };

let referenceNumber = 0;
onReset(() => {
  referenceNumber = 0;
});

export const paymentHandlers = [
  http.get(`${API}/v1/banks/resources`, ({ request }) => {
    const origin = new URL(request.url).origin;
    return ok(
      FPX_BANKS.map(([code, name]) => ({
        code,
        name,
        asset: seededFileUrl(origin, bankLogoName(code)),
      })),
    );
  }),
  // The gateway's own API (on the gateway's origin): it knows the merchant by id and signature.
  http.post(
    `*${FAKE_GATEWAY_PATH}gateway/fpx-bank-status`,
    logged(async ({ request }: Args) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || !(await signedByMerchant(body))) return fail(401, 'Invalid signature');
      return ok(bankStatuses());
    }),
  ),
  http.post(
    `${API}/v1/padded-num`,
    logged(
      withUser(() => {
        referenceNumber += 1;
        return ok(String(referenceNumber).padStart(8, '0'));
      }),
    ),
  ),
  http.get(
    `${API}/v1/orders/order-cancelled/:id`,
    logged(
      withUser(({ params }: Args, userId) => {
        const row = ordersTable.find(idParam(params.id) ?? 0);
        if (!row || row.user_id !== userId) return fail(404, 'Order not found');
        if (row.payment_status !== 'unpaid') return fail(409, 'Only an unpaid order can be cancelled here');
        // A second cancel of the same order changes nothing.
        if (row.delivery_status === 'cancelled') return ok(null);
        if (row.delivery_status !== 'pending') return fail(409, `The order is ${row.delivery_status}`);
        ordersTable.update(row.id, {
          delivery_status: 'cancelled',
          line: { ...row.line, delivery_status: 'cancelled' },
          updated_at: now(),
        });
        return ok(null);
      }),
    ),
  ),
  // Results come signed from the gateway to the back end; one reported by the app proves nothing.
  http.post(
    `${API}/v1/orders/order-confirmed`,
    logged(withUser(() => fail(403, 'Payment results are taken from the gateway only'))),
  ),
];
