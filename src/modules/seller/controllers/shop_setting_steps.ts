/*
 * Turns the value of each shop settings input into a patch of fields, without touching the shop
 * itself. A picked upload, category or agency gives both its id and its record, so the two change
 * together. A cleared pick gives keys that hold undefined; Object.assign copies those too, so the
 * old value is erased instead of surviving the change.
 */
import type { JsonMap } from '@/core/json_read';
import type { Category } from '@/modules/shared/models/category_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import type { Address } from '@/modules/shared/models/address_model';
import type { Agency } from '@/modules/shared/models/agency_model';
import { Coordinate } from '@/modules/shared/models/coordinate_model';
import type { Seller } from '@/modules/shared/models/seller_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { UserBank } from '@/modules/shared/models/user_bank_model';

// What each input of the shop settings writes into the edited shop, step by step: the controller's
// one field setter applies the patch.

/** The fields of the shop an input writes. */
export type ShopPatch = Partial<Shop>;

/**
 * Only undefined counts as no id, so an id of 0 still becomes "0".
 */
const idText = (upload: Upload | null): string | undefined =>
  upload?.id === undefined ? undefined : String(upload.id);

/**
 * Other types are dropped, not converted: the number 12 gives undefined, not "12".
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** An address's coordinate as the shop keeps it; none when it is no point the shop can read. */
function coordinateOf(value: unknown): Coordinate | undefined {
  if (value instanceof Coordinate) return value;
  if (value === null || typeof value !== 'object') return undefined;
  // A coordinate that fromJson refuses by throwing counts as none, so the rest of the address is
  // still written.
  try {
    return Coordinate.fromJson(value as JsonMap);
  } catch {
    return undefined;
  }
}

export const basicInformation = {
  logo: (upload: Upload | null): ShopPatch => ({ logo: idText(upload), logoDetails: upload ?? undefined }),
  name: (name: string): ShopPatch => ({ name }),
  phone: (phone: string): ShopPatch => ({ phone }),
  // The six fields are replaced as a set: a null address clears them all, and no part of the
  // previous address stays behind.
  address: (address: Address | null): ShopPatch => ({
    address: address?.address,
    city: address?.city,
    state: address?.state,
    country: address?.country,
    postalCode: address?.postalCode,
    coordinate: coordinateOf(address?.coordinate),
  }),
  description: (description: string): ShopPatch => ({ description }),
  agency: (agency: Agency | null): ShopPatch => ({ agencyId: agency?.id, agency: agency ?? undefined }),
  category: (category: Category | null): ShopPatch => ({
    shopCategory: category?.id,
    category: category ?? undefined,
  }),
  shopType: (shopType: string): ShopPatch => ({ shopType }),
  ssmNo: (ssmNo: string): ShopPatch => ({ ssmNo }),
  // The file id is stored as it comes here, while logo and bankStatement store theirs as text
  // through idText.
  ssmFile: (upload: Upload | null): ShopPatch => ({ ssmFile: upload?.id, ssm: upload ?? undefined }),
  icNo: (icNo: string): ShopPatch => ({ icNo }),
  icFile: (upload: Upload | null): ShopPatch => ({ icFile: upload?.id, ic: upload ?? undefined }),
  bankStatement: (upload: Upload | null): ShopPatch => ({
    bankStatement: idText(upload),
    bankStatementDetails: upload ?? undefined,
  }),
};

/** Bank Info writes the account into the shop's seller record. */
export const bankInfo = {
  // This patch is meant for the seller record, not the shop. Without an account, or with one that
  // has no banks record, the four bank fields become undefined, so details of an earlier choice do
  // not linger.
  bank: (userBank: UserBank | null): Partial<Seller> => {
    const info = userBank?.banks;
    return {
      userBank: userBank ?? undefined,
      bankAccName: textOf(info?.bankAccName),
      bankAccNo: info?.accountNo,
      bankName: info?.bank?.name,
      bankSwiftCode: textOf(info?.bankSwiftCode),
    };
  },
};

export const seoMeta = {
  metaTitle: (metaTitle: string): ShopPatch => ({ metaTitle }),
  metaDescription: (metaDescription: string): ShopPatch => ({ metaDescription }),
};

export const csaCompliance = {
  // Emptied text is stored as "", not undefined, so the controller's hasCsa stays true after the
  // seller clears the input.
  csaNo: (csaNo: string): ShopPatch => ({ csaNo }),
  csaFile: (upload: Upload | null): ShopPatch => ({ csaFile: upload?.id, csa: upload ?? undefined }),
};

export const bannerSettings = {
  // The ids are joined in the order of the uploads: ids 3 and 5 give "3,5". An empty list gives
  // undefined instead of an empty text. The uploads are copied into a new array, so later changes
  // to the caller's list do not reach the shop.
  banner: (uploads: readonly Upload[]): ShopPatch => ({
    sliders: uploads.length ? uploads.map((upload) => String(upload.id ?? '')).join(',') : undefined,
    slidersImage: [...uploads],
  }),
};

export const socialMediaLink = {
  facebook: (facebook: string): ShopPatch => ({ facebook }),
  twitter: (twitter: string): ShopPatch => ({ twitter }),
  google: (google: string): ShopPatch => ({ google }),
  youtube: (youtube: string): ShopPatch => ({ youtube }),
  tiktok: (tiktok: string): ShopPatch => ({ tiktok }),
};

export const vacationMode = {
  // The switch is kept as the number 1 or 0, not as a boolean.
  vacation: (on: boolean): ShopPatch => ({ vacationStatus: on ? 1 : 0 }),
};
