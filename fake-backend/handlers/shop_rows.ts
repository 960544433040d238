/*
 * Holds the seeded shops and the lookup of a shop by its owner. Each seeded row starts from blank
 * optional fields and then passes through the picture step, which fills in upload ids only where
 * no logo is set. The handlers read, insert, update and remove rows through the table and reach
 * seller accounts and users over the owner's user id, not the shop's own id. The owner list serves
 * the shop whose owner has no row in the users table.
 */
import { SEED_USER_IDS } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { shopLogoName, shopSliderName } from './catalogue_pictures.ts';
import { seededPictureId } from './uploads.ts';

// The marketplace's shops as stored (their rating and counts are computed, shop_figures.ts). One
// shop per owner; the seeded seller (user 2) owns the first, Rosnah (user 3) the second, Lim
// (user 4, not approved yet) the third. Owner 5 is a seller nobody signs in as here: their
// public face is kept below.

export interface ShopRow extends Row {
  /**
   * The owner's user id, which differs from the shop's id: shop 2 belongs to user 3. Seller
   * accounts and follow lists refer to a shop by this number.
   */
  user_id: number;
  agency_id: number | null;
  name: string | null;
  description: string;
  phone: string;
  /** Upload id of the logo. */
  logo: string | null;
  /** Upload ids of the slider images, "3,5". */
  sliders: string | null;
  address: string | null;
  country: string;
  state: string;
  city: string;
  postal_code: string;
  shop_type: string;
  ssm_no: string | null;
  /**
   * An upload id held as a number, like ic_file, while logo and bank_statement hold theirs as
   * text. A new shop keeps one only if the upload belongs to its owner.
   */
  ssm_file: number | null;
  ic_no: string | null;
  ic_file: number | null;
  facebook: string | null;
  google: string | null;
  twitter: string | null;
  youtube: string | null;
  tiktok: string | null;
  /**
   * Found by exact match. A new shop is inserted with an empty slug and updated afterwards,
   * because the final one may need the row's id: a second "Kebun Pak Mat" with id 9 becomes
   * "kebun-pak-mat-9".
   */
  slug: string;
  meta_title: string | null;
  meta_description: string | null;
  pick_up_point_id: string | null;
  delivery_dec: string | null;
  /**
   * When a shop is opened, this and the two limits below take whole numbers from 0 up; 2.5 or the
   * text "3" is stored as null.
   */
  min_receiver: number | null;
  max_weight: number | null;
  max_qty: number | null;
  /**
   * Never null: a new shop sent without a number of 0 or more gets 0.
   */
  shipping_cost: number;
  created_at: string;
  updated_at: string;
  bank_statement: string | null;
  activity: string | null;
  vacation_status: number;
  shop_category: number | null;
}

/** What a buyer sees of an owner the users table does not hold. */
export interface ShopOwner {
  readonly id: number;
  readonly name: string;
  readonly created_at: string;
}

/**
 * Read only when the users table has no row for the id; an owner found in neither place is sent as
 * null. The id must equal the shop's user_id.
 */
export const SHOP_OWNERS: readonly ShopOwner[] = [
  { id: 5, name: 'Ahmad Faizal', created_at: '2024-01-20 09:05:00' },
];

/**
 * Spread first in each seeded row, so whatever the row sets itself wins over the null here.
 */
const BLANK = {
  agency_id: null,
  ssm_no: null,
  ssm_file: null,
  ic_no: null,
  ic_file: null,
  facebook: null,
  google: null,
  twitter: null,
  youtube: null,
  tiktok: null,
  meta_title: null,
  meta_description: null,
  pick_up_point_id: null,
  delivery_dec: null,
  min_receiver: null,
  max_weight: null,
  max_qty: null,
  bank_statement: null,
  activity: null,
  shop_category: null,
} as const;

/** A shop seeded without pictures shows its owner's logo and two slider pictures. */
function withPictures(row: ShopRow): ShopRow {
  // A row with its own logo is returned untouched, even if its sliders are null.
  if (row.logo !== null) return row;
  // Empty results are dropped before the join, so one id found out of two gives "41" without a
  // stray comma, and none gives an empty text that becomes null.
  const sliders = [1, 2].map((n) => seededPictureId(shopSliderName(row.slug, n))).filter(Boolean);
  return { ...row, logo: seededPictureId(shopLogoName(row.slug)), sliders: sliders.join(',') || null };
}

/**
 * Keep user_id and slug unique among these rows: both lookups take the first match, so a second
 * row with the same value would not be reached.
 */
export const shopsTable = defineTable<ShopRow>('shops', () =>
  [
    {
      ...BLANK,
      id: 1,
      user_id: SEED_USER_IDS.seller,
      agency_id: 1,
      name: 'Kebun Pak Mat',
      description: 'Durian, rambutan and manggis picked at dawn from our orchard in Jitra.',
      phone: '012-456 7890',
      logo: '1',
      sliders: '3,5',
      address: 'Lot 12, Jalan Sungai Pinang',
      country: 'Malaysia',
      state: 'Kedah',
      city: 'Jitra',
      postal_code: '06000',
      shop_type: 'shop_ssm',
      ssm_no: '202301012345',
      ssm_file: 8,
      facebook: 'https://www.facebook.com/kebunpakmat',
      youtube: 'https://www.youtube.com/@kebunpakmat',
      tiktok: '',
      slug: 'kebun-pak-mat',
      meta_title: 'Kebun Pak Mat — fresh fruit from Kedah',
      pick_up_point_id: '[1,2]',
      delivery_dec: 'Packed in ventilated boxes; ships within two days.',
      min_receiver: 1,
      max_weight: 30,
      max_qty: 20,
      shipping_cost: 8.5,
      created_at: '2023-11-01 08:00:00',
      updated_at: '2024-02-14 16:20:00',
      bank_statement: '7',
      activity: 'Fruit orchard',
      vacation_status: 0,
      shop_category: 1,
    },
    {
      ...BLANK,
      id: 2,
      user_id: 3,
      name: 'Ladang Durian Musang',
      description: 'Musang King and Black Thorn durian from Raub, sent frozen or fresh.',
      phone: '0139876543',
      logo: null,
      sliders: null,
      address: 'Batu 7, Jalan Raub-Bentong',
      country: 'Malaysia',
      state: 'Pahang',
      city: 'Raub',
      postal_code: '27600',
      shop_type: 'personal_shop',
      ic_no: '780412-06-5522',
      tiktok: 'https://www.tiktok.com/@durianmusang',
      slug: 'ladang-durian-musang',
      shipping_cost: 12,
      created_at: '2023-06-12 10:30:00',
      updated_at: '2023-12-01 11:00:00',
      vacation_status: 0,
    },
    {
      ...BLANK,
      id: 3,
      user_id: 4,
      name: 'Tani Organik Cameron',
      description: 'Certified organic vegetables and strawberries from Cameron Highlands.',
      phone: '0162233445',
      logo: null,
      sliders: null,
      address: 'Kampung Raja, Jalan Besar',
      country: 'Malaysia',
      state: 'Pahang',
      city: 'Cameron Highlands',
      postal_code: '39000',
      shop_type: 'shop_ssm',
      ssm_no: '201901045678',
      slug: 'tani-organik-cameron',
      shipping_cost: 10,
      created_at: '2023-08-03 15:00:00',
      updated_at: '2024-03-02 08:45:00',
      vacation_status: 1,
    },
    {
      ...BLANK,
      id: 4,
      user_id: 5,
      name: 'Ternakan Kambing Seri',
      description: 'Boer and Jamnapari goats, goat milk and breeding advice.',
      phone: '0178899001',
      logo: null,
      sliders: null,
      address: 'Lot 88, Kampung Seri Menanti',
      country: 'Malaysia',
      state: 'Negeri Sembilan',
      city: 'Kuala Pilah',
      postal_code: '72000',
      shop_type: 'personal_shop',
      ic_no: '850923-05-7781',
      slug: 'ternakan-kambing-seri',
      shipping_cost: 0,
      created_at: '2024-01-20 09:30:00',
      updated_at: '2024-01-20 09:30:00',
      vacation_status: 0,
    },
  ].map(withPictures),
);

/** The shop the user owns, if any. */
export function shopOf(userId: number): ShopRow | undefined {
  // Undefined when the user owns no shop; opening a shop relies on that to decide between going on
  // and answering 409.
  return shopsTable.where((row) => row.user_id === userId)[0];
}
