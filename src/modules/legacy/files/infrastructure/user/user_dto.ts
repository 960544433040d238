import { isJsonMap, type JsonMap, parseJson } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { Email } from '@/modules/legacy/core/domain/email';
import { Gender } from '@/modules/legacy/core/domain/gender';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '../../domain/auth/value_objects';
import type { LoginProvider } from '../../domain/login_provider/login_provider';
import type { Shop } from '../../domain/shop/shop';
import { User, UserFollow, type UserFields } from '../../domain/user/user';
import {
  UserAvatar,
  UserDeletionReason,
  UserReferralCode,
  UserType,
} from '../../domain/user/user_value_objects';
import { LoginProviderDto } from '../login_provider/login_provider_dto';
import { SellerDto } from '../seller/seller_dto';
import { uploadFromJson } from '../upload/upload_dto';

// The user JSON that every feature embeds: a key of an unexpected type fails the whole read.

export class UserReadError extends TypeError {
  override name = 'UserReadError';
}

/** How a user's own shop is read and written. */
interface ShopCodec {
  readonly read: (json: JsonMap) => Shop;
  readonly write: (shop: Shop) => JsonMap;
}

let shopCodec: ShopCodec | undefined;

/**
 * The shop's reader and writer, bound by the shop's transfer record when it loads: a shop nests
 * its owner's user record, so the two files cannot import each other.
 */
export function bindShopCodec(codec: ShopCodec): void {
  shopCodec = codec;
}

function shops(): ShopCodec {
  if (!shopCodec) throw new Error('The shop reader is not loaded');
  return shopCodec;
}

/** One entry of the "follow" list: the id of a followed shop, as text or null. */
export const UserFollowDto = {
  fromJson(item: unknown): UserFollow {
    if (!isJsonMap(item)) throw new TypeError('"follow" holds a non-object');
    const shop = item.shop_id;
    if (shop !== null && shop !== undefined && typeof shop !== 'string') {
      throw new TypeError('"follow" shop_id is neither text nor null');
    }
    return new UserFollow({
      shop_id: shop === null || shop === undefined ? undefined : UniqueId.fromUniqueString(shop),
    });
  },

  toJson(follow: UserFollow): { shop_id: string | null } {
    return { shop_id: follow.shop_id?.getOrCrash() ?? null };
  },
};

function readFollow(text: string): UserFollow[] {
  const parsed: unknown = parseJson(text);
  if (!Array.isArray(parsed)) throw new TypeError('"follow" is not a list');
  return parsed.map((item) => UserFollowDto.fromJson(item));
}

/** The user JSON with each key's type checked: the transfer object between the server and `User`. */
export interface UserJson {
  readonly id: number;
  readonly user_type: string;
  readonly name: string;
  readonly email?: string;
  readonly avatar?: string;
  readonly avatar_original?: string;
  readonly phone_no?: string;
  readonly phone?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly follow?: string;
  readonly referral_code?: string;
  readonly ic_no?: string;
  readonly gender?: string;
  readonly password?: string;
  readonly has_password?: boolean;
  readonly user_deletion_reason_id?: string;
  readonly detail_deletion_reason?: string;
  readonly deletion_status?: number;
  readonly avatar_original_url?: JsonMap;
  readonly seller?: JsonMap;
  readonly shop?: JsonMap;
  readonly login_providers?: readonly JsonMap[];
}

type Check<T> = (value: unknown) => value is T;
const isText: Check<string> = (v): v is string => typeof v === 'string';
const isInteger: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isFlag: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isObjectList: Check<JsonMap[]> = (v): v is JsonMap[] => Array.isArray(v) && v.every(isJsonMap);

function required<T>(json: JsonMap, key: string, check: Check<T>, kind: string): T {
  const value = json[key];
  if (!check(value)) throw new UserReadError(`user "${key}" is not ${kind}`);
  return value;
}

/** Absent or null gives nothing; any other value must be of the key's type. */
function optional<T>(json: JsonMap, key: string, check: Check<T>, kind: string): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new UserReadError(`user "${key}" is not ${kind}`);
  return value;
}

const objectCopy = (map: JsonMap | undefined): JsonMap | undefined => (map ? { ...map } : undefined);

export const UserDto = {
  /** Reads a user object: "id" an integer, "user_type" and "name" texts, every other key of its type or null. */
  read(json: unknown): UserJson {
    if (!isJsonMap(json)) throw new UserReadError('the user is not an object');
    const text = (key: string) => optional(json, key, isText, 'text');
    return {
      id: required(json, 'id', isInteger, 'an integer'),
      user_type: required(json, 'user_type', isText, 'text'),
      name: required(json, 'name', isText, 'text'),
      email: text('email'),
      avatar: text('avatar'),
      avatar_original: text('avatar_original'),
      phone_no: text('phone_no'),
      phone: text('phone'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
      follow: text('follow'),
      referral_code: text('referral_code'),
      ic_no: text('ic_no'),
      gender: text('gender'),
      password: text('password'),
      has_password: optional(json, 'has_password', isFlag, 'true or false'),
      user_deletion_reason_id: text('user_deletion_reason_id'),
      detail_deletion_reason: text('detail_deletion_reason'),
      deletion_status: optional(json, 'deletion_status', isInteger, 'an integer'),
      avatar_original_url: objectCopy(optional(json, 'avatar_original_url', isJsonMap, 'an object')),
      seller: objectCopy(optional(json, 'seller', isJsonMap, 'an object')),
      shop: objectCopy(optional(json, 'shop', isJsonMap, 'an object')),
      login_providers: optional(json, 'login_providers', isObjectList, 'a list of objects')?.map((item) => ({
        ...item,
      })),
    };
  },

  /** The user of a read JSON; throws on a date that is no date or a "follow" text that is no list of entries. */
  toDomain(dto: UserJson): User {
    const fields: UserFields = {
      id: UniqueId.fromUniqueInt(dto.id),
      user_type: new UserType(dto.user_type),
      name: new Username(dto.name),
      email: optionalMap(dto.email, (v) => new Email(v)),
      avatar: optionalMap(dto.avatar, (v) => new UserAvatar(v)),
      avatar_original: optionalMap(dto.avatar_original, UniqueId.fromUniqueString),
      phone_no: optionalMap(dto.phone_no, (v) => new Phone(v)),
      phone: optionalMap(dto.phone, (v) => new Phone(v)),
      created_at: optionalMap(dto.created_at, Times.fromString),
      updated_at: optionalMap(dto.updated_at, Times.fromString),
      follow: optionalMap(dto.follow, readFollow),
      referral_code: optionalMap(dto.referral_code, (v) => new UserReferralCode(v)),
      ic_no: optionalMap(dto.ic_no, (v) => new IcNo(v)),
      gender: optionalMap(dto.gender, (v) => new Gender(v)),
      has_password: optionalMap(dto.has_password, Active.fromBool),
      user_deletion_reason_id: optionalMap(dto.user_deletion_reason_id, UniqueId.fromUniqueString),
      detail_deletion_reason: optionalMap(dto.detail_deletion_reason, (v) => new UserDeletionReason(v)),
      deletion_status: optionalMap(dto.deletion_status, (v) => new Active(v)),
      // The avatar's media file, read as the media record it is.
      avatar_original_url: optionalMap(dto.avatar_original_url, uploadFromJson),
      seller: optionalMap(dto.seller, (v) => SellerDto.fromJson(v).toDomain()),
      shop: optionalMap(dto.shop, (v) => shops().read(v)),
      login_providers: optionalMap(dto.login_providers, (list) =>
        list.map((item): LoginProvider => LoginProviderDto.fromJson(item).toDomain()),
      ),
    };
    return new User(fields);
  },

  /** The values a user is written with; throws when a field that must be valid is not. */
  fromDomain(user: User): UserJson {
    const phoneNo = user.phone_no?.getOrCrash();
    return {
      id: user.id.toInt(),
      user_type: user.user_type.getOrCrash(),
      name: user.name.getOrCrash(),
      email: user.email?.getOrCrash(),
      avatar: user.avatar ? user.avatar.value.unwrapOr('') : undefined,
      avatar_original: user.avatar_original?.getOrCrash(),
      phone_no: phoneNo,
      phone: phoneNo,
      created_at: user.created_at?.toFormattedDate,
      updated_at: user.updated_at?.toFormattedDate,
      follow: user.follow ? UserDto.followToJson(user.follow) : undefined,
      referral_code: user.referral_code?.getOrCrash(),
      ic_no: user.ic_no ? user.ic_no.value.unwrapOr('') : undefined,
      gender: user.gender ? user.gender.value.unwrapOr('') : undefined,
      password: user.password?.getOrCrash(),
      user_deletion_reason_id: user.user_deletion_reason_id?.getOrCrash(),
      detail_deletion_reason: user.detail_deletion_reason
        ? user.detail_deletion_reason.value.unwrapOr('')
        : undefined,
      deletion_status: user.deletion_status?.getOrCrash(),
      seller: user.seller ? SellerDto.fromDomain(user.seller).toJson() : undefined,
      shop: user.shop ? shops().write(user.shop) : undefined,
      login_providers: user.login_providers?.map((p) => LoginProviderDto.fromDomain(p).toJson()),
    };
  },

  /**
   * The JSON the server takes: "id", "user_type" and "name", each other scalar key only when it
   * holds a value ("has_password" never), then the media file (always null), seller, shop and
   * login providers, null when absent.
   */
  write(dto: UserJson): JsonMap {
    const out: JsonMap = { id: dto.id, user_type: dto.user_type, name: dto.name };
    for (const key of SCALAR_KEYS) {
      const value = dto[key];
      if (value !== undefined) out[key] = value;
    }
    out.avatar_original_url = null;
    out.seller = dto.seller ?? null;
    out.shop = dto.shop ?? null;
    out.login_providers = dto.login_providers ? [...dto.login_providers] : null;
    return out;
  },

  /** A user read from its JSON (`read`, then `toDomain`). */
  fromJson(json: unknown): User {
    return UserDto.toDomain(UserDto.read(json));
  },

  /** The follow list as the one text the server keeps: '[{"shop_id":"2"}, {"shop_id":null}]'. */
  followToJson(follow: readonly UserFollow[]): string {
    return `[${follow.map((f) => JSON.stringify(UserFollowDto.toJson(f))).join(', ')}]`;
  },

  /** The user as the server takes it (`fromDomain`, then `write`). */
  toJson(user: User): JsonMap {
    return UserDto.write(UserDto.fromDomain(user));
  },
};

const SCALAR_KEYS = [
  'email',
  'avatar',
  'avatar_original',
  'phone_no',
  'phone',
  'created_at',
  'updated_at',
  'follow',
  'referral_code',
  'ic_no',
  'gender',
  'password',
  'user_deletion_reason_id',
  'detail_deletion_reason',
  'deletion_status',
] as const satisfies readonly (keyof UserJson)[];

function optionalMap<T, R>(value: T | undefined, to: (value: T) => R): R | undefined {
  return value === undefined ? undefined : to(value);
}
