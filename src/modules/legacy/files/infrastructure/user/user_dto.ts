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

// The user JSON that every feature embeds. The three required keys must be right;
// an optional key of an unexpected type is dropped (and named in `skipped`) rather
// than losing the whole user, which would sign the app out.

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

export interface UserRead {
  readonly user: User;
  /** Optional keys left out because their value had an unexpected type. */
  readonly skipped: readonly string[];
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

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  throw new TypeError('not text');
}

function integer(v: unknown): number {
  if (Number.isInteger(v)) return v as number;
  throw new TypeError('not an integer');
}

function flag(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  throw new TypeError('not true or false');
}

export const UserDto = {
  /** Reads a user object; throws only for a missing or mistyped id (an integer), type or name (texts). */
  read(json: unknown): UserRead {
    if (!isJsonMap(json)) throw new UserReadError('the user is not an object');
    const idNumber = json.id;
    if (typeof idNumber !== 'number' || !Number.isInteger(idNumber)) {
      throw new UserReadError('user "id" is not an integer');
    }
    if (typeof json.user_type !== 'string') throw new UserReadError('user "user_type" is not text');
    if (typeof json.name !== 'string') throw new UserReadError('user "name" is not text');

    const skipped: string[] = [];
    const fields: { -readonly [K in keyof UserFields]?: UserFields[K] } = {
      id: UniqueId.fromUniqueInt(idNumber),
      user_type: new UserType(json.user_type),
      name: new Username(json.name),
    };
    const optional = <K extends keyof UserFields>(
      key: K,
      read: (v: unknown) => UserFields[K] | undefined,
    ): void => {
      const raw = json[key];
      if (raw === undefined || raw === null) return;
      try {
        const value = read(raw);
        if (value !== undefined) fields[key] = value;
      } catch {
        skipped.push(key);
      }
    };
    optional('email', (v) => new Email(text(v)));
    optional('avatar', (v) => new UserAvatar(text(v)));
    optional('avatar_original', (v) => UniqueId.fromUniqueString(text(v)));
    optional('phone_no', (v) => new Phone(text(v)));
    optional('phone', (v) => new Phone(text(v)));
    optional('created_at', (v) => Times.fromString(text(v)));
    optional('updated_at', (v) => Times.fromString(text(v)));
    optional('follow', (v) => readFollow(text(v)));
    optional('referral_code', (v) => new UserReferralCode(text(v)));
    optional('ic_no', (v) => new IcNo(text(v)));
    optional('gender', (v) => new Gender(text(v)));
    optional('has_password', (v) => Active.fromBool(flag(v)));
    optional('user_deletion_reason_id', (v) => UniqueId.fromUniqueString(text(v)));
    optional('detail_deletion_reason', (v) => new UserDeletionReason(text(v)));
    optional('deletion_status', (v) => new Active(integer(v)));
    // The avatar's media file, read as the media record it is.
    optional('avatar_original_url', (v) => uploadFromJson(v));
    optional('seller', (v) => SellerDto.fromJson(v).toDomain());
    optional('shop', (v) => {
      if (!isJsonMap(v)) throw new TypeError('not an object');
      return shops().read({ ...v });
    });
    optional('login_providers', (v) => {
      if (!Array.isArray(v)) throw new TypeError('not a list');
      return v.map((item): LoginProvider => {
        if (!isJsonMap(item)) throw new TypeError('not an object');
        return LoginProviderDto.fromJson(item).toDomain();
      });
    });
    return { user: new User(fields as UserFields), skipped };
  },

  fromJson(json: unknown): User {
    return UserDto.read(json).user;
  },

  /** The follow list as the one text the server keeps: '[{"shop_id":"2"}, {"shop_id":null}]'. */
  followToJson(follow: readonly UserFollow[]): string {
    return `[${follow.map((f) => JSON.stringify(UserFollowDto.toJson(f))).join(', ')}]`;
  },

  /** The user as the server takes it; throws when a field that must be valid is not. */
  toJson(user: User): JsonMap {
    const out: JsonMap = {
      id: user.id.toInt(),
      user_type: user.user_type.getOrCrash(),
      name: user.name.getOrCrash(),
    };
    const put = (key: string, value: unknown) => {
      if (value !== undefined) out[key] = value;
    };
    const phoneNo = user.phone_no?.getOrCrash();
    put('email', user.email?.getOrCrash());
    put('avatar', user.avatar ? user.avatar.value.unwrapOr('') : undefined);
    put('avatar_original', user.avatar_original?.getOrCrash());
    put('phone_no', phoneNo);
    put('phone', phoneNo);
    put('created_at', user.created_at?.toFormattedDate);
    put('updated_at', user.updated_at?.toFormattedDate);
    put('follow', user.follow ? UserDto.followToJson(user.follow) : undefined);
    put('referral_code', user.referral_code?.getOrCrash());
    put('ic_no', user.ic_no ? user.ic_no.value.unwrapOr('') : undefined);
    put('gender', user.gender ? user.gender.value.unwrapOr('') : undefined);
    put('password', user.password?.getOrCrash());
    put('user_deletion_reason_id', user.user_deletion_reason_id?.getOrCrash());
    put(
      'detail_deletion_reason',
      user.detail_deletion_reason ? user.detail_deletion_reason.value.unwrapOr('') : undefined,
    );
    put('deletion_status', user.deletion_status?.getOrCrash());
    out.avatar_original_url = null;
    out.seller = user.seller ? SellerDto.fromDomain(user.seller).toJson() : null;
    out.shop = user.shop ? shops().write(user.shop) : null;
    out.login_providers = user.login_providers
      ? user.login_providers.map((p) => LoginProviderDto.fromDomain(p).toJson())
      : null;
    return out;
  },
};
