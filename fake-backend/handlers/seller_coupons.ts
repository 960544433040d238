/*
 * Lets sellers manage their coupons and buyers claim them, over two seeded tables. Create and
 * update both pass the request body through couponOf, which returns either cleaned fields or the
 * text of the first broken rule, and the handlers turn that text into a 422. Update and delete
 * first look the coupon up through ownCoupon, which yields nothing for another seller's row. A
 * claim checks the status, then claimRefusal, and only then lowers the quantity and stores the
 * claim. Validity is judged by the server clock from now(), in whole seconds.
 */
import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { now, serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import { productOf } from './product_rows.ts';
import { shopOf } from './shop_rows.ts';

// Shops' coupons of the older API ("/seller-coupons") and the buyers' claims of them
// ("/user-coupons"). The owner is always the token's seller: another seller's coupon answers 404,
// and the client never sets the id, the owner, the claim count or the time stamps. Dates of
// validity are epoch seconds; the minimum spend is decimal text with two places.

export interface SellerCouponRow extends Row {
  user_id: number;
  /**
   * A 'product_base' coupon names its products in details; a 'shop_base' coupon saved through
   * couponOf has '[]' there.
   */
  type: 'shop_base' | 'product_base';
  name: string;
  /**
   * Unique within one seller's coupons, compared with case; two shops may use the same code.
   */
  code: string;
  /**
   * Null counts as already started. Only the seeded drafts have null dates, because couponOf
   * demands both.
   */
  start_date: number | null;
  /**
   * The last second in which the coupon is valid; null counts as never ending.
   */
  end_date: number | null;
  /** 1 on, 0 off. */
  status: number;
  /** Claims left; null for no limit. */
  quantity: number | null;
  /**
   * couponOf brings it to two places, so '40' is stored as '40.00'.
   */
  min_spend_req: string;
  /**
   * An amount of money or a percentage, depending on discount_type. Only a percentage has an upper
   * limit, 100.
   */
  discount: number;
  discount_type: 'amount' | 'percent';
  /** The products of a product coupon: [{"product_id":"<id>"}, …] without blanks; "[]" for a shop coupon. */
  details: string;
  /**
   * 1 or 0, like status.
   */
  free_shipping: number;
  created_at: string;
  updated_at: string;
}

/**
 * One row per claim. claimRefusal looks for the pair of user and coupon here, which is what keeps
 * a buyer to one claim of a coupon.
 */
export interface UserCouponRow extends Row {
  user_id: number;
  seller_coupon_id: number;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-01-02 09:30:00';
/** 1 January 2024 and 31 December 2030, end of day (UTC). */
const FROM = 1_704_067_200;
/**
 * It ends on the last second of the day because hasEnded compares strictly, so that second still
 * counts as valid.
 */
const UNTIL = 1_924_991_999;

/**
 * Dates and status may be left out and take the defaults of seed; the time stamps cannot be given.
 */
type Seed = Omit<SellerCouponRow, 'start_date' | 'end_date' | 'created_at' | 'updated_at' | 'status'> &
  Partial<Pick<SellerCouponRow, 'start_date' | 'end_date' | 'status'>>;

/**
 * The row is spread last so that its values win, including an explicit null: the drafts pass null
 * dates and do not fall back to FROM and UNTIL.
 */
const seed = (row: Seed): SellerCouponRow => ({
  start_date: FROM,
  end_date: UNTIL,
  status: 1,
  created_at: STAMP,
  updated_at: STAMP,
  ...row,
});

/**
 * Spread this before a row's own values, as the free delivery coupons set free_shipping to 1 after
 * it. Without "as const" the type would widen to string and no longer fit the row.
 */
const shopCoupon = { type: 'shop_base', details: '[]', free_shipping: 0 } as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The seeded seller's history, more than one page of it: a shop coupon and a product coupon for
 * each month of 2024 (all ended, so buyers no longer see them), then three drafts without dates,
 * switched off.
 */
function pastCouponsOfSeller(): SellerCouponRow[] {
  // Two rows a month, with ids 10 + 2 × index and 11 + 2 × index: January has 10 and 11, December
  // 32 and 33. The drafts follow with 34 to 36, so ids added here must avoid 1 to 36.
  const monthly = MONTHS.flatMap((month, index) => {
    const start = Math.floor(Date.UTC(2024, index, 1) / 1000);
    // The last second of the month: the first of the next month less one. January ends at
    // 1_706_745_599. For December the month index 12 rolls over to January 2025.
    const end = Math.floor(Date.UTC(2024, index + 1, 1) / 1000) - 1;
    // The discount kind holds for the shop coupon; the product coupon sets 'percent' after the
    // spread. Amounts cycle through 2 to 5 and percentages through 5, 10 and 15.
    const dates = { start_date: start, end_date: end, quantity: 25, discount_type: 'amount' as const };
    return [
      seed({
        ...shopCoupon,
        ...dates,
        id: 10 + index * 2,
        user_id: SEED_USER_IDS.seller,
        name: `${month} 2024 RM${2 + (index % 4)} Off`,
        code: `KEBUN${month.toUpperCase()}24`,
        min_spend_req: '40.00',
        discount: 2 + (index % 4),
      }),
      seed({
        ...dates,
        id: 11 + index * 2,
        user_id: SEED_USER_IDS.seller,
        type: 'product_base',
        name: `${month} 2024 Durian Week`,
        code: `DURIAN${month.toUpperCase()}24`,
        min_spend_req: '0.00',
        discount: 5 + (index % 3) * 5,
        discount_type: 'percent',
        details: index % 2 ? '[{"product_id":"1"},{"product_id":"10"}]' : '[{"product_id":"1"}]',
        free_shipping: 0,
      }),
    ];
  });
  // Status 0 is what hides the drafts from buyers, since a null end date alone would count as not
  // ended.
  const draft = { start_date: null, end_date: null, status: 0, user_id: SEED_USER_IDS.seller };
  return [
    ...monthly,
    seed({
      ...shopCoupon,
      ...draft,
      id: 34,
      name: 'Hari Raya Draft',
      code: 'RAYADRAFT',
      quantity: null,
      min_spend_req: '50.00',
      discount: 8,
      discount_type: 'amount',
    }),
    seed({
      ...draft,
      id: 35,
      type: 'product_base',
      name: 'Goat Kid Draft',
      code: 'GOATDRAFT',
      quantity: 5,
      min_spend_req: '300.00',
      discount: 3,
      discount_type: 'percent',
      details: '[{"product_id":"1007"},{"product_id":"1010"}]',
      free_shipping: 0,
    }),
    seed({
      ...shopCoupon,
      ...draft,
      id: 36,
      name: 'Free Delivery Draft',
      code: 'FREEDRAFT',
      quantity: 10,
      min_spend_req: '120.00',
      discount: 0,
      discount_type: 'amount',
      free_shipping: 1,
    }),
  ];
}

/**
 * The history is placed between coupons 6 and 7, so table order is not id order; the lists sort by
 * id themselves.
 */
export const sellerCouponsTable = defineTable<SellerCouponRow>('seller_coupons', () => [
  // Kebun Pak Mat (the seeded seller): on, product-only, free shipping, ended, off and used up.
  seed({
    ...shopCoupon,
    id: 1,
    user_id: SEED_USER_IDS.seller,
    name: 'Kebun RM5 Off',
    code: 'KEBUN5',
    quantity: 50,
    min_spend_req: '30.00',
    discount: 5,
    discount_type: 'amount',
  }),
  seed({
    id: 2,
    user_id: SEED_USER_IDS.seller,
    type: 'product_base',
    name: 'Musang King 10%',
    code: 'MUSANG10',
    quantity: 40,
    min_spend_req: '20.00',
    discount: 10,
    discount_type: 'percent',
    details: '[{"product_id":"1"}]',
    free_shipping: 0,
  }),
  seed({
    ...shopCoupon,
    id: 3,
    user_id: SEED_USER_IDS.seller,
    name: 'Free Delivery Above RM80',
    code: 'KEBUNFREE',
    quantity: 20,
    min_spend_req: '80.00',
    discount: 0,
    discount_type: 'amount',
    free_shipping: 1,
  }),
  seed({
    ...shopCoupon,
    id: 4,
    user_id: SEED_USER_IDS.seller,
    name: 'Merdeka RM10 Off',
    code: 'MERDEKA10',
    start_date: 1_724_457_600,
    end_date: 1_725_206_399,
    quantity: 12,
    min_spend_req: '60.00',
    discount: 10,
    discount_type: 'amount',
  }),
  seed({
    ...shopCoupon,
    id: 5,
    user_id: SEED_USER_IDS.seller,
    name: 'Durian Season Preview',
    code: 'PREVIEW15',
    status: 0,
    quantity: 100,
    min_spend_req: '100.00',
    discount: 15,
    discount_type: 'amount',
  }),
  seed({
    ...shopCoupon,
    id: 6,
    user_id: SEED_USER_IDS.seller,
    name: 'Early Bird RM3 Off',
    code: 'EARLY3',
    quantity: 0,
    min_spend_req: '15.00',
    discount: 3,
    discount_type: 'amount',
  }),
  ...pastCouponsOfSeller(),
  // Ladang Durian Musang and Tani Organik Cameron.
  seed({
    ...shopCoupon,
    id: 7,
    user_id: 3,
    name: 'Rosnah RM8 Off',
    code: 'ROSNAH8',
    quantity: 30,
    min_spend_req: '50.00',
    discount: 8,
    discount_type: 'amount',
  }),
  seed({
    ...shopCoupon,
    id: 8,
    user_id: 3,
    name: 'Durian Lovers 12%',
    code: 'DURIAN12',
    quantity: null,
    min_spend_req: '120.00',
    discount: 12,
    discount_type: 'percent',
  }),
  seed({
    ...shopCoupon,
    id: 9,
    user_id: 4,
    name: 'Organik RM4 Off',
    code: 'ORGANIK4',
    quantity: 100,
    min_spend_req: '25.00',
    discount: 4,
    discount_type: 'amount',
  }),
]);

export const userCouponsTable = defineTable<UserCouponRow>('user_coupons', () => [
  // The seeded buyer has claimed Rosnah's coupon already.
  { id: 1, user_id: SEED_USER_IDS.buyer, seller_coupon_id: 7, created_at: STAMP, updated_at: STAMP },
]);

function stamp(): string {
  return serverTime();
}

/**
 * The clock gives milliseconds while the coupon dates are seconds, so comparing without this
 * division would make dated coupons look long expired.
 */
const seconds = () => Math.floor(now() / 1000);

/**
 * Strictly less, so a coupon can still be claimed during its end second.
 */
const hasEnded = (row: SellerCouponRow) => row.end_date !== null && row.end_date < seconds();
const hasStarted = (row: SellerCouponRow) => row.start_date === null || row.start_date <= seconds();

/** A shop's coupons as buyers see them: on and not ended, newest first. */
function shopCouponsOf(userId: number): SellerCouponRow[] {
  // A coupon whose start lies ahead is listed too, although a claim of it is refused until then.
  // New rows get higher ids, so descending id means newest first.
  return sellerCouponsTable
    .where((row) => row.user_id === userId && row.status === 1 && !hasEnded(row))
    .sort((a, b) => b.id - a.id);
}

/** The seller's own coupons, every one of them, newest first. */
function ownCouponsOf(userId: number): SellerCouponRow[] {
  return sellerCouponsTable.where((row) => row.user_id === userId).sort((a, b) => b.id - a.id);
}

/**
 * Gives undefined both for an unknown id and for another seller's coupon, so the callers answer
 * the same 404 and do not reveal that the coupon exists.
 */
function ownCoupon(params: PathParams, userId: number): SellerCouponRow | undefined {
  // idParam gives null for an id it cannot read; -1 then stands in as an id that no seeded coupon
  // has.
  const row = sellerCouponsTable.find(idParam(params.id) ?? -1);
  return row && row.user_id === userId ? row : undefined;
}

/**
 * Leaves out the id, the owner and the time stamps, so the values couponOf returns cannot carry
 * them over from the request body.
 */
type Fields = Omit<SellerCouponRow, 'id' | 'user_id' | 'created_at' | 'updated_at'>;

/**
 * Digits with an optional fraction: '40' and '40.5' pass, while '', '-1', '.5' and '1e3' do not.
 * The later Number() call therefore never sees a sign or stray text.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * Accepts one exact spelling: no blanks, ids as text, no leading zero. It also matches '[]', which
 * couponOf refuses separately for a product coupon.
 */
const PRODUCT_DETAILS = /^\[(\{"product_id":"[1-9]\d*"\}(,\{"product_id":"[1-9]\d*"\})*)?\]$/;

/**
 * Takes whole numbers only; the text '5' or the number 2.5 gives the fallback.
 */
const wholeOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
/**
 * Only the numbers 0 and 1 count, so true or '1' gives the fallback. An update that leaves out
 * status therefore sets it to 1 and does not keep the stored value.
 */
const flag = (value: unknown, fallback: number) => (value === 0 || value === 1 ? value : fallback);
/**
 * A value that is not text becomes '', which the required checks in couponOf then refuse.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** What the seller may set, checked; a message when the coupon cannot be taken. */
function couponOf(body: Record<string, unknown>, sellerId: number, ownId?: number): Fields | string {
  // The checks run in a fixed order and the first failure decides the message, so moving one
  // changes the answer for a body with several mistakes.
  const name = text(body.name);
  if (name === '' || name.includes('\n')) return 'The name field is required.';
  const code = text(body.code);
  if (code === '') return 'The code field is required.';
  if (/\s/.test(code)) return 'The code may not contain spaces.';
  // On create ownId is undefined and matches no row, so the seller's other coupons all count. On
  // update the coupon's own row is left out, or saving it with an unchanged code would fail.
  if (
    sellerCouponsTable.where((row) => row.user_id === sellerId && row.code === code && row.id !== ownId)
      .length
  )
    return 'The code has already been taken.';
  const type = body.type;
  if (type !== 'shop_base' && type !== 'product_base') return 'The selected type is invalid.';
  const discountType = body.discount_type;
  if (discountType !== 'amount' && discountType !== 'percent')
    return 'The selected discount type is invalid.';
  // Anything but a finite number becomes -1, which the range check below refuses.
  const discount = typeof body.discount === 'number' && Number.isFinite(body.discount) ? body.discount : -1;
  // 150 is refused as a percentage but accepted as an amount.
  if (discount < 0 || (discountType === 'percent' && discount > 100))
    return 'The discount must be between 0 and 100 percent, or an amount of 0 or more.';
  // Must arrive as text: the number 40 would become '' here and be refused.
  const minSpend = text(body.min_spend_req);
  if (!DECIMAL.test(minSpend)) return 'The min spend req must be a number.';
  const start = wholeOr(body.start_date, null);
  const end = wholeOr(body.end_date, null);
  if (start === null || end === null) return 'The start date and end date are required.';
  // An equal start and end passes, giving a coupon valid for a single second.
  if (end < start) return 'The end date must be a date after start date.';
  // Null stands for no limit. 0 is allowed and makes a coupon that is used up from the start.
  const quantity = wholeOr(body.quantity, null);
  if (quantity !== null && quantity < 0) return 'The quantity must be at least 0.';
  // Details sent along with a shop coupon are dropped.
  const details = type === 'shop_base' ? '[]' : text(body.details);
  if (type === 'product_base') {
    if (!PRODUCT_DETAILS.test(details) || details === '[]') return 'The products field is required.';
    // The pattern above has already fixed the form, so the parse cannot throw and product_id is
    // present in each item.
    const ids = (JSON.parse(details) as { product_id: string }[]).map((item) => Number(item.product_id));
    // The product the id names, of either API, is the seller's.
    const own = (id: number) => productOf(id)?.fields.user_id === sellerId;
    // One unknown or foreign product refuses the whole coupon; an unknown id has no owner and so
    // never equals the seller.
    if (!ids.every(own)) return 'The selected products are invalid.';
  }
  return {
    type,
    name,
    code,
    start_date: start,
    end_date: end,
    status: flag(body.status, 1),
    quantity,
    min_spend_req: Number(minSpend).toFixed(2),
    discount,
    discount_type: discountType,
    details,
    free_shipping: flag(body.free_shipping, 0),
  };
}

/** Why the coupon cannot be claimed by the user now; null when it can. */
function claimRefusal(row: SellerCouponRow, userId: number): string | null {
  // Checked first, so a buyer who holds the coupon is told so even after it has ended or run out.
  if (userCouponsTable.where((c) => c.user_id === userId && c.seller_coupon_id === row.id).length)
    return 'You have already claimed this coupon.';
  if (hasEnded(row)) return 'This coupon has expired.';
  if (!hasStarted(row)) return 'This coupon is not available yet.';
  // Compared with 0 exactly, so null, meaning no limit, passes.
  if (row.quantity === 0) return 'This coupon has been fully claimed.';
  return null;
}

type Args = { request: Request; params: PathParams };

export const sellerCouponHandlers = [
  // A shop's coupons for its page: open to everyone, paged.
  http.get(`${API}/v1/seller-coupons/all/:id`, ({ request, params }: Args) => {
    const ownerId = idParam(params.id);
    // An unreadable id and a user without a shop get the same answer.
    if (ownerId === null || !shopOf(ownerId)) return fail(404, 'Shop not found');
    return paged(request, shopCouponsOf(ownerId));
  }),
  http.get(
    `${API}/v1/seller-coupons`,
    withUser(({ request }: Args, userId) => paged(request, ownCouponsOf(userId))),
  ),
  http.post(
    `${API}/v1/seller-coupons`,
    withUser(async ({ request }: Args, userId) => {
      // Checked before the body is read, so a user without a shop gets 403 whatever was sent.
      if (!shopOf(userId)) return fail(403, 'Only sellers with a shop can create coupons.');
      const fields = couponOf(await jsonBody(request), userId);
      // A string is the message of a broken rule; past this line fields holds checked values.
      if (typeof fields === 'string') return fail(422, fields);
      // Taken once so that both time stamps of the new row are equal.
      const at = stamp();
      return ok(
        sellerCouponsTable.insert({ ...fields, user_id: userId, created_at: at, updated_at: at }),
        201,
      );
    }),
  ),
  http.put(
    `${API}/v1/seller-coupons/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      const row = ownCoupon(params, userId);
      if (!row) return fail(404, 'Coupon not found');
      const fields = couponOf(await jsonBody(request), userId, row.id);
      if (typeof fields === 'string') return fail(422, fields);
      // The owner and created_at are not among the changes, so they keep their stored values.
      return ok(sellerCouponsTable.update(row.id, { ...fields, updated_at: stamp() }));
    }),
  ),
  http.delete(
    `${API}/v1/seller-coupons/:id`,
    withUser(({ params }: Args, userId) => {
      const row = ownCoupon(params, userId);
      if (!row) return fail(404, 'Coupon not found');
      sellerCouponsTable.remove(row.id);
      return ok(null);
    }),
  ),
  // A claim: once per buyer, while the coupon is on, running and not used up.
  http.get(
    `${API}/v1/user-coupons/claim/:id`,
    withUser(({ params }: Args, userId) => {
      const row = sellerCouponsTable.find(idParam(params.id) ?? -1);
      // A missing row and one that is off both stop here, and the row is known to exist below.
      if (row?.status !== 1) return fail(404, 'Coupon not found');
      const refusal = claimRefusal(row, userId);
      if (refusal) return fail(422, refusal);
      // claimRefusal has ruled out 0, so the count cannot drop below 0: 1 becomes 0 and the next
      // claim is refused. An unlimited coupon keeps null. Nothing is awaited between the check and
      // these writes; an await here would let two requests both pass the check for the last claim.
      if (row.quantity !== null) sellerCouponsTable.update(row.id, { quantity: row.quantity - 1 });
      const at = stamp();
      return ok(
        userCouponsTable.insert({
          user_id: userId,
          seller_coupon_id: row.id,
          created_at: at,
          updated_at: at,
        }),
      );
    }),
  ),
];
